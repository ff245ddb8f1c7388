/*
 * Pins the pixel arithmetic of two layout functions with tables of worked cases, with no
 * rendering, so a changed threshold shows up as a named case.
 */
import { describe, expect, it } from 'vitest';
import { nqBandStateWidth } from './nq_time_chart_readout';
import { nqTimeBalloonLeft } from './nq_time_chart';

describe('nqBandStateWidth', () => {
  // The line is 160 px, so half is 80. Widths 90 and 85 overflow it and both exceed 80, so the
  // state gets min(85, 96) = 85.
  it.each([
    { caso: 'both fit: the state whole', nome: 60, estado: 50, largura: 50 },
    { caso: 'a short name beside a long state: the name whole', nome: 70, estado: 200, largura: 90 },
    { caso: 'a long name beside a short state: the state whole', nome: 200, estado: 40, largura: 40 },
    { caso: 'both long: the state at 60 % of the line', nome: 120, estado: 130, largura: 96 },
    { caso: 'both just over half: the state whole, the name the rest', nome: 90, estado: 85, largura: 85 },
  ])('$caso', ({ nome, estado, largura }) => {
    expect(nqBandStateWidth(160, nome, estado)).toBeCloseTo(largura, 9);
  });
});

describe('nqTimeBalloonLeft', () => {
  // The expected values imply a 12 px gap and a 190 px balloon: 100 + 12 = 112, 280 - 12 - 190 =
  // 78, and 360 - 190 = 170 when neither side fits.
  it.each([
    { caso: 'past 55 %: left of the cursor', x: 280, largura: 360, left: 78 },
    { caso: 'before 55 %: right of the cursor', x: 100, largura: 360, left: 112 },
    { caso: 'before 55 % but cut on the right: left of the cursor', x: 210, largura: 400, left: 8 },
    { caso: 'neither side holds it: inside the chart, at its right', x: 180, largura: 360, left: 170 },
    { caso: 'neither side holds it past 55 %: inside the chart, at its left', x: 150, largura: 260, left: 0 },
    { caso: 'a chart narrower than the balloon: at its left edge', x: 100, largura: 150, left: 0 },
  ])('$caso', ({ x, largura, left }) => {
    expect(nqTimeBalloonLeft(x, largura)).toBeCloseTo(left, 9);
  });
});
