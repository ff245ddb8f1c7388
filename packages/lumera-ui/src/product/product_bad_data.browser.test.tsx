import { money } from '../foundation/nq_formats';
import { NqNavigator } from '../platform/nq_navigator';
import { describeBadData, type NqBadData } from '../platform/nq_test_bad_data';
import { NqOfferCard } from './nq_offer';
import { NqTier, nqTiers } from './nq_plan';
import { NqPlanCard, NqPlanCompareTable, NqPlansView, type NqPlanOffer } from './nq_plans';

const cadaUm = (d: NqBadData, build: (v: number, i: number) => React.ReactNode) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <div key={i}>{build(v, i)}</div>);
const cents = (v: number) => money(v * 100);

/** One offer per tier, priced from the case's first values. */
const ofertas = (d: NqBadData): NqPlanOffer[] =>
  nqTiers.map((tier, i) => ({ tier, name: d.labels[i] ?? d.title, price: `${cents(d.values[i] ?? NaN)}/mês`, features: d.labels.slice(0, 20), current: i === 0, highlight: i === 1 ? d.title : null }));
const linhas = (d: NqBadData) => d.values.map((v, i) => ({ label: d.labels[i]!, free: String(v), pro: cents(v), max: String(-v) }));

describeBadData('offers and plans', {
  NqOfferCard: (d) =>
    cadaUm(d, (v, i) => <NqOfferCard source={d.title} title={d.labels[i] ?? d.title} price={cents(v)} oldPrice={cents(v * 1.2)} unit={cents(v / 2)} savings={cents(-v)} note={d.title} kind={d.title} best={i === 0} estimate={i === 1} stacked={i === 2} />),
  NqPlanCard: (d) => ofertas(d).map((o) => <NqPlanCard key={o.tier} offer={o} />),
  NqPlanCompareTable: (d) => <NqPlanCompareTable rows={linhas(d)} current={NqTier.pro} />,
  NqPlansView: (d) => (
    <div style={{ height: 720 }}>
      <NqNavigator>
        <NqPlansView currentName={d.title} currentTier={NqTier.free} onPeriodChanged={() => {}} offers={ofertas(d)} compareRows={linhas(d)} />
      </NqNavigator>
    </div>
  ),
});
