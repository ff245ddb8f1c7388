// The demos of release 0.7's list from the management app: the async sliver, in every
// phase, as the only block of a scroll view that always takes a drag.
import { NqAsyncSliver, NqAsyncValue, NqEmptyState, NqIcons, NqListItem } from 'lumera-ui';
import type { NqSliverPadding } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { PadSimples, Rolagem as RolagemDoDemo, nada } from '../../demo_comum';

const _espaco: NqSliverPadding = Object.freeze({ left: 16, top: 4, right: 16, bottom: 24 });

function _linha(texto: string): ReactNode {
  return <NqListItem key={texto} title={texto} maxLines={1} icon={NqIcons.material('inbox_outlined')} />;
}

const _nenhum = (): readonly ReactNode[] => [];

/** A failure with its message and no stack, as a request that failed reports it. */
function _falha(): Error {
  const e = new Error('falhou');
  e.stack = '';
  return e;
}

/**
 * The scroll view around the sliver, filling the list's inset (so it shows whole in the canvas), its column one
 * pixel taller than the view so it scrolls (and overscrolls) even when the content is shorter.
 */
function Rolagem({ valor, builder, isEmpty, empty, onRetry }: {
  valor: NqAsyncValue<readonly string[]>;
  builder: (l: readonly string[]) => readonly ReactNode[];
  isEmpty?: (l: readonly string[]) => boolean;
  empty?: ReactNode;
  onRetry?: () => void;
}) {
  return (
    <PadSimples>
      <RolagemDoDemo rotulo="Lista" className="gv-rolagem-sempre" style={{ height: '100%', overscrollBehaviorY: 'contain' }}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)' }}>
          <NqAsyncSliver<readonly string[]> value={valor} builder={builder} isEmpty={isEmpty} empty={empty} onRetry={onRetry} padding={_espaco} />
        </div>
      </RolagemDoDemo>
    </PadSimples>
  );
}

const _dados = NqAsyncValue.data<readonly string[]>(['Conferir nota', 'Abrir a loja']);
const _vazio = NqAsyncValue.data<readonly string[]>([]);

export const demos = {
  dados: () => <Rolagem valor={_dados} builder={(l) => l.map(_linha)} />,
  carregando: () => <Rolagem valor={NqAsyncValue.loading<readonly string[]>()} builder={_nenhum} />,
  vazio: () => (
    <Rolagem
      valor={_vazio}
      builder={_nenhum}
      isEmpty={(l) => l.length === 0}
      empty={<NqEmptyState compact icon={NqIcons.material('inbox_outlined')} title="Nada por aqui" />}
    />
  ),
  erro: () => <Rolagem valor={NqAsyncValue.error<readonly string[]>(_falha())} builder={_nenhum} onRetry={nada} />,
} satisfies Record<string, Construtor>;

