// The demos of the 1.9 motion release: the appearance panel on the system colours (a
// controller of the demo's own), the skeleton turning into the list 50 ms in, and the middle
// row removing itself after the first frame.
import { useEffect, useRef, useState } from 'react';
import {
  NqAppearance,
  NqAppearanceController,
  NqAppearancePanel,
  NqAsyncBody,
  NqAsyncValue,
  NqCard,
  NqColor,
  NqDensity,
  NqIcons,
  NqPaleta,
  NqUndoableRemoval,
  SkeletonList,
  type NqUndoableRemovalState,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, useDaMontagem } from '../../demo_comum';

/** The demo's controller on the system colours 0xFF3F6CB8, with the "ambar" brand as the app's. */
export function controleDoSistema(): NqAppearanceController {
  const aparencia = new NqAppearance({ paleta: 'sistema', themeMode: 'system', oled: false, density: NqDensity.standard });
  return new NqAppearanceController(NqPaleta.porSlug('ambar')!.brand, aparencia, nada, { systemColor: NqColor.argb(0xff3f6cb8) });
}

function PainelSistema() {
  const c = useDaMontagem(controleDoSistema);
  return (
    <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}>
      <NqAppearancePanel controller={c} paletas={NqPaleta.todas} />
    </div>
  );
}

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
        <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
          {itens.map((p) => (
            <NqCard key={p}>{p}</NqCard>
          ))}
        </div>
      )}
    />
  );
}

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
  sistema: () => <PainelSistema />,
  troca: () => <Troca />,
  saindo: () => <Saindo />,
} satisfies Record<string, Construtor>;
