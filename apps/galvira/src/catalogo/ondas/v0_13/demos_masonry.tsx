// The demos of NqMasonry in release 0.13.
import { NqMasonry } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { card } from './demos_v13_comum';

export const demos = {
  duas: () => (
    <Pad>
      <NqMasonry maxColumns={4}>
        {card('Card 1', 3)}
        {card('Card 2', 1)}
        {card('Card 3', 2)}
        {card('Card 4', 1)}
      </NqMasonry>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
