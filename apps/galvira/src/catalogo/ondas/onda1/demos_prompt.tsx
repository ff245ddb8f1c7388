// The demos of showNqPrompt · NqPromptDialog in early wave 1. Shown in place on the page,
// the dialogs leave the page's focus where it is.
import { NqIcons, NqPromptDialog } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { NoQuadro } from './demos_onda1_comum';

export const demos = {
  'prompt-padrao': () => (
    <NoQuadro>
      <NqPromptDialog title="Nova lista" label="Nome da lista" initialValue="Mercado do mês" keyboardType="text" textCapitalization="sentences" autofocus={false} />
    </NoQuadro>
  ),
  'prompt-email': () => (
    <NoQuadro>
      <NqPromptDialog
        title="Convidar pessoa"
        label="E-mail"
        initialValue=""
        hint="nome@exemplo.com"
        keyboardType="email"
        saveLabel="Convidar"
        autofillHints={['email']}
        icon={NqIcons.material('alternate_email_rounded')}
        textCapitalization="none"
        autofocus={false}
      />
    </NoQuadro>
  ),
} satisfies Record<string, Construtor>;
