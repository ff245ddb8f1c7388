// The history's periods and how the active point follows them.
import { clamp, roundHalfAwayFromZero } from 'lumera-ui';

export type Periodo = 'mes' | 'semana' | 'dia';

export interface Serie {
  readonly rotulo: string;
  readonly valores: readonly number[];
  readonly nomes: readonly string[];
}

/** Expenses per period, in cents, with their labels. */
export const series: Readonly<Record<Periodo, Serie>> = Object.freeze({
  mes: {
    rotulo: 'Mês',
    valores: [420000, 515000, 468000, 610000, 664000, 580000, 640000, 598000],
    nomes: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago'],
  },
  semana: {
    rotulo: 'Semana',
    valores: [142000, 168000, 121000, 190000, 155000, 176000],
    nomes: ['S1', 'S2', 'S3', 'S4', 'S5', 'S6'],
  },
  dia: {
    rotulo: 'Dia',
    valores: [18000, 32000, 21000, 45000, 38000, 61000, 27000],
    nomes: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
  },
});

export const periodos: readonly Periodo[] = ['mes', 'semana', 'dia'];

/** The point shown as active: the chosen one, kept inside the period's series. */
export function ativoEm(periodo: Periodo, ativo: number): number {
  return clamp(ativo, 0, series[periodo].valores.length - 1);
}

/** The point active right after a change of period: its last one. */
export function ultimoDe(periodo: Periodo): number {
  return series[periodo].valores.length - 1;
}

/** The group's total under the chart: 6 % of the active point's expenses, as a negative amount in cents. */
export function totalDoGrupo(periodo: Periodo, ativo: number): number {
  const v = series[periodo].valores[ativoEm(periodo, ativo)] ?? 0;
  return -roundHalfAwayFromZero(v * 0.06);
}
