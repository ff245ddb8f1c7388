// The demos of showNqImageSource · NqImageSourcePicker in early wave 1.
import { NqIcons, NqImageSourcePicker, NqSheet } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { FolhaMock } from './demos_onda1_comum';

const folhaPadding = Object.freeze({ left: 20, top: 0, right: 20, bottom: 16 });

function FotoDoProduto({ allowRemove }: { allowRemove: boolean }) {
  return (
    <FolhaMock>
      <NqSheet title="Foto do produto" icon={NqIcons.material('image_outlined')} padding={folhaPadding}>
        <NqImageSourcePicker allowRemove={allowRemove} />
      </NqSheet>
    </FolhaMock>
  );
}

export const demos = {
  'imagem-padrao': () => <FotoDoProduto allowRemove={false} />,
  'imagem-com-remover': () => <FotoDoProduto allowRemove />,
} satisfies Record<string, Construtor>;
