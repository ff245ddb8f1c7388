import { describe, expect, it } from 'vitest';
import { nqRevealHeightFactor } from './nq_collapsible';

describe('spring reveal height', () => {
  it('overshoots on the spring while opening and follows ease-out-cubic while closing', () => {
    expect(nqRevealHeightFactor(0.3, 'forward')).toBeGreaterThan(1.05);
    expect(nqRevealHeightFactor(0.3, 'reverse')).toBeCloseTo(0.66, 1);
    expect(nqRevealHeightFactor(0, 'dismissed')).toBe(0);
    expect(nqRevealHeightFactor(1, 'completed')).toBeCloseTo(1, 5);
  });
});
