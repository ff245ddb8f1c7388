// The demos of NqTimeField in release 0.6.
import { useEffect } from 'react';
import { NqForm, NqTimeField, useNqFormController } from 'lumera-ui';
import type { NqTimeOfDay } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Largura } from './demos_v06_comum';

const _seteEMeia: NqTimeOfDay = Object.freeze({ hour: 7, minute: 30 });

/** "Escolha o horário" when there is no time. */
export function exigeHorario(v: NqTimeOfDay | null | undefined): string | null {
  return v ? null : 'Escolha o horário';
}

/** An empty time field in a form that validates itself once, right after its first frame. */
export function HoraComErro() {
  const form = useNqFormController();
  useEffect(() => {
    const f = requestAnimationFrame(() => form.validate());
    return () => cancelAnimationFrame(f);
  }, [form]);
  return (
    <Pad>
      <NqForm controller={form}>
        <NqTimeField label="Horário" value={null} onChanged={nada} validator={exigeHorario} />
      </NqForm>
    </Pad>
  );
}

export const demos = {
  'hora-vazio': () => (
    <Pad>
      <Largura px={260}>
        <NqTimeField label="Lembrete" value={null} onChanged={nada} />
      </Largura>
    </Pad>
  ),
  'hora-preenchido': () => (
    <Pad>
      <Largura px={260}>
        <NqTimeField label="Lembrete" value={_seteEMeia} clearable onChanged={nada} />
      </Largura>
    </Pad>
  ),
  'hora-erro': () => <HoraComErro />,
  'hora-dica': () => (
    <Pad>
      <NqTimeField label="Lembrete" value={_seteEMeia} helperText="Todos os dias." onChanged={nada} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
