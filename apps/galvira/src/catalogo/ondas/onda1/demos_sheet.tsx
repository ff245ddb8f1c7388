// The demos of showNqSheet · NqSheet in early wave 1.
import { NqIcons, NqSheet } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { FolhaMock } from './demos_onda1_comum';

const folhaPadding = Object.freeze({ left: 20, top: 0, right: 20, bottom: 16 });

export const demos = {
  'folha-padrao': () => (
    <FolhaMock>
      <NqSheet title="Filtrar pedidos" subtitle="Escolha o período e a situação." icon={NqIcons.material('tune_rounded')} padding={folhaPadding}>
        Corpo da folha
      </NqSheet>
    </FolhaMock>
  ),
} satisfies Record<string, Construtor>;
