// The components that show amounts, each with the longest amount the kit's money field lets a
// person type (eleven digits: R$ 999.999.999,99, and its negative), laid out on a phone's
// column and in half of it, at text scale 1 and 1.3: nothing cut without an ellipsis, no text
// over another, no control past the box, as the showcase's layout scan holds every demo.
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqLayoutFaults } from '../platform/nq_test_layout';
import { NqValueTile } from '../basics/nq_value_tile';
import { NqValueRow } from '../basics/nq_value_rows';
import { NqAmount } from '../basics/nq_amount';
import { NqDelta, NqStatCard } from '../charts/nq_stat';
import { NqKpiCard, NqRankList } from '../cards/nq_kpi_card';
import { NqDuoStat, NqPopOutCard, NqRecurringCard } from '../cards/nq_money_cards';
import { NqWalletCard } from '../cards/nq_wallet_card';
import { NqLevelCard } from '../domain/nq_money_tiles';
import { NqMoneyField } from '../fields/nq_money_field';
import { NqSplitSlider } from '../fields/nq_split_slider';
import { NqOdometer } from '../charts/nq_odometer';
import { NqProgressRow } from '../charts/nq_progress_row';
import { NqTier } from './nq_plan';
import { NqPlanCard } from './nq_plans';
import { NqListItem } from '../navigation/nq_list';
import { NqEditableValue, NqStickyActionBar } from '../cards/nq_action_bar';
import { NqHeroCard } from '../basics/nq_hero_card';
import { NqFloatingBars } from '../charts/nq_big_ring';
import { NqDonutSlice, NqExplodedDonut } from '../charts/nq_donut';
import { NqPillBars } from '../charts/nq_small_charts';
import { NqProportionBar } from '../charts/nq_progress';
import { NqSwipeToConfirm } from '../fields/nq_swipe_to_confirm';
import { NqButton } from '../basics/nq_button';
import { NqDataColumn, NqDataRow, NqDataSlot, NqDataTable, NqDataTableMobile } from '../time/nq_data_table';

// A comparison table's cell is a column of fixed width whose texts, amounts among them, end
// with an ellipsis after three lines: it is not among these.
const maior = 'R$ 999.999.999,99';
const menor = '-R$ 999.999.999,99';
const maiorCentavos = 99_999_999_999;

