// The showcase's catalogue: the assembled list of entries.
import { outraTarefa } from '../tarefas';
import { preguicoso } from './regras';
import type { Componente, Transformacao } from './tipos';
import { catalogoBase } from './ondas/base/catalogo_base';
import { catalogoOnda1 } from './ondas/onda1/catalogo_onda1';
import { catalogoOnda2 } from './ondas/onda2/catalogo_onda2';
import { catalogoOnda3 } from './ondas/onda3/catalogo_onda3';
import { catalogoOnda3b } from './ondas/onda3/catalogo_onda3b';
import { catalogoOnda4 } from './ondas/onda4/catalogo_onda4';
import { catalogoExtras } from './ondas/extras/catalogo_extras';
import { catalogoV06 } from './ondas/v0_06/catalogo_v06';
import { catalogoV07Belundra } from './ondas/v0_07/catalogo_v07_belundra';
import { catalogoV07Rimvaro } from './ondas/v0_07/catalogo_v07_rimvaro';
import { catalogoV07Pelmund } from './ondas/v0_07/catalogo_v07_pelmund';
import { catalogoV07Sorvane } from './ondas/v0_07/catalogo_v07_sorvane';
import { catalogoV09A } from './ondas/v0_09/catalogo_v09_a';
import { catalogoV09B } from './ondas/v0_09/catalogo_v09_b';
import { catalogoMovA } from './ondas/mov/catalogo_mov_a';
import { catalogoMovB } from './ondas/mov/catalogo_mov_b';
import { catalogoPaletas } from './ondas/paletas/catalogo_paletas';
import { catalogoV10Controles } from './ondas/v0_10/catalogo_v10_controles';
import { catalogoV10Dados } from './ondas/v0_10/catalogo_v10_dados';
import { catalogoV10Casa } from './ondas/v0_10/catalogo_v10_casa';
import { catalogoV10Estrutura } from './ondas/v0_10/catalogo_v10_estrutura';
import { catalogoV102 } from './ondas/v0_10/catalogo_v102';
import { catalogoV11 } from './ondas/v0_11/catalogo_v11';
import { catalogoV12 } from './ondas/v0_12/catalogo_v12';
import { catalogoV13 } from './ondas/v0_13/catalogo_v13';
import { catalogoV14 } from './ondas/v0_14/catalogo_v14';
import { catalogoV15 } from './ondas/v0_15/catalogo_v15';
import { catalogoV16 } from './ondas/v0_16/catalogo_v16';
import { catalogoV18 } from './ondas/v0_18/catalogo_v18';
import { catalogoV19 } from './ondas/v0_19/catalogo_v19';
import { catalogoV191 } from './ondas/v0_19/catalogo_v191';
import { catalogoV192 } from './ondas/v0_19/catalogo_v192';
import { catalogoV20 } from './ondas/v0_20/catalogo_v20';
import { catalogoV21 } from './ondas/v0_21/catalogo_v21';
import { catalogoV22 } from './ondas/v0_22/catalogo_v22';
import { catalogoV23 } from './ondas/v0_23/catalogo_v23';
import { catalogoV24 } from './ondas/v0_24/catalogo_v24';
import { catalogoSino } from './ondas/v0_25/catalogo_sino';
import { catalogoV160 } from './ondas/v1_06/catalogo_v160';
import { catalogoV170 } from './ondas/v1_07/catalogo_v170';
import { catalogoV180 } from './ondas/v1_08/catalogo_v180';
import { comV08 } from './ondas/v0_08/com_v08';
import { comV152 } from './ondas/v0_15/com_v152';
import { comV16 } from './ondas/v0_16/com_v16';
import { comV18 } from './ondas/v0_18/com_v18';
import { comV19 } from './ondas/v0_19/com_v19';
import { comV191 } from './ondas/v0_19/com_v191';
import { comV192 } from './ondas/v0_19/com_v192';
import { comV20 } from './ondas/v0_20/com_v20';
import { comV21 } from './ondas/v0_21/com_v21';
import { comV24 } from './ondas/v0_24/com_v24';
import { comV25 } from './ondas/v0_25/com_v25';
import { comV26 } from './ondas/v0_26/com_v26';
import { comV27 } from './ondas/v0_27/com_v27';
import { comV27Graficos } from './ondas/v0_27/com_v27_graficos';
import { comV28 } from './ondas/v0_28/com_v28';
import { comV120 } from './ondas/v1_02/com_v120';
import { comV122 } from './ondas/v1_02/com_v122';
import { comV130 } from './ondas/v1_03/com_v130';
import { comV19Movimento } from './ondas/v1_09/com_v19_movimento';
import { comV19Transicoes } from './ondas/v1_09/com_v19_transicoes';
import { comV19ParidadeApp } from './ondas/v1_09/com_v19_paridade_app';
import { comV19Produto } from './ondas/v1_09/com_v19_produto';
import { comV19ParidadeWeb } from './ondas/v1_09/com_v19_paridade_web';

