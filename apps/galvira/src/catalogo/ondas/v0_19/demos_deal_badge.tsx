// The demos of NqDealBadge · NqSourceChip in release 0.19.2.
import { NqIcon, NqIcons, NqSourceChip, NqColor } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Quebra } from './demos_v192_comum';

/**
 * Shared by the two trailing icons.
 */
const _m = NqIcons.material;
/**
 * Held as an NqColor, so it is turned into a CSS string with toCss() where NqIcon needs one.
 */
const _verde = NqColor.argb(0xff22c483);

/**
 * The trailing icon shows the search state only visually, so each semanticLabel repeats the shop's
 * name with that state in words.
 */
export const demos = {
  'loja-estado': () => (
    <PadSimples>
      <Quebra gap={8}>
        <NqSourceChip
          name="Mercado Sol"
          trailing={<NqIcon icon={_m('check_circle_rounded')} size={14} color={_verde.toCss()} />}
          semanticLabel="Mercado Sol: 3 ofertas"
        />
        <NqSourceChip name="Casa Verde" trailing={<NqIcon icon={_m('hourglass_empty_rounded')} size={14} />} semanticLabel="Casa Verde: buscando" />
      </Quebra>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
