// The demos of NqSection e NqIconBubble in release 0.19.2.
import { NqIconBubble, NqIcons, NqColor } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Linha } from './demos_v192_comum';

const _m = NqIcons.material;
/**
 * The number is in ARGB order: ff is full opacity, then 22, c4 and 83 are red, green and blue.
 */
const _verde = NqColor.argb(0xff22c483);
const _vermelho = NqColor.argb(0xffe05a6b);

/**
 * Each bubble pairs its badge colour with a `badgeLabel`, so the state is also given in words and
 * not by colour alone.
 */
export const demos = {
  'bolha-ponto': () => (
    <PadSimples>
      <Linha gap={16}>
        <NqIconBubble icon={_m('account_balance_wallet_outlined')} size={44} badge={_verde} badgeLabel="Ligado" />
        <NqIconBubble icon={_m('sync_problem_outlined')} size={44} badge={_vermelho} badgeLabel="Erro" />
      </Linha>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