/**
 * The release lists, in the order they are appended after the base entries. This is not
 * release order: the motion and palette lists stand between 0.9 and 0.10, the bell between
 * 0.24 and 1.6.
 */
const _listas: readonly (() => readonly Componente[])[] = [
  catalogoOnda1,
  catalogoOnda2,
  catalogoOnda3,
  catalogoOnda3b,
  catalogoOnda4,
  catalogoExtras,
  catalogoV06,
  catalogoV07Belundra,
  catalogoV07Rimvaro,
  catalogoV07Pelmund,
  catalogoV07Sorvane,
  catalogoV09A,
  catalogoV09B,
  catalogoMovA,
  catalogoMovB,
  catalogoPaletas,
  catalogoV10Controles,
  catalogoV10Dados,
  catalogoV10Casa,
  catalogoV10Estrutura,
  catalogoV102,
  catalogoV11,
  catalogoV12,
  catalogoV13,
  catalogoV14,
  catalogoV15,
  catalogoV16,
  catalogoV18,
  catalogoV19,
  catalogoV191,
  catalogoV192,
  catalogoV20,
  catalogoV21,
  catalogoV22,
  catalogoV23,
  catalogoV24,
  catalogoSino,
  catalogoV160,
  catalogoV170,
  catalogoV180,
];

/**
 * The release transforms, applied one after the other. `comV19Movimento` updates the entry
 * that `comV130` appends, so it must come after it.
 */
const _transformacoes: readonly Transformacao[] = [
  comV152,
  comV16,
  comV18,
  comV19,
  comV191,
  comV192,
  comV20,
  comV21,
  comV24,
  comV25,
  comV26,
  comV27,
  comV27Graficos,
  comV28,
  comV120,
  comV122,
  comV130,
  comV19Movimento,
  comV19Transicoes,
  comV19ParidadeApp,
  comV19Produto,
  comV19ParidadeWeb,
];

/**
 * The base entries, then every release list, then the 0.8 update: 272 entries. Read only by
 * `catalogo` (exported for its tests).
 */
export const _catalogo = preguicoso((): readonly Componente[] => {
  const lista: Componente[] = [...catalogoBase()];
  for (const release of _listas) lista.push(...release());
  return Object.freeze(comV08(lista));
});

/** The assembled catalogue, 302 entries; built on first read, the same list ever after. */
export const catalogo = preguicoso((): readonly Componente[] =>
  Object.freeze(_transformacoes.reduce<readonly Componente[]>((lista, transformar) => transformar(lista), _catalogo())),
);

/** How long one task of `montarCatalogo` runs before it gives way to the browser, in ms. */
const _fatia = 25;

/**
 * Builds the catalogue over a few tasks, a group of release lists in each (about 25 ms of
 * work), then assembles it: after it, `catalogo()` costs next to nothing, and no task has
 * held the browser for the whole assembly.
 */
export async function montarCatalogo(): Promise<void> {
  let desde = performance.now();
  for (const lista of [catalogoBase, ..._listas]) {
    lista();
    if (performance.now() - desde >= _fatia) {
      await outraTarefa();
      desde = performance.now();
    }
  }
  _catalogo();
  await outraTarefa();
  catalogo();
}
