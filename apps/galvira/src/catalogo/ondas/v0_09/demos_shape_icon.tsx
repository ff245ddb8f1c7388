// The demos of NqShapeIcon in release 0.9's first list.
import { NqIcons, NqShape, NqShapeIcon } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha } from './demos_v09_a_comum';

const _m = NqIcons.material;

export const demos = {
  'shape-icon:formas': () => (
    <Pad>
      <Linha gap={14}>
        <NqShapeIcon icon={_m('checklist_rounded')} shape={NqShape.losango} size={52} />
        <NqShapeIcon icon={_m('checklist_rounded')} shape={NqShape.losango} size={52} filled />
        <NqShapeIcon icon={_m('bolt_rounded')} shape={NqShape.hexagono} size={52} />
        <NqShapeIcon icon={_m('arrow_forward_rounded')} shape={NqShape.hexagono} size={52} filled />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
