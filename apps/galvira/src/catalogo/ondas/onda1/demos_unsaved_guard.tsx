// The demos of NqUnsavedGuard in early wave 1.
import { NqConfirmDialog } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { NoQuadro } from './demos_onda1_comum';

export const demos = {
  'guarda-pergunta': () => (
    <NoQuadro>
      <NqConfirmDialog
        title="Descartar as alterações?"
        message="O que você mudou aqui ainda não foi salvo."
        confirmLabel="Descartar"
        cancelLabel="Continuar editando"
        danger
      />
    </NoQuadro>
  ),
} satisfies Record<string, Construtor>;
