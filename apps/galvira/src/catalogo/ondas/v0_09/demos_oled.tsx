// The demos of AppTheme.build(oled: true) in release 0.9's first list.
import { NqBrand, NqButton, NqIcons, NqListItem, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { ComMarca } from './demos_v09_a_comum';

const _m = NqIcons.material;

function PainelOled({ oled }: { oled: boolean }) {
  const colors = useNqColors();
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 12, background: colors.page.toCss(), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <span style={{ color: colors.ink.toCss(), fontWeight: 800 }}>{oled ? 'OLED' : 'Escuro'}</span>
      <div style={{ alignSelf: 'stretch' }}>
        <NqListItem title="Mercado" icon={_m('shopping_cart_outlined')} subtitle="Hoje" />
      </div>
      <NqButton label="Salvar" variant="primary" onPressed={nada} />
    </div>
  );
}

/** Ordinary dark beside pure black, both in the violet palette whatever the app shows. */
function Oled() {
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      {[false, true].map((oled) => (
        <div key={String(oled)} style={{ flex: '1 1 0', minWidth: 0 }} data-gv-oled={oled ? 'sim' : 'nao'}>
          <ComMarca brightness="dark" brand={NqBrand.violeta} oled={oled}>
            <PainelOled oled={oled} />
          </ComMarca>
        </div>
      ))}
    </div>
  );
}

export const demos = {
  'oled:oled': () => <Oled />,
} satisfies Record<string, Construtor>;
