// The demos of NqCue in release 0.21.
import type { ReactNode } from 'react';
import { NqAvatar, NqColor, NqCue, NqDeviceTile, NqIconTile, NqIcons, type NqCueKind } from 'lumera-ui';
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
} satisfies Record<string, Construtor>;
