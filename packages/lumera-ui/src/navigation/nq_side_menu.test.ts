import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { NqHelpMenu, nqSideMenuCascade } from './nq_side_menu';

describe('side menu cascade', () => {
  it('lags lower entries behind, fainter, and moves all from the ninth on together', () => {
    expect(nqSideMenuCascade(0.5, 8).dx).toBeCloseTo(-6.75, 9);
    expect(nqSideMenuCascade(0.5, 12)).toEqual(nqSideMenuCascade(0.5, 8));
    expect(nqSideMenuCascade(0, 0)).toEqual({ opacity: 0.35, dx: -3 });
    expect(nqSideMenuCascade(1, 5)).toEqual({ opacity: 1, dx: -0 });
  });
});

describe('help section', () => {
  const strings = NqStrings.pt;
  const noop = () => undefined;
  it.each([
    [250, '99 novas'],
    [1, '1 nova'],
    [0, undefined],
    [-3, undefined],
  ])('with %d unseen news badges %s', (n, label) => {
    const s = NqHelpMenu.section(strings, { onLearn: noop, onNews: noop, unseenNews: n });
    expect(s.title).toBe('Ajuda');
    expect(s.items.map((i) => i.label)).toEqual(['Aprenda', 'Novidades']);
    expect(s.items[1]!.badgeLabel).toBe(label);
    expect(s.items.every((i) => i.external)).toBe(true);
  });
  it('has only the learning row without news', () => {
    expect(NqHelpMenu.section(strings, { onLearn: noop }).items).toHaveLength(1);
  });
});
