// The demos of NqValueRow · NqDashedDivider in early wave 3b.
import { NqDashedDivider, NqValueRow } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  'valor-recibo': () => (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: '0 16px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <NqValueRow label="Subtotal" value="R$ 1.231,70" mono />
        <NqValueRow label="Frete" value="R$ 18,90" caption="PAC · 5 dias úteis" mono />
        <NqValueRow label="Pagamento" value="Pix na entrega" onTap={nada} />
        <NqDashedDivider height={17} dash={4} gap={4} />
        <NqValueRow label="Total" value="R$ 1.250,60" mono emphasis />
      </div>
    </div>
  ),
  'valor-apertado': () => (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: '0 16px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: 220 }}>
        <NqValueRow label="Saldo devedor" value="R$ 1.234.567,89" caption="em 12 parcelas" mono />
      </div>
    </div>
  ),
} satisfies Record<string, Construtor>;
