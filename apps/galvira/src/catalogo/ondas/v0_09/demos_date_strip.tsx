// The demos of NqDateStrip in release 0.9's second list.
import { useMemo } from 'react';
import { NqColor, NqDateStrip, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Holder, acentoDoModo } from './demos_v09_b_comum';

/** 12 November 2026, local midnight. */
export const dia = new Date(2026, 10, 12);

/** A fixed day of November 2026, local midnight. */
const _nov = (d: number) => new Date(2026, 10, d);

function FaixaDeDatas() {
  const colors = useNqColors();
  const acento = acentoDoModo(colors);
  // The memo keeps the same Map while `acento` is unchanged, so picking a day does not rebuild it,
  // and a new accent does. A Map compares Date keys by identity: `get` with a freshly built Date
  // for the 12th would find nothing.
  const eventos = useMemo(
    () =>
      new Map<Date, readonly NqColor[]>([
        [_nov(11), [acento]],
        [_nov(12), [NqColor.argb(0xffff8a4c), NqColor.argb(0xff1ba06a)]],
        [_nov(14), [NqColor.argb(0xff3b82f6)]],
      ]),
    [acento],
  );
  // The selection starts on the 12th while `today` is the 11th, so the two states show on
  // different days.
  return (
    <div style={{ padding: '12px 0' }}>
      <Holder initial={dia}>{(d, set) => <NqDateStrip selected={d} onSelect={set} events={eventos} today={_nov(11)} showMonth />}</Holder>
    </div>
  );
}

export const demos = {
  'date-strip:dia': () => <FaixaDeDatas />,
} satisfies Record<string, Construtor>;
