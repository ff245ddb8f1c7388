// The demos of NqTermsNotice in release 0.20.
import { NqTermsNotice } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  'termos-padrao': () => (
    <PadSimples>
      <NqTermsNotice termsUrl="/termos" privacyUrl="/privacidade" textAlign="center" onOpen={nada} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
