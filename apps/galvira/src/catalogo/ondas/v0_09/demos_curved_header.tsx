// The demos of NqCurvedHeader in release 0.9's first list.
import { NqBellDot, NqColor, NqCurvedHeader, NqHeaderTone, NqIconButton, NqIcons, NqListItem, NqSegmented } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;
const _branco = NqColor.white.toCss();

/**
 * Each pair is a value and its text. `value={1}` in the header therefore names 'Semana' by its
 * value, which here equals its position.
 */
const _segmentosDoDia: readonly (readonly [number, string])[] = [
  [0, 'Dia'],
  [1, 'Semana'],
  [2, 'Mês'],
];

/**
 * The tone does more than colour the header: the brand tone also gets the segmented control at the
 * bottom, while the dark tone passes `undefined` and has none.
 */
function PaginaDeCabecalho({ tone }: { tone: NqHeaderTone }) {
  // `overlap` is the 36 px by which the background reaches under the row, so the two belong
  // together. The row's wrapper needs its position and `zIndex` to be painted above that
  // background. The bell has a `key` because `actions` is an array.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <NqCurvedHeader
        title="Minhas tarefas"
        leading={<NqIconButton icon={_m('arrow_back_rounded')} tooltip="Voltar" onPressed={nada} color={_branco} />}
        actions={[<NqBellDot key="sino" count={2} icon={_m('notifications_none_rounded')} showCount={false} color={NqColor.white} />]}
        bottom={tone === 'brand' ? <NqSegmented segments={_segmentosDoDia} value={1} onChanged={nada} onDark /> : undefined}
        tone={tone}
        curveDepth={28}
        overlap={36}
        safeTop
      />
      {/* The row rises over the header's background, which reaches 36 px below it. */}
      <div style={{ position: 'relative', zIndex: 1, padding: '0 16px' }}>
        <NqListItem title="Revisar orçamento" icon={_m('task_alt_rounded')} subtitle="Hoje, 10:00" />
      </div>
    </div>
  );
}

export const demos = {
  'curved-header:brand': () => <PaginaDeCabecalho tone={NqHeaderTone.brand} />,
  'curved-header:dark': () => <PaginaDeCabecalho tone={NqHeaderTone.dark} />,
} satisfies Record<string, Construtor>;
