// The demos of NqClock in release 0.10's smart-home tiles.
import { NqCard, NqClock } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Inset } from './demos_v10_casa_comum';

const _as = new Date(2026, 10, 4, 14, 32, 10);

export const demos = {
  'relogio-padrao': () => (
    <Pad>
      <NqClock now={_as} showSeconds seconds="dot" showDate use24h size={32} align="center" />
    </Pad>
  ),
  ampm: () => (
    <Pad>
      <NqClock now={new Date(2026, 10, 4, 21, 5)} showSeconds={false} showDate={false} use24h={false} size={48} align="center" />
    </Pad>
  ),
  digitos: () => (
    <Pad>
      <NqClock now={_as} showSeconds seconds="digits" showDate use24h size={32} align="center" />
    </Pad>
  ),
  'relogio-estreito': () => (
    <Inset px="16px 8px">
      <div style={{ display: 'flex', gap: 12 }}>
        {[false, true].map((segundos) => (
          <div key={String(segundos)} style={{ width: 160 }}>
            <NqCard>
              <NqClock now={_as} showDate use24h seconds="digits" showSeconds={segundos} size={64} align="center" />
            </NqCard>
          </div>
        ))}
      </div>
    </Inset>
  ),
} satisfies Record<string, Construtor>;
