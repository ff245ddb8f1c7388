// The demos of NqHeroFlight in release 0.9's first list.
import type { ReactNode } from 'react';
import { AppRadius, NqCard, NqHeroFlight, NqIcon, NqIcons, NqSquircle, NqTopBar, useNqColors, useNqNavigator } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, Rolagem } from '../../demo_comum';
import { suaveDoModo, tinta } from './demos_v09_a_comum';

const _m = NqIcons.material;

/**
 * The plant's picture as wide as the place it is given (64 px in the list, 200 px on its
 * page) and square: the flight carries the arriving page's picture through every size
 * between.
 */
function Planta({ icone }: { icone: number }) {
  const colors = useNqColors();
  return (
    <div style={{ width: '100%', aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', background: suaveDoModo(colors).toCss(), ...AppRadius.squircle(18) }}>
      <NqIcon icon={_m('local_florist_rounded')} size={icone} color={tinta(colors).toCss()} />
    </div>
  );
}

/** A page the flight's demo opens on the app's page stack: the top bar (with its back button) over the body. */
function PaginaDoVoo({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'var(--nq-page)' }}>
      <NqTopBar title={titulo} />
      <Rolagem rotulo="Página" style={{ flex: '1 1 auto', minHeight: 0, padding: 16 }}>{children}</Rolagem>
    </div>
  );
}

/** The plants' list: tapping the monstera opens its page, and its picture flies there. */
function PlantasDoVoo() {
  const nav = useNqNavigator();
  return (
    <PaginaDoVoo titulo="Plantas">
      <NqCard onTap={() => void nav?.push({ kind: 'page', builder: () => <MonsteraDoVoo /> })}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <div style={{ width: 64, flex: 'none' }}>
            <NqHeroFlight tag="monstera">
              <Planta icone={36} />
            </NqHeroFlight>
          </div>
          <span style={{ flex: '1 1 0', minWidth: 0, fontWeight: 800 }}>Monstera</span>
        </div>
      </NqCard>
    </PaginaDoVoo>
  );
}

/** The monstera's page: the picture landed, large; Back flies it home to the list. */
function MonsteraDoVoo() {
  return (
    <PaginaDoVoo titulo="Monstera">
      <div style={{ width: 200, margin: '16px auto 20px' }}>
        <NqHeroFlight tag="monstera">
          <Planta icone={110} />
        </NqHeroFlight>
      </div>
      <p style={{ margin: 0, textAlign: 'center', color: 'var(--nq-muted)' }}>Folhas grandes e recortadas; luz indireta e rega uma vez por semana.</p>
    </PaginaDoVoo>
  );
}

/**
 * The image in the list, still: a frame's own page stack flies no hero, so a tap opens the
 * plants' list on the app's page stack, where the flight to the monstera's page runs.
 */
function Voo() {
  const colors = useNqColors();
  const app = useNqNavigator({ root: true });
  return (
    <Pad>
      <NqCard onTap={() => void app?.push({ kind: 'page', builder: () => <PlantasDoVoo /> })}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <NqHeroFlight tag="monstera">
            <NqSquircle radius={18} width={64} height={64} padding={0} color={suaveDoModo(colors)}>
              <NqIcon icon={_m('local_florist_rounded')} size={36} color={tinta(colors).toCss()} />
            </NqSquircle>
          </NqHeroFlight>
          <span style={{ flex: '1 1 0', minWidth: 0, fontWeight: 800 }}>Monstera</span>
        </div>
      </NqCard>
    </Pad>
  );
}

export const demos = {
  'hero-flight:lista': () => <Voo />,
} satisfies Record<string, Construtor>;
