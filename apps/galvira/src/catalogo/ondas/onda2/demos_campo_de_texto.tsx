// NqTextField's demos of early wave 2: with a unit, empty, filled, focused, in error and with
// the keyboard's corrections off. In a module of their own, so the text field's page brings
// the text field's code and none of the wave's other fields'.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { NqForm, NqIcons, NqTextField, NqValidators, useNqFormController } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, SemRolar } from '../../demo_comum';

/** A form around `children` that validates itself after its first frame, so the errors show unasked. */
export function Invalido({ children }: { children: ReactNode }) {
  const form = useNqFormController();
  useEffect(() => {
    const f = requestAnimationFrame(() => form.validate());
    return () => cancelAnimationFrame(f);
  }, [form]);
  return <NqForm controller={form}>{children}</NqForm>;
}

const nome = <NqTextField label="Nome" hint="Como aparece no pedido" />;

export const demos = {
  'texto-unidade': () => (
    <Pad>
      <NqTextField label="Peso" initialValue="82,5" suffixText="kg" />
    </Pad>
  ),
  'texto-vazio': () => <Pad>{nome}</Pad>,
  'texto-preenchido': () => (
    <Pad>
      <NqTextField label="E-mail" initialValue="ana@exemplo.com" prefixIcon={NqIcons.material('mail_outline_rounded')} />
    </Pad>
  ),
  'texto-foco': () => (
    <Pad>
      <SemRolar>
        <NqTextField label="Nome" hint="Como aparece no pedido" autofocus />
      </SemRolar>
    </Pad>
  ),
  'texto-erro': () => (
    <Pad>
      <Invalido>
        <NqTextField label="Nome" hint="Como aparece no pedido" validator={NqValidators.required} />
      </Invalido>
    </Pad>
  ),
  'texto-sem-correcao': () => (
    <Pad>
      <NqTextField
        label="Código do hub"
        initialValue="HUB-7F3A"
        prefixIcon={NqIcons.material('qr_code_2_rounded')}
        helperText="O teclado não corrige nem sugere."
        autocorrect={false}
        enableSuggestions={false}
        textCapitalization="none"
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
