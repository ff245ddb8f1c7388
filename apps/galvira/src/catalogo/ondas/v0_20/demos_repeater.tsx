// The demos of NqRepeater in release 0.20.
import { NqRepeater, NqScreenReaderText, NqTextField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  itens: () => (
    <PadSimples>
      <NqRepeater
        itemCount={2}
        minItems={1}
        mobile="row"
        compactBelow={768}
        onAdd={nada}
        onRemove={nada}
        itemBuilder={(i) => <NqTextField label={`Telefone ${i + 1}`} initialValue={`(85) 9876${i}-432${i}`} />}
      />
    </PadSimples>
  ),
  cabecalho: () => (
    <PadSimples>
      <NqRepeater
        itemCount={2}
        minItems={0}
        header={['Produto', 'Qtd', 'Total']}
        flex={[4, 1, 2]}
        mobile="row"
        compactBelow={768}
        onAdd={nada}
        onRemove={nada}
        itemBuilder={(i) =>
          NqRepeater.cells(
            [
              <NqTextField key="p" label="Produto" hideLabel initialValue={i === 0 ? 'Arroz 5 kg' : 'Feijão 1 kg'} />,
              <NqTextField key="q" label="Qtd" hideLabel initialValue={String(i + 1)} />,
              // The total is text, not a field with a label of its own: the column's title, which
              // the header shows, is said with it.
              <span key="t" style={{ display: 'block', textAlign: 'end' }}>
                <NqScreenReaderText>Total </NqScreenReaderText>
                {i === 0 ? 'R$ 25,90' : 'R$ 17,80'}
              </span>,
            ],
            [4, 1, 2],
          )
        }
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
