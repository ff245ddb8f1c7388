// The demos of NqLinkText in release 0.20.
import { NqLinkText, nqTextLink } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  'link-padrao': () => (
    <PadSimples>
      <NqLinkText parts={['Ao criar a conta você concorda com os ', nqTextLink('termos', nada), ' e a ', nqTextLink('privacidade', nada), '.']} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
