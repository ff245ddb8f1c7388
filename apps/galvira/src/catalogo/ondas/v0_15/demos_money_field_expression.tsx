// The demos of NqMoneyField(expression:, signed:, formats:) in release 0.15.
import { NqAmountKeypad, NqFormats, NqLocale, NqMoneyField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * Decimal and group separators are swapped together against the Brazilian format; changing only
 * one would leave both marks the same.
 */
const _dolar = new NqFormats({ symbol: '$', decimal: '.', group: ',', symbolAfter: false, spaced: false, locale: NqLocale.parse('en_US'), currencyCode: 'USD' });

export const demos = {
  // Values are whole cents: 5750 is the 57,50 that the entry's example 45+12,50 adds up to, and
  // -12050 is -120,50. Each field turns on one option, so its effect can be seen apart from the
  // others.
  campos: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <NqMoneyField label="Valor" value={5750} expression onChanged={nada} />
        <NqMoneyField label="Saldo inicial" value={-12050} signed onChanged={nada} />
        <NqMoneyField label="Em dólar" value={9990} formats={_dolar} onChanged={nada} />
      </div>
    </Pad>
  ),
  // The keypad stands alone, without a field, with expression on for the operator keys and signed
  // off.
  teclado: () => (
    <Pad>
      <NqAmountKeypad value={4500} expression signed={false} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
