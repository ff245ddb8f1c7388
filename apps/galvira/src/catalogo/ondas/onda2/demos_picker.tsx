// The demos of showNqPicker in early wave 2. Shown in place on the page, the pickers leave
// the page's focus where it is.
import { NqPickerSheet } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const clientes: readonly string[] = ['Mercado Bom Preço', 'Padaria Pão Dourado', 'Açougue do Zé', 'Farmácia Vida Leve'];
const nuncaChega = (): Promise<readonly string[]> => new Promise<readonly string[]>(() => undefined);
const falha = (): Promise<readonly string[]> => Promise.reject(new Error('rede'));

export const demos = {
  'picker-lista': () => <NqPickerSheet title="Cliente" items={clientes} initialQuery="" onSelected={nada} />,
  'picker-carregando': () => <NqPickerSheet title="Cliente" load={nuncaChega} initialQuery="" onSelected={nada} autofocus={false} />,
  'picker-vazio': () => <NqPickerSheet title="Cliente" items={[]} emptyText="Nenhum cliente" initialQuery="" onSelected={nada} />,
  'picker-erro': () => <NqPickerSheet title="Cliente" load={falha} initialQuery="" onSelected={nada} autofocus={false} />,
} satisfies Record<string, Construtor>;
