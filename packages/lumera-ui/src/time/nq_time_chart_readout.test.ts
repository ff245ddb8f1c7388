import { describe, expect, it } from 'vitest';
import { nqBandStateWidth } from './nq_time_chart_readout';

describe('nqBandStateWidth', () => {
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
