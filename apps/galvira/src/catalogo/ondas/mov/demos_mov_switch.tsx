// The demos of NqSwitch, NqSwitchRow e NqMenuSwitch in the first motion list.
import { NqIcons, NqMenuSwitch, NqSwitch, NqSwitchRow } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Vivo } from './demos_mov_a_comum';

const m = (id: string) => NqIcons.material(id);

const toggles = (v: boolean, set: (v: boolean) => void) => (
  <div style={{ boxSizing: 'border-box', height: '100%', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
      <NqSwitch value={v} onChanged={set} label="Primeiro" />
      <NqSwitch value={!v} onChanged={(n) => set(!n)} label="Segundo" />
      <NqSwitch value label="Sempre ligado" />
    </div>
    <NqSwitchRow icon={m('notifications_none_rounded')} title="Lembrete diário" subtitle="Às 20:00" value={v} onChanged={set} />
    <NqMenuSwitch label="Modo compacto" subtitle="Menu da aba Mais" value={v} onChanged={set} />
  </div>
);

const comPad = (n: ReactNode) => <Pad>{n}</Pad>;
const switchLigando = () => <Vivo inicial={false} alvo builder={toggles} />;

export const demos = {
  'switch-toque': () => <Vivo inicial={false} builder={toggles} />,
  'switch-ligando': switchLigando,
  'switch-amassando': switchLigando,
  'switch-menu-com-icone': () =>
    comPad(<NqMenuSwitch label="Notificações" subtitle="Avisos da casa" value onChanged={nada} icon={m('notifications_none_rounded')} />),
} satisfies Record<string, Construtor>;
