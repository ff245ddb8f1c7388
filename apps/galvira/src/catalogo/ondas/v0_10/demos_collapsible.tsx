// The demos of NqCollapsible in release 0.10's structure pieces.
import type { ReactNode } from 'react';
import { NqCollapsible, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { campo } from './demos_v10_estrutura_comum';
import { Rolagem } from '../../demo_comum';

const _m = NqIcons.material;

function Coluna({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}

export const demos = {
  grupos: () => (
    <Rolagem rotulo="Grupos" style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: 12 }}>
      <Coluna gap={10}>
        <NqCollapsible title="Sala de estar" icon={_m('weekend_outlined')} count={3} badge="2 ligados" tone="success" initiallyOpen>
          <Coluna gap={8}>
            {campo('Luz do teto', 'Ligada')}
            {campo('Abajur', 'Ligado')}
            {campo('TV', 'Desligada')}
          </Coluna>
        </NqCollapsible>
        <NqCollapsible title="Garagem" icon={_m('garage_outlined')} count={2} badge="Offline" tone="danger">
          {campo('Portão', 'Sem sinal')}
        </NqCollapsible>
        <NqCollapsible title="Cozinha" count={5} tone="accent">
          {campo('Geladeira', '4 °C')}
        </NqCollapsible>
      </Coluna>
    </Rolagem>
  ),
} satisfies Record<string, Construtor>;
