// The demos of NqMonogram in release 0.19.2.
import { NqMonogram, nqColorFromHex } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Quebra } from './demos_v192_comum';

/** Four stores' monograms in their own colours, the fourth round, then one in the product's colour. */
const _lojas: readonly { letras: string; nome: string; cor: string; circulo?: boolean }[] = [
  { letras: 'M', nome: 'Mercado Sol', cor: '#1E8E3E' },
  { letras: 'PB', nome: 'Padaria Bela Vista', cor: '#C2410C' },
  { letras: 'FCA', nome: 'Farmácia Central Ativa', cor: '#2563EB' },
  { letras: 'L', nome: 'Livraria Lume', cor: '#7C3AED', circulo: true },
];

export const demos = {
  monograma: () => (
    <PadSimples>
      <Quebra gap={10}>
        {_lojas.map((l) => (
          <NqMonogram key={l.letras} letters={l.letras} size={32} color={nqColorFromHex(l.cor)} circle={l.circulo} semanticLabel={l.nome} />
        ))}
        <NqMonogram letters="?" size={32} />
      </Quebra>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
