// The demos of NqCodeKeypad in release 0.10's home-device controls.
import { NqCodeKeypad, NqIcons } from 'lumera-ui';
import type { NqCodeAction } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const _m = NqIcons.material;

/** The code the free keypad demo accepts. */
export const codigoAceito = '8265';

/** The free keypad's verification: accepted exactly when the typed code is the demo's code. */
export async function verificarCodigo(code: string): Promise<boolean> {
  await Promise.resolve();
  return code === codigoAceito;
}

const _digitos = 8;
const _sim = (): boolean => true;

function Teclado(props: React.ComponentProps<typeof NqCodeKeypad>) {
  return <NqCodeKeypad maxLength={_digitos} {...props} />;
}

const _armar: readonly NqCodeAction[] = [
  { label: 'Armar ausente', icon: _m('shield_outlined'), primary: true, onPressed: _sim },
  { label: 'Armar em casa', icon: _m('home_outlined'), onPressed: _sim },
];

const _semCodigo: readonly NqCodeAction[] = [
  { label: 'Desarmar', icon: _m('lock_open_rounded'), primary: true, onPressed: _sim },
  { label: 'Pânico', icon: _m('warning_amber_rounded'), onPressed: _sim },
];

export const demos = {
  digitando: () => (
    <Pad>
      <Teclado title="Código do alarme" initialCode="12" obscure actionsNeedCode actions={_armar} />
    </Pad>
  ),
  erro: () => (
    <Pad>
      <Teclado length={4} initialCode="1234" obscure status="error" onSubmit={() => false} />
    </Pad>
  ),
  'ocupado-sucesso': () => (
    <Pad>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Teclado length={4} initialCode="1234" obscure status="busy" onSubmit={_sim} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Teclado length={4} initialCode="1234" obscure status="success" onSubmit={_sim} />
        </div>
      </div>
    </Pad>
  ),
  'keypad-livre': () => (
    <Pad>
      <Teclado obscure={false} initialCode={codigoAceito.slice(0, 3)} onSubmit={verificarCodigo} />
    </Pad>
  ),
  'acoes-sem-codigo': () => (
    <Pad>
      <Teclado obscure actionsNeedCode={false} actions={_semCodigo} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
