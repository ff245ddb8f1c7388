// The demos of the notification bell's release list.
import { NqNotificationBell } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  lidos: () => <NqNotificationBell count={0} label="Avisos" onPressed={nada} />,
  novos: () => <NqNotificationBell count={3} label="Avisos" onPressed={nada} />,
} satisfies Record<string, Construtor>;
