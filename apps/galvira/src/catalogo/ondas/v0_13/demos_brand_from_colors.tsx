// The demos of NqBrand.fromColors e nqMix in release 0.13.
import type { ReactNode } from 'react';
import { AppTheme, NqBadge, NqBrand, NqButton, NqColor, NqFilterChip, NqTheme, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _oceano = AppTheme.build('light', { brand: NqBrand.fromColors(NqColor.argb(0xff0b63a8), NqColor.argb(0xff00707a)) });

/** The light page behind the brand sample, so it reads light in a dark app too. */
function Fundo({ children }: { children: ReactNode }) {
  const c = useNqColors();
  return <div className="nq-recolour" style={{ height: '100%', background: c.page.toCss() }}>{children}</div>;
}

export const demos = {
  oceano: () => (
    <NqTheme theme={_oceano}>
      <Fundo>
        <Pad>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <NqButton label="Oceano" expand={false} onPressed={nada} />
            <NqBadge label="Selo" variant="accent" />
            <NqFilterChip label="Atual" selected onTap={nada} />
          </div>
        </Pad>
      </Fundo>
    </NqTheme>
  ),
} satisfies Record<string, Construtor>;
