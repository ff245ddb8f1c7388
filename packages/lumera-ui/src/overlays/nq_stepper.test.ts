import { describe, expect, it } from 'vitest';
import { NqStepper, nqStepperFilter, nqStepperNextDelay, nqStepperParse } from './nq_stepper';

describe('stepper rules', () => {
  it.each([
    [3.4, { min: 0, max: 10, decimals: 0 }, 3],
    [10.6, { min: 0, max: 10, decimals: 0 }, 10],
    [-1, { min: 0, max: 10, decimals: 0 }, 0],
    [19.5, { min: 0, max: 20, decimals: 1 }, 19.5],
    [2.46, { min: 0, max: 20, decimals: 1 }, 2.5],
    [0.1 + 0.2, { min: 0, max: 1, decimals: 2 }, 0.3],
  ])('fits %d to %j as %d', (v, limits, fitted) => {
    expect(NqStepper.fit(v, limits)).toBe(fitted);
  });

  it.each([
    [4, 0, '4'],
    [20, 1, '20,0'],
    [2.5, 1, '2,5'],
    [1.25, 2, '1,25'],
  ])('writes %d with %d decimals as %s', (v, d, text) => {
    expect(NqStepper.format(v, d)).toBe(text);
  });

  it('repeats a hold after 350, 280, 224 … ms and never sooner than 50', () => {
    const delays = [350];
    while (delays.length < 12) delays.push(nqStepperNextDelay(delays[delays.length - 1]!));
    expect(delays).toEqual([350, 280, 224, 179, 143, 114, 91, 73, 58, 50, 50, 50]);
  });

  it('lets only digits be typed, and "." and "," with decimals', () => {
    expect(nqStepperFilter('1a2,5.b', 0)).toBe('125');
    expect(nqStepperFilter('1a2,5.b', 1)).toBe('12,5.');
    expect(nqStepperFilter('１２，５', 1)).toBe('12,5');
  });

  it.each([
    ['2,5', 2.5],
    [' 3 ', 3],
    ['99', 20],
    ['', undefined],
    ['1,2,3', undefined],
    [',', undefined],
  ])('commits %j as %s (limits 0 … 20, one decimal)', (text, v) => {
    expect(nqStepperParse(text, { min: 0, max: 20, decimals: 1 })).toBe(v);
  });
});
