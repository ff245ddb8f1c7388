// The demos of Toque com mola in the first motion list.
import { NqActionButton, NqButton, NqCard, NqIcons, NqListItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

const espera700 = (): Promise<void> => new Promise<void>((r) => setTimeout(r, 700));

function Toque() {
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <NqButton label="Salvar" icon={m('check_rounded')} variant="primary" expand onPressed={nada} />
      </div>
      <div style={{ height: 10 }} />
      <NqActionButton label="Enviar" variant="ghost" action={espera700} />
      <div style={{ height: 10 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <NqCard onTap={nada}>
          <NqListItem title="Cartão tocável" icon={m('credit_card')} subtitle="NqCard com onTap" />
        </NqCard>
      </div>
      <div style={{ height: 6 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <NqListItem title="Item de lista" icon={m('shopping_bag_outlined')} subtitle="NqListItem com onTap" value="R$ 42,90" onTap={nada} />
      </div>
    </div>
  );
}

export const demos = {
  'toque-toque': () => <Toque />,
} satisfies Record<string, Construtor>;
