// The demos of release 0.21: the attention cue, played once after the first frame, and the
// device tile at its lamp's real brightness.
import type { ReactNode } from 'react';
import { NqAvatar, NqColor, NqCue, NqDeviceTile, NqIconTile, NqIcons, nqColorFromRgb, type NqCueKind } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada, useDepois } from '../../demo_comum';

const _lampada = NqIcons.material('lightbulb_outline_rounded');

/** Plays its cue once, right after the first frame (at rest on that frame). */
function Acena({ kind, color, children }: { kind: NqCueKind; color?: NqColor; children: ReactNode }) {
  const active = useDepois();
  return (
    <NqCue kind={kind} active={active} color={color}>
      {children}
    </NqCue>
  );
}

export const demos = {
  ligou: () => (
    <Pad>
      <Acena kind="on" color={NqColor.argb(0xffe0952a)}>
        <NqDeviceTile icon={_lampada} name="Luz da sala" state="Ligada · 80%" on status="ready" onToggle={nada} />
      </Acena>
    </Pad>
  ),
  abriu: () => (
    <Pad>
      <Acena kind="open">
        <NqIconTile icon={NqIcons.material('door_front_door_outlined')} />
      </Acena>
    </Pad>
  ),
  chegou: () => (
    <Pad>
      <Acena kind="arrive">
        <NqAvatar name="Marina Lopes" size={42} />
      </Acena>
    </Pad>
  ),
  brilho: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <NqDeviceTile icon={_lampada} name="Abajur" state="Ligado · 15%" on status="ready" color={nqColorFromRgb(0xffaa5a)} level={0.15} onToggle={nada} />
        <NqDeviceTile icon={_lampada} name="Fita de LED" state="Ligada · 100%" on status="ready" color={nqColorFromRgb(0x5078ff)} level={1} onToggle={nada} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
