import { describe, expect, it } from 'vitest';
import { NqTapOrScrub } from './nq_tap_or_scrub';

type Paso = readonly ['move', number, number] | readonly ['up'] | readonly ['cancel'];

/** Runs one pointer from (0, 0) through the steps; the answers of its moves and of its end. */
function corre(pointerType: string, passos: readonly Paso[]): (string | null)[] {
  const g = new NqTapOrScrub();
  const out: (string | null)[] = [];
  g.down({ pointerId: 1, clientX: 0, clientY: 0, pointerType });
  for (const p of passos) {
    if (p[0] === 'move') out.push(g.move({ pointerId: 1, clientX: p[1], clientY: p[2], pointerType }));
    else out.push(g.end({ pointerId: 1 }, p[0] === 'cancel'));
  }
  return out;
}

describe('NqTapOrScrub', () => {
  it.each<[string, string, Paso[], (string | null)[]]>([
    ['a finger that lifts where it landed', 'touch', [['move', 5, 4], ['up']], [null, 'tap']],
    ['a finger that goes sideways past 18 px', 'touch', [['move', 17, 0], ['move', 18, 2], ['move', 40, 2], ['up']], [null, 'start', 'move', 'scrub']],
    ['a finger that goes down first, even if it then goes sideways', 'touch', [['move', 2, 20], ['move', 60, 20], ['up']], [null, null, null]],
    ['a finger the browser took for a scroll', 'touch', [['move', 0, 10], ['cancel']], [null, null]],
    ['a scrub the browser cancelled still ends', 'touch', [['move', 30, 0], ['cancel']], ['start', 'scrub']],
    ['a mouse that slips 1 px', 'mouse', [['move', 1, 1], ['up']], [null, 'tap']],
    ['a mouse dragged sideways by 2 px', 'mouse', [['move', 2, 1], ['up']], ['start', 'scrub']],
  ])('%s', (_, type, passos, esperado) => {
    expect(corre(type, passos)).toEqual(esperado);
  });

  it('ignores other pointers and forgets its own when told', () => {
    const g = new NqTapOrScrub();
    g.down({ pointerId: 1, clientX: 0, clientY: 0, pointerType: 'touch' });
    expect(g.move({ pointerId: 2, clientX: 50, clientY: 0, pointerType: 'touch' })).toBeNull();
    expect(g.end({ pointerId: 2 }, false)).toBeNull();
    expect(g.pointerId).toBe(1);
    g.forget();
    expect(g.end({ pointerId: 1 }, false)).toBeNull();
  });
});