// Each in the widths it is laid out in: a phone's column (358 px), and half of it (173 px)
// for the cards a screen sets two to a row.
const coluna = [358];
const ambas = [358, 173];
const casos: [string, readonly number[], () => ReactNode][] = [
  ['NqAmount', coluna, () => <NqAmount text={maior} size={28} />],
  ['NqStatCard', ambas, () => <NqStatCard label="Faturamento do ano" value={maior} icon="wallet" delta={<NqDelta text="12%" up good />} caption="vs. 2025" spark={[1, 3, 2, 5]} />],
  ['NqKpiCard', ambas, () => <NqKpiCard label="Receita" value={menor} caption="no trimestre" delta={<NqDelta text="99%" up={false} good={false} />} comparison="vs. trimestre anterior" />],
  [
    'NqRankList',
    coluna,
    () => (
      <NqRankList
        tone={AppTheme.build('light').brand.accent}
        items={[
          { name: 'Loja Centro e Zona Sul', valueText: maior, value: 9, share: '100%', caption: maior },
          { name: 'Loja Norte', valueText: 'R$ 1,00', value: 0.01, share: '0%' },
        ]}
      />
    ),
  ],
  ['NqValueTile', ambas, () => <NqValueTile title="Saldo da conta" subtitle="Conta corrente" value={maior} valueCaption="disponível" />],
  ['NqValueRow', ambas, () => <NqValueRow label="Total" value={maior} caption="à vista" mono emphasis />],
  ['NqPopOutCard', ambas, () => <NqPopOutCard image={<span />} name="Costela" detail="Planta" price={maior} />],
  [
    'NqDuoStat',
    ambas,
    () => (
      <NqDuoStat
        items={[
          { label: 'Despesas do mês', value: menor, icon: 'arrow-up' },
          { label: 'Receitas do mês', value: maior, icon: 'arrow-down' },
        ]}
        active={0}
      />
    ),
  ],
  ['NqRecurringCard', ambas, () => <NqRecurringCard schedule="Todo dia 5" amount={maior} time="08:00" destination="Conta poupança" done={false} />],
  ['NqWalletCard', coluna, () => <NqWalletCard amount={maior} holder="Maria Souza" number="•••• 4086" kind="Débito" expiry="05/29" />],
  [
    'NqLevelCard',
    coluna,
    () => (
      <NqLevelCard
        points={999_999}
        level="Ouro"
        nextLevel="Diamante"
        progress={0.5}
        pointsToNext={1}
        entries={[{ label: 'Compras no mercado', cents: maiorCentavos, points: 999_999, icon: 'cart' }]}
      />
    ),
  ],
  ['NqMoneyField', coluna, () => <NqMoneyField label="Valor" value={maiorCentavos} />],
  ['NqOdometer', coluna, () => <NqOdometer text={maior} size={28} />],
  ['NqProgressRow', ambas, () => <NqProgressRow label="Mercado e padaria" value={maiorCentavos / 100} limit={maiorCentavos / 100} icon="cart" />],
  [
    'NqSplitSlider',
    coluna,
    () => (
      <NqSplitSlider
        total={maiorCentavos}
        entries={[
          { name: 'Ana', cents: maiorCentavos - 1 },
          { name: 'Bruno', cents: 1 },
        ]}
      />
    ),
  ],
  ['NqListItem', coluna, () => <NqListItem title="Transferência para Maria Souza" subtitle="Hoje, 08:00" icon="wallet" value={menor} valueCaption="Pix" />],
  ['NqEditableValue', ambas, () => <NqEditableValue label="Valor da parcela" value={maior} onEdit={() => {}} />],
  ['NqStickyActionBar', coluna, () => <NqStickyActionBar summary={<NqAmount text={maior} size={18} weight={500} />} actions={[<NqButton key="pagar" label="Pagar" onPressed={() => {}} />]} />],
  ['NqHeroCard', coluna, () => <NqHeroCard label="Vendido no mês" value={maior} caption="12% acima de setembro" />],
  ['NqFloatingBars', coluna, () => <NqFloatingBars values={[1, maiorCentavos / 100]} labels={['Jan', 'Fev']} title="Gastos do ano" valueText={maior} />],
  ['NqExplodedDonut', coluna, () => <NqExplodedDonut slices={[new NqDonutSlice('Mercado e padaria', maiorCentavos / 100), new NqDonutSlice('Lazer', 1)]} selected={0} format={() => maior} />],
  ['NqPillBars', coluna, () => <NqPillBars values={[maiorCentavos / 100, 1]} labels={['Jan', 'Fev']} format={() => maior} />],
  ['NqProportionBar', coluna, () => <NqProportionBar parts={[{ value: maiorCentavos, name: 'Mercado e padaria' }, { value: 1, name: 'Lazer' }]} legendValue="count" />],
  [
    'NqDataTable',
    coluna,
    () => (
      <NqDataTable
        mobile={NqDataTableMobile.compact}
        stackBelow={600}
        stack
        columns={[new NqDataColumn({ label: 'Cliente', mobile: NqDataSlot.title }), new NqDataColumn({ label: 'Emissão', mobile: NqDataSlot.meta }), new NqDataColumn({ label: 'Total', mobile: NqDataSlot.value, numeric: true })]}
        rows={[new NqDataRow(['Sabor Caseiro Restaurante', '14/11', menor]), new NqDataRow(['Consumidor final', '14/11', maior])]}
        footer={['Total', '', maior]}
      />
    ),
  ],
  ['NqSwipeToConfirm', coluna, () => <NqSwipeToConfirm label={`Arraste para pagar ${maior}`} onConfirm={() => {}} />],
  ['NqPlanCard', coluna, () => <NqPlanCard offer={{ tier: NqTier.max, name: 'Max', price: `${maior}/mês`, features: ['Leituras sem limite'], highlight: 'Mais completo' }} />],
];

const quadros = (n = 3) =>
  new Promise<void>((resolve) => {
    const passo = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => passo(k - 1)));
    passo(n);
  });

describe('the longest amounts', () => {
  describe.each([1, 1.3])('at text scale %s', (escala) => {
    it.each(casos.flatMap(([nome, larguras, fazer]) => larguras.map((largura) => [nome, largura, fazer] as const)))('%s, %s px wide: shows every figure', async (_nome, largura, fazer) => {
      await document.fonts.ready;
      const tela = await render(
        <NqMediaScope reduceMotion textScale={escala}>
          <NqTheme theme={AppTheme.build('light')}>
            <div data-tela style={{ width: largura, padding: 8, boxSizing: 'content-box', overflow: 'hidden' }}>
              {fazer()}
            </div>
          </NqTheme>
        </NqMediaScope>,
      );
      await quadros();
      const caixa = document.querySelector('[data-tela]')!;
      // The longest amount is the one shown (no count from zero under way).
      const valores = [...caixa.querySelectorAll('input')].map((i) => i.value).join(' ');
      expect(`${caixa.textContent ?? ''} ${valores}`.replace(/\s/g, '')).toMatch(/999\.?999/);
      expect(nqLayoutFaults(caixa)).toEqual([]);
      await tela.unmount();
    });
  });
});
