// The demos of NqOtpField in the 1.9 app-parity release.
import { NqOtpField, NqTextController } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, useDaMontagem } from '../../demo_comum';

function CodigoErrado() {
  const c = useDaMontagem(() => new NqTextController('4821'));
  return (
    <PadSimples>
      <NqOtpField length={6} controller={c} errorText="Código errado. Tente de novo." />
    </PadSimples>
  );
}

export const demos = {
  'otp-vazio': () => (
    <PadSimples>
      <NqOtpField length={6} />
    </PadSimples>
  ),
  'otp-erro': () => <CodigoErrado />,
} satisfies Record<string, Construtor>;
