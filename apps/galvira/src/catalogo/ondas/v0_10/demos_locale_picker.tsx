// The demos of NqLocalePicker in release 0.10's structure pieces.
import { NqLocalePicker } from 'lumera-ui';
import type { NqLocaleOption } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Vivo } from './demos_v10_estrutura_comum';

const _idiomas: readonly NqLocaleOption[] = [
  { code: 'pt-BR', name: 'Português', flag: '🇧🇷' },
  { code: 'en', name: 'English', flag: '🇺🇸' },
  { code: 'es', name: 'Español', flag: '🇪🇸' },
];

export const demos = {
  lista: () => (
    <PadSimples>
      <Vivo<string | null> inicial="pt-BR">{(v, mudar) => <NqLocalePicker locales={_idiomas} value={v} onChanged={mudar} showFlag={false} />}</Vivo>
    </PadSimples>
  ),
  segmented: () => (
    <PadSimples>
      <Vivo<string | null> inicial="en">{(v, mudar) => <NqLocalePicker locales={_idiomas} value={v} onChanged={mudar} segmented showFlag={false} />}</Vivo>
    </PadSimples>
  ),
  sistema: () => (
    <PadSimples>
      <Vivo<string | null> inicial={null}>
        {(v, mudar) => <NqLocalePicker locales={_idiomas} value={v} onChanged={mudar} showFlag systemOption onSystem={() => mudar(null)} />}
      </Vivo>
    </PadSimples>
  ),
  'sistema-segmented': () => (
    <PadSimples>
      <Vivo<string | null> inicial={null}>
        {(v, mudar) => <NqLocalePicker locales={_idiomas} value={v} onChanged={mudar} segmented showFlag={false} systemOption onSystem={() => mudar(null)} />}
      </Vivo>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
