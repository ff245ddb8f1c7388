// The demos of NqSelectable e NqSelectionBar (movimento) in the first motion list.
import { NqIcons, NqListItem, NqSelectable, NqSelectionBar } from 'lumera-ui';
import type { NqContextAction } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem } from '../../demo_comum';
import { Vivo, alternar } from './demos_mov_a_comum';

const m = (id: string) => NqIcons.material(id);

const excluir: readonly NqContextAction[] = [{ icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada }];

const selecao = (s: ReadonlySet<number>, set: (s: ReadonlySet<number>) => void) => (
  <div style={{ position: 'relative', height: '100%' }}>
    <Rolagem rotulo="Pedidos" style={{ boxSizing: 'border-box', height: '100%', padding: 12 }}>
      {[0, 1, 2].map((i) => (
        <NqSelectable key={i} selected={s.has(i)} selecting={s.size > 0} onToggle={() => set(alternar(s, i))}>
          <NqListItem title={`Pedido ${1040 + i}`} icon={m('receipt_long_outlined')} subtitle="Mercado Bom Preço" value="R$ 120,00" onTap={nada} />
        </NqSelectable>
      ))}
    </Rolagem>
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: '100%' }}>
        <NqSelectionBar count={s.size} actions={excluir} onClear={() => set(new Set())} />
      </div>
    </div>
  </div>
);
const semSelecao: ReadonlySet<number> = new Set();

export const demos = {
  'selecao-toque': () => <Vivo inicial={semSelecao} builder={selecao} />,
  'selecao-subindo': () => <Vivo inicial={semSelecao} alvo={new Set([0])} builder={selecao} />,
} satisfies Record<string, Construtor>;
