// The demos of NqLockScreen in release 0.10's smart-home tiles.
import { NqLockScreen } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Vivo } from './demos_v10_casa_comum';

/** The app's PIN entry stand-in: four white rings, the first two filled (two of four digits typed). */
function PinDemo() {
  return (
    <div aria-hidden style={{ display: 'inline-flex', gap: 12 }}>
      {[true, true, false, false].map((cheio, i) => (
        <span key={i} style={{ boxSizing: 'border-box', width: 16, height: 16, borderRadius: '50%', border: '2px solid #fff', background: cheio ? '#fff' : 'transparent' }} />
      ))}
    </div>
  );
}

export const demos = {
  'bloqueio-padrao': () => (
    <Vivo inicial={false}>
      {(ocupado, mudar) => (
        <NqLockScreen appName="Quelmar" message="Desbloqueie para ver a casa" pinEntry={<PinDemo />} busy={ocupado} onUnlock={() => mudar(true)} />
      )}
    </Vivo>
  ),
  'erro-pin': () => <NqLockScreen appName="Quelmar" onUnlock={nada} pinEntry={<PinDemo />} error="Biometria não reconhecida" startOnPin />,
} satisfies Record<string, Construtor>;
