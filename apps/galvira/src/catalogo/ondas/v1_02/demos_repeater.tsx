// The demos of NqRepeater in release 1.2.
import { NqRepeater, NqRepeaterCell, NqScreenReaderText, NqTextField, useNqRepeaterCompact } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

/** A field whose label hides under the wide layout's header and shows in the compact rows. */
function Campo({ label, inicial = '' }: { label: string; inicial?: string }) {
  return <NqTextField label={label} initialValue={inicial} hideLabel={!useNqRepeaterCompact()} />;
}

const _flex = [4, 2, 1, 2, 1, 2];
const _linhas = [
  { produto: 'Arroz 5 kg', qtd: '2', unitario: '25,90', total: 'R$ 51,80' },
  { produto: 'Feijão 1 kg', qtd: '3', unitario: '8,90', total: 'R$ 26,70' },
];

function Pedido({ aberto = false }: { aberto?: boolean }) {
  return (
    <NqRepeater
      itemCount={2}
      minItems={1}
      header={['Produto', 'Descrição', 'Qtd', 'Unitário', 'Desc.', 'Total']}
      flex={_flex}
      mobile="compact"
      compactBelow={768}
      onAdd={nada}
      onRemove={nada}
      itemBuilder={(i) => {
        const l = _linhas[i]!;
        return NqRepeater.cells(
          [
            <NqRepeaterCell key="p" role="primary">
              <Campo label="Produto" inicial={l.produto} />
            </NqRepeaterCell>,
            <NqRepeaterCell key="d" role="detail">
              <Campo label="Descrição" />
            </NqRepeaterCell>,
            <NqRepeaterCell key="q" role="inline">
              <Campo label="Qtd" inicial={l.qtd} />
            </NqRepeaterCell>,
            <NqRepeaterCell key="u" role="inline">
              <Campo label="Unitário" inicial={l.unitario} />
            </NqRepeaterCell>,
            <NqRepeaterCell key="x" role="detail">
              <Campo label="Desc." />
            </NqRepeaterCell>,
            <NqRepeaterCell key="t" role="inline">
              {/* The total is text, not a field with a label of its own: the column's title is said with it. */}
              <span style={{ display: 'block', textAlign: 'end' }}>
                <NqScreenReaderText>Total </NqScreenReaderText>
                {l.total}
              </span>
            </NqRepeaterCell>,
          ],
          _flex,
          { detailsOpen: aberto && i === 0 },
        );
      }}
    />
  );
}

export const demos = {
  compacto: () => (
    <PadSimples>
      <Pedido />
    </PadSimples>
  ),
  'compacto-aberto': () => (
    <PadSimples>
      <Pedido aberto />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
