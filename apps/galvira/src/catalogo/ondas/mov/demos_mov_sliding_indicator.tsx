// The demos of NqSlidingIndicator in the first motion list.
import { AppTheme, NqColor, NqSlidingIndicator, nqShadowCss, useNqColors } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Vivo } from './demos_mov_a_comum';

function Vagas({ v, set }: { v: number; set: (v: number) => void }) {
  const colors = useNqColors();
  const trilha = colors.isOled ? 0xff17171f : colors.dark ? 0xff23273a : 0xfff4f5fa;
  const apagado = colors.dark ? 0xffcdd0e0 : 0xff3d4256;
  const pilula = (
    <div style={{ width: '100%', height: '100%', borderRadius: 999, background: colors.accent.toCss(), boxShadow: nqShadowCss(colors.tintedShadow(colors.accent)) }} />
  );
  return (
    <div style={{ position: 'relative', height: 48 }}>
      <div className="nq-recolour" style={{ position: 'absolute', inset: 0, borderRadius: 999, background: NqColor.argb(trilha).toCss() }} />
      <NqSlidingIndicator index={v} count={4} padding={4} duration={460} indicator={pilula} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {[0, 1, 2, 3].map((i) => (
          <button
            key={i}
            type="button"
            aria-pressed={i === v}
            onClick={() => set(i)}
            style={{ flex: 1, border: 0, padding: 0, background: 'transparent', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <span style={{ ...AppTheme.number({ size: 15, weight: 500, color: i === v ? NqColor.white : NqColor.argb(apagado) }), transition: 'color 200ms' }}>{i + 1}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
const vagas = (v: number, set: (v: number) => void) => <Vagas v={v} set={set} />;

const comPad = (n: ReactNode) => <Pad>{n}</Pad>;

const indicadorEsticando = () => comPad(<Vivo inicial={0} alvo={3} builder={vagas} />);

export const demos = {
  'sliding-indicator-toque': () => comPad(<Vivo inicial={0} builder={vagas} />),
  'sliding-indicator-esticando': indicadorEsticando,
  'sliding-indicator-assentando': indicadorEsticando,
} satisfies Record<string, Construtor>;
