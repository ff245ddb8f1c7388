// The demos of NqPrivacyScope · NqPrivacyToggle · NqPrivate in release 0.15.
import { NqAmount, NqCard, NqFit, NqPrivacyScope, NqPrivacyToggle, NqPrivate, NqSparkline, money } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * One flag feeds both the scope and the toggle, so the eye agrees with what the card shows. The
 * amount and the sparkline take no flag of their own: they follow the surrounding scope, one by
 * replacing its text and the other by blurring.
 */
function Cartao({ oculto }: { oculto: boolean }) {
  return (
    <NqPrivacyScope hidden={oculto}>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
            <span style={{ flex: 1, minWidth: 0 }}>Saldo</span>
            <NqPrivacyToggle hidden={oculto} onChanged={nada} />
          </div>
          {/* Half a row holds the balance: at a larger text it is drawn smaller, never faded. */}
          <NqFit alignment="centerLeft">
            <NqAmount text={money(1234567)} size={20} weight={500} />
          </NqFit>
          <div style={{ height: 8 }} />
          <div style={{ alignSelf: 'stretch' }}>
            <NqPrivate sigma={7}>
              <NqSparkline values={[3, 5, 4, 7, 6, 8]} height={40} />
            </NqPrivate>
          </div>
        </div>
      </NqCard>
    </NqPrivacyScope>
  );
}

export const demos = {
  // The visible card must stay first, because the browser test takes the two cards by position.
  // flex: 1 with minWidth: 0 gives each an equal half and lets it shrink below its content's
  // width, which is why the balance needs NqFit.
  escondido: () => (
    <Pad>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Cartao oculto={false} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Cartao oculto />
        </div>
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
