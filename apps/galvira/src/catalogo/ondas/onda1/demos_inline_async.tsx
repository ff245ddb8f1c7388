// The demos of NqInlineAsync in early wave 1.
import { NqAsyncValue, NqIcons, NqInlineAsync, NqListItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const entrega = NqIcons.material('local_shipping_outlined');

function Inline({ value }: { value: NqAsyncValue<string> }) {
  return (
    <Pad>
      <NqInlineAsync value={value} builder={(t) => <NqListItem title={t} icon={entrega} maxLines={1} />} onRetry={nada} height={72} />
    </Pad>
  );
}

export const demos = {
  'inline-carregando': () => <Inline value={NqAsyncValue.loading()} />,
  'inline-erro': () => <Inline value={NqAsyncValue.error(new Error('x'))} />,
  'inline-dados': () => <Inline value={NqAsyncValue.data('3 pedidos para entregar hoje')} />,
} satisfies Record<string, Construtor>;
