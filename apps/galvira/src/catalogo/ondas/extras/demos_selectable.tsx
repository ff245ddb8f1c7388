// The demos of NqSelectable in the extras wave.
import { NqAvatar, NqListItem, NqSelectable } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem } from '../../demo_comum';
import { lojas } from './demos_extras_comum';

function lista(selecionando: boolean) {
  return (
    <Rolagem rotulo="Lojas" style={{ boxSizing: 'border-box', height: '100%', padding: 12 }}>
      {lojas.map((nome, i) => (
        <div key={nome} style={{ marginBottom: 4 }}>
          <NqSelectable selecting={selecionando} selected={selecionando && (i === 0 || i === 2)} onToggle={nada}>
            <NqListItem title={nome} leading={<NqAvatar name={nome} size={42} />} subtitle={`pedido #10${i + 40}`} />
          </NqSelectable>
        </div>
      ))}
    </Rolagem>
  );
}

export const demos = {
  'selecionavel-normal': () => lista(false),
  'selecionavel-selecionando': () => lista(true),
} satisfies Record<string, Construtor>;
