// The demos of NqDeviceTile in release 0.21.
import { NqDeviceTile, NqIcons, nqColorFromRgb } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _lampada = NqIcons.material('lightbulb_outline_rounded');

export const demos = {
  brilho: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <NqDeviceTile icon={_lampada} name="Abajur" state="Ligado · 15%" on status="ready" color={nqColorFromRgb(0xffaa5a)} level={0.15} onToggle={nada} />
        <NqDeviceTile icon={_lampada} name="Fita de LED" state="Ligada · 100%" on status="ready" color={nqColorFromRgb(0x5078ff)} level={1} onToggle={nada} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
