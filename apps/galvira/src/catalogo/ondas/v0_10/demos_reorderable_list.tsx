// The demos of NqReorderableList · NqDragHandle in release 0.10.2.
import { useState } from 'react';
import { NqCard, NqDragHandle, NqIconButton, NqIconTile, NqIcons, NqReorderableList, nqTextSize, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;

/** One dashboard section of the reorder demo. */
export interface Secao {
  readonly key: string;
  readonly icon: string;
  readonly title: string;
  readonly count: string;
}

export const secoesIniciais: readonly Secao[] = Object.freeze([
  { key: 'sala', icon: 'weekend_outlined', title: 'Sala', count: '6 widgets' },
  { key: 'cozinha', icon: 'kitchen_outlined', title: 'Cozinha', count: '3 widgets' },
  { key: 'quarto', icon: 'bed_outlined', title: 'Quarto', count: '4 widgets' },
]);

/** The order after the list reports a move from `de` to `para` (the destination already adjusted for the removal). */
export function reordenar<T>(lista: readonly T[], de: number, para: number): T[] {
  const nova = [...lista];
  const [x] = nova.splice(de, 1);
  nova.splice(para, 0, x as T);
  return nova;
}

/** Three dashboard sections that reorder by their handles; the order lives only in this demo. */
function Ordem() {
  const [secoes, setSecoes] = useState<readonly Secao[]>(secoesIniciais);
  const c = useNqColors();
  return (
    <NqReorderableList
      itemCount={secoes.length}
      inset={16}
      spacing={10}
      longPress={false}
      onReorder={(de, para) => setSecoes((l) => reordenar(l, de, para))}
      itemBuilder={(i) => {
        const s = secoes[i] as Secao;
        return (
          <NqCard key={s.key} padding={{ left: 4, right: 4, top: 8, bottom: 8 }}>
            <div data-secao={s.key} style={{ display: 'flex', alignItems: 'center' }}>
              <NqDragHandle index={i} />
              <NqIconTile icon={_m(s.icon)} size={38} />
              <span style={{ width: 12, flex: 'none' }} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontWeight: 700 }}>{s.title}</span>
                <span style={{ fontSize: nqTextSize(13), color: c.muted.toCss() }}>{s.count}</span>
              </div>
              <NqIconButton icon={_m('delete_outline_rounded')} tooltip="Excluir" variant="danger" onPressed={nada} />
            </div>
          </NqCard>
        );
      }}
    />
  );
}

export const demos = {
  lista: () => <Ordem />,
} satisfies Record<string, Construtor>;
