/*
 * Feeds the money cards the cases of describeBadData, one entry per component. A component that
 * takes a single amount goes through cadaUm, which builds it for up to five of the case's values,
 * or once with NaN when the case has none; NqRankList instead gets the whole case as its items.
 * The amounts pass through cents, and tom is the tone shared by the cards that need one.
 */
import { NqAmount } from '../basics/nq_amount';
import { NqValueTile } from '../basics/nq_value_tile';
import { money } from '../foundation/nq_formats';
import { NqColor } from '../platform/nq_color';
import { describeBadData, type NqBadData } from '../platform/nq_test_bad_data';
import { NqKpiCard, NqRankList } from './nq_kpi_card';
import { NqDuoStat, NqPopOutCard, NqRecurringCard } from './nq_money_cards';
import { NqWalletCard } from './nq_wallet_card';

/** A component of one amount is given each of the case's first values, as cents (NaN for an empty case). */
const cadaUm = (d: NqBadData, build: (v: number, i: number) => React.ReactNode) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <div key={i}>{build(v, i)}</div>);
/**
 * Plain arithmetic with no filter: 12.5 goes to money as 1250, while NaN or an infinity arrives
 * there unchanged.
 */
const cents = (v: number) => money(v * 100);
const tom = NqColor.argb(0xff5a45e8);

describeBadData('money cards', {
  NqAmount: (d) => cadaUm(d, (v) => <NqAmount text={cents(v)} />),
  NqAmountCountUp: (d) => cadaUm(d, (v) => <NqAmount text={cents(v)} countUp />),
  NqAmountRoll: (d) => cadaUm(d, (v) => <NqAmount text={cents(v)} roll />),
  NqKpiCard: (d) => cadaUm(d, (v) => <NqKpiCard label={d.title} value={cents(v)} caption={d.title} comparison={d.title} />),
  NqRankList: (d) => <NqRankList tone={tom} items={d.values.map((v, i) => ({ name: d.labels[i]!, valueText: cents(v), value: v, share: `${v}%`, caption: d.title }))} />,
  NqWalletCard: (d) => cadaUm(d, (v) => <NqWalletCard amount={cents(v)} holder={d.title} number={String(v)} kind={d.title} expiry="12/29" />),
  NqRecurringCard: (d) => cadaUm(d, (v) => <NqRecurringCard schedule={d.title} amount={cents(v)} time={d.title} destination={d.title} done={v > 3} />),
  // active takes the raw value, not an index checked against items; on an empty case that is NaN
  // beside an empty list.
  NqDuoStat: (d) => cadaUm(d, (v) => <NqDuoStat active={v} items={d.values.slice(0, 2).map((x, i) => ({ label: d.labels[i]!, value: cents(x), icon: 'wallet' }))} />),
  NqValueTile: (d) => cadaUm(d, (v, i) => <NqValueTile title={d.labels[i] ?? d.title} subtitle={d.title} value={cents(v)} valueCaption={`${v}%`} onTap={() => {}} />),
  NqPopOutCard: (d) => cadaUm(d, (v, i) => <NqPopOutCard image={<span>{d.title}</span>} name={d.labels[i] ?? d.title} detail={d.title} price={cents(v)} tone={tom} onAdd={() => {}} />),
});
