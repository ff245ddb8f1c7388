// The demos of NqPagedList · NqLoadMore in early wave 1.
import { NqIcons, NqListItem, NqLoadMore, NqPagedList } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { pedidos } from './demos_onda1_comum';

/** The asynchronous no-op: completes at once with no value. */
const nadaAsync = (): Promise<void> => Promise.resolve();

const recibo = NqIcons.material('receipt_long_outlined');

export const demos = {
  'paged-tem-mais': () => (
    <NqPagedList items={pedidos} itemBuilder={(t) => <NqListItem title={t} icon={recibo} maxLines={1} />} itemKey={(t) => t} loadMore={nadaAsync} hasMore style={{ gap: 10 }} />
  ),
  'paged-fim': () => (
    <NqPagedList items={pedidos} itemBuilder={(t) => <NqListItem title={t} icon={recibo} maxLines={1} />} itemKey={(t) => t} loadMore={nadaAsync} hasMore={false} style={{ gap: 10 }} />
  ),
  'paged-rodape-carregando': () => (
    <Pad>
      <NqLoadMore hasMore loading />
    </Pad>
  ),
  'paged-rodape-mais': () => (
    <Pad>
      <NqLoadMore hasMore loading={false} onLoadMore={nada} />
    </Pad>
  ),
  'paged-rodape-fim': () => (
    <Pad>
      <NqLoadMore hasMore={false} loading={false} endLabel="Sem mais avisos" />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
