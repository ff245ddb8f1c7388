// Release 0.15.2: long badge labels and the blocking indicator's art, elapsed time and
// late cancel. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Called with the key longo, the one demo that the badge module exports.
 */
const demoBadge = demosDe(() => import('./demos_badge'));
/**
 * Called with the key longa, which shows the indicator already 16 seconds into its wait.
 */
const demoRunBlocking = demosDe(() => import('./demos_run_blocking'));

/**
 * Each map key is the id of an entry defined elsewhere, and its value holds the notes and states
 * to add. A key has to equal that entry's id exactly for the addition to reach it.
 */
const _v152 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-badge',
        acrescimo(
          ['Rótulo longo sem largura dada (numa fileira que quebra ou numa coluna estreita) termina em "…" em vez de estourar; o leitor de tela lê o rótulo inteiro.'],
          [estado('longo', 'rótulo longo em 180 px', 240, 130, demoBadge('longo'))],
        ),
      ],
      [
        'nq-run-blocking',
        acrescimo(
          [
            'art: no lugar do spinner (ilustração do produto).',
            'showElapsedAfter: depois desse tempo, "12 s · ainda trabalhando, não feche o app" (separa demorando de travado).',
            'cancelAfter: o botão "Cancelar" só aparece depois desse tempo; sem onCancel, o indicador fecha e a operação pendente falha com NqBlockingCancelled.',
          ],
          [estado('longa', 'arte, tempo decorrido e Cancelar (16 s)', 360, 170, demoRunBlocking('longa'))],
        ),
      ],
    ]),
);

/**
 * A function from one list of entries to another. The browser test applies it to a list holding
 * only nq-run-blocking and then opens nq-run-blocking/longa, a state that exists only through this
 * update.
 */
export const comV152: Transformacao = atualizacao(_v152);
