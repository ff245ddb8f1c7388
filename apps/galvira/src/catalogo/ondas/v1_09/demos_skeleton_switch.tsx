// The demos of NqSkeletonSwitch / NqSliverEntrance in the 1.9 motion release.
import { useEffect, useState } from 'react';
import { NqAsyncBody, NqAsyncValue, NqCard, SkeletonList } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Rolagem } from '../../demo_comum';

const _produtos = ['Arroz 5 kg', 'Feijão 1 kg', 'Café 500 g'];

/** Loading on the first frame; the three products 50 ms later (the timer belongs to the mount). */
function Troca() {
  const [valor, setValor] = useState<NqAsyncValue<readonly string[]>>(() => NqAsyncValue.loading());
  useEffect(() => {
    const t = setTimeout(() => setValor(NqAsyncValue.data(_produtos)), 50);
    return () => clearTimeout(t);
  }, []);
  return (
    <NqAsyncBody
      value={valor}
      loading={<SkeletonList count={3} />}
      builder={(itens) => (
        <Rolagem rotulo="Produtos" style={{ height: '100%', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
          {itens.map((p) => (
            <NqCard key={p}>{p}</NqCard>
          ))}
        </Rolagem>
      )}
    />
  );
}

export const demos = {
  troca: () => <Troca />,
} satisfies Record<string, Construtor>;
