import { describeBadData, type NqBadData } from '../platform/nq_test_bad_data';
import { NqMoneyField } from './nq_money_field';

const cadaUm = (d: NqBadData, build: (v: number, i: number) => React.ReactNode) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <div key={i}>{build(v, i)}</div>);

describeBadData('money field', {
  NqMoneyField: (d) => cadaUm(d, (v) => <NqMoneyField label={d.title} value={v * 100} />),
  NqMoneyFieldSigned: (d) => cadaUm(d, (v) => <NqMoneyField label={d.title} value={v} signed expression errorText={d.title} />),
});
