/*
 * Tests the logic behind the demos without rendering any component: the camera painter draws on a
 * recording canvas whose calls are then read back, and the microphone and energy-flow functions
 * are called directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from 'lumera-ui';
import { pintarCena } from './demos_camera_tile';
import { ligacoesImportando } from './demos_flow_diagram';
import { proximoMic } from './demos_mic_button';

function cena(width: number, height: number) {
  const canvas = new NqRecordingCanvas(width, height);
  pintarCena(canvas, { width, height });
  return canvas;
}

describe('the smart-home demo pieces', () => {
  it('the camera scene keeps its proportions: on a 320 × 180 tile the wall spans 38.4–160 by 54–118.8', () => {
    const rects = cena(320, 180).ops('drawRect').map((c) => c.args.slice(0, 4) as number[]);
    // Index 2 is the wall, after the sky and the ground. Its left edge is 38.4 and its width
    // 121.6, which gives 160; its top is 54 and its height 64.8, which gives 118.8.
    const [x, y, w, h] = rects[2]!;
    expect([x, x! + w!, y, y! + h!].map((n) => Math.round(n! * 100) / 100)).toEqual([38.4, 160, 54, 118.8]);
    // Doubling the half-size scene must give the full-size one; rounding to three decimals absorbs
    // floating-point noise.
    const metade = cena(160, 90).ops('drawRect').map((c) => (c.args.slice(0, 4) as number[]).map((n) => n * 2));
    expect(metade.map((r) => r.map((n) => Math.round(n * 1000) / 1000))).toEqual(rects.map((r) => r.map((n) => Math.round(n * 1000) / 1000)));
  });

  it('paints the sky, the ground, the wall, the roof, the door and the car, in that order', () => {
    const ops = cena(320, 180).calls.map((c) => c.op);
    expect(ops.filter((o) => o === 'drawRect' || o === 'drawPath')).toEqual(['drawRect', 'drawRect', 'drawRect', 'drawPath', 'drawRect', 'drawRect']);
  });

  it.each([
    ['idle', 'listening'],
    ['listening', 'processing'],
    ['processing', 'idle'],
    ['error', 'idle'],
  ] as const)('a tap on the microphone in %s goes to %s', (de, para) => {
    expect(proximoMic(de)).toBe(para);
  });

  it('the importing demo flips between the grid and the solar surplus, and never links the battery', () => {
    expect(ligacoesImportando(true)).toEqual([
      { from: 'rede', to: 'casa', power: 2400 },
      { from: 'solar', to: 'casa', power: 0 },
    ]);
    // toEqual compares order and length too, so the closing link of zero power is part of the
    // contract.
    expect(ligacoesImportando(false)).toEqual([
      { from: 'solar', to: 'casa', power: 2400 },
      { from: 'casa', to: 'rede', power: 1400 },
      { from: 'solar', to: 'casa', power: 0 },
    ]);
    for (const l of [...ligacoesImportando(true), ...ligacoesImportando(false)]) expect([l.from, l.to]).not.toContain('bat');
  });
});
