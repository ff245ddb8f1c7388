// The demos of NqIconTile in release 0.6.
import type { ReactNode } from 'react';
import { NqColor, NqIconTile, NqIcons, useNqColors, useNqTheme } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Shared by the row of tones and the filled tile, so both greens change together.
 */
const _verde = NqColor.argb(0xff22c483);

/**
 * Centres its tiles on both axes, which keeps the 40 px and 72 px tiles of `cheio` on one middle
 * line.
 */
function Fileira({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>{children}</div>;
}

/**
 * A component of its own because the colours come from a hook, which must run during a render. The
 * first tile passes no tone, the next two use fixed colours, and the last takes `muted` from the
 * theme in force.
 */
function Tons() {
  const colors = useNqColors();
  return (
    <Fileira>
      <NqIconTile icon={NqIcons.material('fitness_center')} />
      <NqIconTile icon={NqIcons.material('check_rounded')} tone={_verde} />
      <NqIconTile icon={NqIcons.material('local_fire_department_outlined')} tone={NqColor.argb(0xffe0952a)} />
      <NqIconTile icon={NqIcons.material('history')} tone={colors.muted} />
    </Fileira>
  );
}

/**
 * Reads the brand from the surrounding theme, so the gradient follows a change of brand. It fills
 * its parent without a Pad; border-box keeps the 16 px padding inside, leaving 64 px for the tiles
 * in a frame 96 high.
 */
function SobreGradiente() {
  const brand = useNqTheme().brand;
  return (
    <div
      className="nq-recolour"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: `linear-gradient(90deg, ${brand.gradientLight.toCss()}, ${brand.gradientMid.toCss()})`,
      }}
    >
      <NqIconTile icon={NqIcons.material('bolt_rounded')} onGradient />
      <NqIconTile icon={NqIcons.material('home_outlined')} circle onGradient />
    </div>
  );
}

export const demos = {
  tons: () => (
    <Pad>
      <Tons />
    </Pad>
  ),
  cheio: () => (
    <Pad>
      <Fileira>
        <NqIconTile icon={NqIcons.material('check_rounded')} size={40} tone={_verde} filled />
        <NqIconTile icon={NqIcons.material('emoji_events_outlined')} size={72} circle />
      </Fileira>
    </Pad>
  ),
  'sobre-gradiente': () => <SobreGradiente />,
} satisfies Record<string, Construtor>;
