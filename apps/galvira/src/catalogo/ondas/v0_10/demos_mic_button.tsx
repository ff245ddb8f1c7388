// The demos of NqMicButton in release 0.10's smart-home tiles.
import type { ReactNode } from 'react';
import { NqMicButton } from 'lumera-ui';
import type { NqMicState } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples, nada } from '../../demo_comum';
import { Vivo } from './demos_v10_casa_comum';

/** A row spreading its children evenly inside an inset. */
function Espalhados({ inset = 8, children }: { inset?: number; children: ReactNode }) {
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: inset, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      {children}
    </div>
  );
}

/** Each tap moves idle → listening → processing → idle; a tap on the error state also goes to idle. */
export function proximoMic(s: NqMicState): NqMicState {
  return s === 'idle' ? 'listening' : s === 'listening' ? 'processing' : 'idle';
}

export const demos = {
  ciclo: () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Vivo<NqMicState> inicial="idle">{(estado, mudar) => <NqMicButton state={estado} level={0.6} size={72} onTap={() => mudar(proximoMic(estado))} />}</Vivo>
      </div>
    </Pad>
  ),
  segurar: () => (
    <PadSimples>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <NqMicButton state="idle" level={0} size={44} compact holdToTalk onHoldStart={nada} onHoldEnd={nada} />
        <NqMicButton state="listening" level={0.7} size={44} compact holdToTalk onHoldStart={nada} onHoldEnd={nada} />
        <NqMicButton state="processing" level={0} size={44} compact holdToTalk onHoldStart={nada} />
      </div>
    </PadSimples>
  ),
  niveis: () => (
    <Espalhados>
      {[0.15, 0.5, 0.95].map((n) => (
        <NqMicButton key={n} state="listening" level={n} size={56} onTap={nada} />
      ))}
    </Espalhados>
  ),
  'processing-error': () => (
    <Espalhados>
      <NqMicButton state="processing" level={0} size={56} onTap={nada} />
      <NqMicButton state="error" level={0} size={56} onTap={nada} />
    </Espalhados>
  ),
} satisfies Record<string, Construtor>;
