// The demos of NqIllustratedSplit in release 0.9's first list.
import { EmptyIllustration, NqIcons, NqIllustratedSplit } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  'illustrated-split:pagina-1': () => (
    <NqIllustratedSplit
      illustration={<EmptyIllustration icon={_m('local_florist_outlined')} size={180} />}
      title="Plantas felizes"
      text="Saiba quando regar, adubar e mudar de vaso."
      actionLabel="Continuar"
      onAction={nada}
      skipLabel="Pular"
      onSkip={nada}
      page={0}
      pageCount={3}
    />
  ),
} satisfies Record<string, Construtor>;
