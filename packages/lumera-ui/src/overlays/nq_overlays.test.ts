import { describe, expect, it } from 'vitest';
import { nqContextMenuPlacement } from './nq_context_menu';
import { nqSheetDragDismisses } from './nq_sheet';

describe('context menu placement', () => {
  const rect = (top: number, height = 50, left = 20, width = 200) => ({ left, top, width, height });

  it.each([
    // navigator 360 × 600, three actions need 180 px below
    ['room below', rect(100), 600, true],
    ['150 below, 400 above: above', rect(400), 600, false],
    ['150 below, 100 above: below anyway', rect(100), 300, true],
    ['exactly the room needed', rect(370, 50), 600, true],
  ])('%s', (_name, r, height, below) => {
    expect(nqContextMenuPlacement(r, 360, height, 3).below).toBe(below);
  });

  it.each([
    [300, 360, 98],
    [0, 360, 12],
    [40, 360, 40],
    [40, 200, 12],
  ])('a child at left %i in a %i-px navigator puts the card at %i', (left, width, cardLeft) => {
    expect(nqContextMenuPlacement(rect(10, 50, left, 60), width, 800, 2).cardLeft).toBe(cardLeft);
  });
});

describe('sheet drag release', () => {
  it.each([
    [10, 1.2, 400, true],
    [300, -1, 400, false],
    [201, 0.1, 400, true],
    [199, 0.1, 400, false],
    [0, 0, 0, false],
  ])('after %i px at %f px/ms on a %i-px sheet dismisses: %s', (dy, vy, h, expected) => {
    expect(nqSheetDragDismisses(dy, vy, h)).toBe(expected);
  });
});
