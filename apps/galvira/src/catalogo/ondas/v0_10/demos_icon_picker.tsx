// The demos of NqIconPicker in release 0.10's structure pieces.
import { NqIconPicker, nqHomeIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { Vivo } from './demos_v10_estrutura_comum';

// The kit's home set: the demo's choice is made among the same names the app would offer.
const _icones = nqHomeIcons;

export const demos = {
  selecionado: () => (
    <PadSimples>
      <Vivo<string | null> inicial="lightbulb">{(v, mudar) => <NqIconPicker icons={_icones} value={v} onChanged={mudar} height={230} />}</Vivo>
    </PadSimples>
  ),
  nenhum: () => (
    <PadSimples>
      <Vivo<string | null> inicial={null}>{(v, mudar) => <NqIconPicker icons={_icones} value={v} onChanged={mudar} allowNone height={230} />}</Vivo>
    </PadSimples>
  ),
  'busca-vazia': () => (
    <PadSimples>
      <NqIconPicker icons={_icones} value={null} onChanged={nada} height={120} initialQuery="piscina" />
    </PadSimples>
  ),
  'com-rotulos': () => (
    <PadSimples>
      <NqIconPicker icons={_icones} value="lightbulb" onChanged={nada} height={120} labels={{ lightbulb: 'Lâmpada' }} initialQuery="lâmpada" />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
