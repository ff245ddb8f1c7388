// The demos of NqUndoableRemoval in the 1.9 motion release.
import { useEffect, useRef } from 'react';
import { NqCard, NqIcons, NqUndoableRemoval, type NqUndoableRemovalState } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

function Item({ nome, estado }: { nome: string; estado?: React.Ref<NqUndoableRemovalState> }) {
  return (
    <NqUndoableRemoval
      ref={estado}
      message={`${nome} removido`}
      icon={NqIcons.material('delete_outline')}
      duration={5000}
      bottom={104}
      onCommit={nada}
      builder={() => (
        <div style={{ paddingBottom: 8 }}>
          <NqCard>{nome}</NqCard>
        </div>
      )}
    />
  );
}

/** Three rows; right after the first frame the middle one removes itself. */
function Saindo() {
  const meio = useRef<NqUndoableRemovalState>(null);
  useEffect(() => {
    const f = requestAnimationFrame(() => void meio.current?.remove());
    return () => cancelAnimationFrame(f);
  }, []);
  return (
    <div style={{ padding: 16 }}>
      <Item nome="Arroz" />
      <Item nome="Feijão" estado={meio} />
      <Item nome="Café" />
    </div>
  );
}

export const demos = {
  saindo: () => <Saindo />,
} satisfies Record<string, Construtor>;
