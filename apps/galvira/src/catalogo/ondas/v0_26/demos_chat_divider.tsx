// The demos of NqChatDivider in release 0.26.
import { NqChatDivider } from 'lumera-ui';
import type { Construtor } from '../../tipos';

export const demos = {
  hoje: () => (
    <div style={{ padding: 16 }}>
      <NqChatDivider label="Hoje" />
    </div>
  ),
} satisfies Record<string, Construtor>;
