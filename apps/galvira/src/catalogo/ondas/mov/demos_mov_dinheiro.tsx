// The demos of NqPriceBoard · NqLevelCard (movimento) in the second motion list.
import { NqButton, NqIcons, NqLevelCard, NqPriceBoard } from 'lumera-ui';
import type { NqPriceRow } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Guarda, Repetir } from './demos_mov_b_comum';

const m = (id: string) => NqIcons.material(id);

/** The sample names of this list's demos. */
const mercado = 'Mercado Bom Preço';

const doisDigitos = (x: number) => String(x).padStart(2, '0');

/** The quote board's rows after `n` presses of "Atualizar". */
export function cotacoes(n: number): readonly NqPriceRow[] {
  const impar = n % 2 === 1;
  return [
    { name: 'Dólar', code: 'USD', buy: `5,${doisDigitos((3 * n + 41) % 100)}`, sell: `5,${doisDigitos((3 * n + 47) % 100)}`, change: impar ? -0.18 : n / 10 + 0.42, goodWhenUp: true },
    { name: 'Euro', code: 'EUR', buy: `6,${doisDigitos((7 * n + 12) % 100)}`, sell: `6,${doisDigitos((7 * n + 20) % 100)}`, change: impar ? 0.27 : -0.31, goodWhenUp: true },
  ];
}

const quadroCotacoes = (n: number, set: (n: number) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
    <NqPriceBoard rows={cotacoes(n)} />
    <div style={{ alignSelf: 'center' }}>
      <NqButton label="Atualizar" text onPressed={() => set(n + 1)} />
    </div>
  </div>
);

export const demos = {
  'dinheiro-cotacoes': () => (
    <Pad>
      <Guarda inicial={0}>{quadroCotacoes}</Guarda>
    </Pad>
  ),
  'dinheiro-pontos': () => (
    <Repetir>
      {() => (
        <NqLevelCard
          points={12480}
          level="Ouro"
          nextLevel="Platina"
          progress={0.64}
          pointsToNext={4520}
          entries={[
            { label: mercado, cents: 18990, points: 190, icon: m('receipt_long_outlined') },
            { label: 'Posto Estrada Real', cents: 25000, points: 250, icon: m('receipt_long_outlined') },
          ]}
        />
      )}
    </Repetir>
  ),
} satisfies Record<string, Construtor>;
