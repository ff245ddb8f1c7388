import { describe, expect, it } from 'vitest';
import { ativoEm, series, totalDoGrupo, ultimoDe } from './historico_regras';
import type { Periodo } from './historico_regras';

describe("the history's active point", () => {
  it('opens on May with 6 % of its expenses as the group total', () => {
    expect(series.mes.nomes[ativoEm('mes', 4)]).toBe('Mai');
    expect(totalDoGrupo('mes', 4)).toBe(-39840);
  });

  it.each([
    ['semana', 'S6', -10560],
    ['dia', 'Dom', -1620],
    ['mes', 'Ago', -35880],
  ] as const)('a change to %s makes its last point %s active with %d', (p: Periodo, nome, total) => {
    const a = ultimoDe(p);
    expect(series[p].nomes[a]).toBe(nome);
    expect(totalDoGrupo(p, a)).toBe(total);
  });

  it('keeps an index beyond a shorter series on its last point', () => {
    expect(ativoEm('semana', 7)).toBe(5);
    expect(totalDoGrupo('semana', 7)).toBe(-10560);
    expect(ativoEm('dia', -1)).toBe(0);
  });
});
