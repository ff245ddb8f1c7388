/*
 * Checks the pure parts of the chat without rendering: splitting bold spans, the dots' lift and
 * colour blending.
 */
import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { nqBoldSpans, nqThinkingLift } from './nq_chat';

describe('nqBoldSpans', () => {
  // "**negrito**" splits into '', 'negrito', ''; the empty ends are dropped and index 1 is bold.
  it.each([
    ['Foram **R$ 812,40** em 9 compras', [['Foram ', false], ['R$ 812,40', true], [' em 9 compras', false]]],
    ['um ** só', [['um ** só', false]]],
    ['**negrito**', [['negrito', true]]],
    ['', []],
    ['<b>não é html</b>', [['<b>não é html</b>', false]]],
  ])('%j gives %j', (text, spans) => {
    expect(nqBoldSpans(text).map((s) => [s.text, s.bold])).toEqual(spans);
  });
});

describe('thinking dots', () => {
  it('rise on half a sine, each 0.15 of a turn after the one before, and rest the other half', () => {
    expect(nqThinkingLift(0.25, 0)).toBeCloseTo(1, 10);
    // Phase 0.4 - 0.15 = 0.25, the sine's peak.
    expect(nqThinkingLift(0.4, 1)).toBeCloseTo(1, 10);
    expect(nqThinkingLift(0.7, 0)).toBe(0);
    expect(nqThinkingLift(0.1, 2)).toBe(0);
  });

  it('blend colours like paint over paint', () => {
    const over = NqColor.alphaBlend(NqColor.argb(0x66ff0000), NqColor.argb(0xff0000ff));
    // Alpha 0x66 is 0.4: red 0.4 × 255 = 0x66, blue 0.6 × 255 = 0x99.
    expect(over.toArgb() >>> 0).toBe(0xff660099);
    expect(NqColor.alphaBlend(NqColor.transparent, NqColor.transparent).a).toBe(0);
  });
});
