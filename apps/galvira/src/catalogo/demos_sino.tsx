// The demos of the notification bell's release list.
import { NqNotificationBell } from 'lumera-ui';
import type { Construtor } from './tipos';

const _nada = () => undefined;

export const demos = {
  lidos: () => <NqNotificationBell count={0} label="Avisos" onPressed={_nada} />,
  novos: () => <NqNotificationBell count={3} label="Avisos" onPressed={_nada} />,
} satisfies Record<string, Construtor>;
