// Release 1.2.2: one accessibility note for each of four fields; no state, no entry.
import type { Transformacao } from '../../tipos';
import { preguicoso, umaNota } from '../../regras';

const _rotuloForaDaSemantica = 'v1.2.2: o rótulo visível fica fora da semântica; o botão já diz o rótulo e o valor.';

const _v122 = preguicoso(
  (): ReadonlyMap<string, string> =>
    new Map([
      [
        'nq-text-field',
        'v1.2.2: o rótulo (label:) é o nome do campo no leitor de tela, com ou sem hideLabel, dentro e fora de listas que rolam; o rótulo visível em cima fica fora da semântica, para não ser lido duas vezes.',
      ],
      ['nq-money-field', 'v1.2.2: o rótulo é o nome do campo no leitor de tela (vem do NqTextField).'],
      ['nq-choice-field', _rotuloForaDaSemantica],
      ['nq-time-field', _rotuloForaDaSemantica],
    ]),
);

export const comV122: Transformacao = umaNota(_v122);
