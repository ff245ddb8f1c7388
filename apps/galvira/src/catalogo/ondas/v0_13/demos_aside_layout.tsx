// The demos of NqAsideLayout in release 0.13.
import { NqAsideLayout } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { card } from './demos_v13_comum';

export const demos = {
  lado: () => (
    <Pad>
      <NqAsideLayout breakpoint={900} main={card('Principal', 3)} aside={card('Coluna lateral', 1)} />
    </Pad>
  ),
  empilhado: () => (
    <Pad>
      <NqAsideLayout breakpoint={1024} main={card('Principal', 1)} aside={card('Coluna lateral', 1)} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
