import { NqFormats } from '../foundation/nq_formats';
import { NqNavigator } from '../platform/nq_navigator';
import { describeBadData, type NqBadData } from '../platform/nq_test_bad_data';
import { NqAmountKeypad } from './nq_amount_keypad';
import { NqDateField, NqDatePickerDialog, NqDateTimeField, NqTimeField, NqTimePickerDialog } from './nq_date_time';
import { NqMoneyField } from './nq_money_field';

const cadaUm = (d: NqBadData, build: (v: number, i: number) => React.ReactNode) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <div key={i}>{build(v, i)}</div>);

const dia = 86_400_000;
const t0 = Date.UTC(2026, 10, 24, 12);
/** The moment `v` days (and its fraction) after a fixed Tuesday noon (an Invalid Date for a value that is not a number of days). */
const em = (v: number) => new Date(t0 + v * dia);
/** A time of day straight from the value, as a caller with bad data would pass it. */
const hora = (v: number) => ({ hour: v, minute: v * 7 });

describeBadData('money field', {
  NqMoneyField: (d) => cadaUm(d, (v) => <NqMoneyField label={d.title} value={v * 100} />),
  NqMoneyFieldSigned: (d) => cadaUm(d, (v) => <NqMoneyField label={d.title} value={v} signed expression errorText={d.title} />),
  NqAmountKeypad: (d) => cadaUm(d, (v) => <NqAmountKeypad value={v * 100} onConfirm={() => {}} />),
  NqAmountKeypadExpression: (d) => cadaUm(d, (v) => <NqAmountKeypad value={v * 100} expression signed formats={NqFormats.standard} onConfirm={() => {}} />),
});

describeBadData('date and time fields', {
  NqDateField: (d) => <NqNavigator>{cadaUm(d, (v, i) => <NqDateField label={d.labels[i] ?? d.title} value={em(v)} onChanged={() => {}} clearable helperText={d.title} initialDate={em(-v)} firstDate={em(-Math.abs(v))} lastDate={em(v)} />)}</NqNavigator>,
  NqDateTimeField: (d) => <NqNavigator>{cadaUm(d, (v, i) => <NqDateTimeField label={d.labels[i] ?? d.title} value={em(v / 3)} onChanged={() => {}} clearable helperText={d.title} />)}</NqNavigator>,
  NqTimeField: (d) => <NqNavigator>{cadaUm(d, (v, i) => <NqTimeField label={d.labels[i] ?? d.title} value={hora(v)} onChanged={() => {}} clearable helperText={d.title} />)}</NqNavigator>,
  NqDatePickerDialog: (d) => cadaUm(d, (v) => <NqDatePickerDialog initial={em(v)} now={em(0)} firstDate={em(-Math.abs(v))} lastDate={em(v)} onDone={() => {}} />),
  NqTimePickerDialog: (d) => cadaUm(d, (v) => <NqTimePickerDialog initial={hora(v)} onDone={() => {}} />),
});
