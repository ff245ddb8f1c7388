// The demos of NqMenuView in the base wave.
import { NqBrand, NqIcons, NqLocalePicker, NqMenuCard, NqMenuSwitch, NqMenuView, NqPaleta, NqPalettePicker, nqDefaultLocaleOptions } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { pessoas } from './demos_base_comum';

function MenuPadrao() {
  return (
    <NqMenuView
      accountName={pessoas.vendedora}
      accountEmail={pessoas.email}
      plan="Pro"
      onPlans={nada}
      sections={[
        {
          title: 'Vendas',
          initiallyExpanded: true,
          items: [
            { icon: NqIcons.material('people_outline'), title: 'Clientes', subtitle: 'Carteira', onTap: nada },
            { icon: NqIcons.material('route_outlined'), title: 'Visitas', onTap: nada },
          ],
        },
      ]}
      themeMode="system"
      onThemeMode={nada}
      onDeleteAccount={nada}
      onSignOut={nada}
    />
  );
}

function MenuAparenciaLivre() {
  const brand = NqBrand.defaultBrand;
  return (
    <NqMenuView
      accountName={pessoas.vendedora}
      accountEmail={pessoas.email}
      themeMode="dark"
      onThemeMode={nada}
      onSignOut={nada}
      appearanceExpanded
      appearance={[
        <NqMenuCard key="paleta" inset="12px 0">
          <NqPalettePicker value={brand} palettes={NqPaleta.todas} onChanged={nada} size={38} insets={{ left: 12, right: 12 }} />
        </NqMenuCard>,
        <NqMenuSwitch key="sons" label="Sons" value icon={NqIcons.material('volume_up_outlined')} onChanged={nada} />,
        <NqMenuCard key="idioma">
          <NqLocalePicker locales={nqDefaultLocaleOptions} onChanged={nada} />
        </NqMenuCard>,
      ]}
    />
  );
}

export const demos = {
  'menu-padrao': () => <MenuPadrao />,
  'menu-aparencia-livre': () => <MenuAparenciaLivre />,
} satisfies Record<string, Construtor>;
