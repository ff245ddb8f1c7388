// The demos of AppTheme.build(highContrast: true) in release 0.16.
import { useMemo, type ReactNode } from 'react';
import { AppTheme, NqBadge, NqBrand, NqButton, NqCard, NqColor, NqIcons, NqTheme, nqTextSize, useNqColors, useNqTheme } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _c = NqColor.argb;
const _chevron = NqIcons.material('chevron_right_rounded');

/** The travel sample card, read in whatever theme is around it. */
function Amostra() {
  const c = useNqColors();
  return (
    <NqCard>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span className="nq-recolour" style={{ fontSize: nqTextSize(16), fontWeight: 800, color: (c.dark ? _c(0xfff2f3fb) : _c(0xff1e2233)).toCss() }}>
          Lisboa em maio
        </span>
        <span className="nq-recolour" style={{ fontSize: nqTextSize(13), color: c.muted.toCss() }}>
          12 dias · 2 pessoas
        </span>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NqBadge label="Confirmada" variant="accent" />
          <NqButton label="Ver roteiro" text variant="ghost" trailingIcon={_chevron} expand={false} onPressed={nada} />
        </div>
      </div>
    </NqCard>
  );
}

/**
 * The "petroleo" brand for the brightness of the theme around it (standard density, never
 * pure black), in high contrast when asked; so both states follow the app's light or dark.
 */
export function Petroleo({ highContrast, children }: { highContrast: boolean; children: ReactNode }) {
  const brightness = useNqTheme().brightness;
  const tema = useMemo(() => AppTheme.build(brightness, { brand: NqBrand.petroleo, highContrast }), [brightness, highContrast]);
  return <NqTheme theme={tema}>{children}</NqTheme>;
}

export const demos = {
  'hc-normal': () => (
    <Petroleo highContrast={false}>
      <Pad>
        <Amostra />
      </Pad>
    </Petroleo>
  ),
  'hc-alto': () => (
    <Petroleo highContrast>
      <Pad>
        <Amostra />
      </Pad>
    </Petroleo>
  ),
} satisfies Record<string, Construtor>;
