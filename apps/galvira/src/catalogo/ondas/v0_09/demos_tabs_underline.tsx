// The demos of NqTabsUnderline in release 0.9's first list.
import { NqHeaderTone, NqIcons, NqTabsUnderline } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { FundoDeCabecalho, Troca } from './demos_v09_a_comum';

const _m = NqIcons.material;

/**
 * The row opens on index 0 and `Troca` then moves it to index 2, from 'Tudo' to 'Saídas', without
 * a tap. Passing `set` straight to `onChanged` makes a later tap store its index, which comes back
 * as `index`.
 */
function AbasEsticando() {
  return (
    <Pad>
      <Troca first={0} second={2}>
        {(i, set) => <NqTabsUnderline labels={['Tudo', 'Entradas', 'Saídas']} index={i} onChanged={set} />}
      </Troca>
    </Pad>
  );
}

/**
 * The values are functions, so a demo is built when its entry is called and not on import.
 * `satisfies` checks them against `Construtor` yet keeps the literal keys for lookups such as
 * `'tabs-underline:esticando'`.
 */
export const demos = {
  'tabs-underline:versalete': () => (
    <Pad>
      <NqTabsUnderline labels={['Descobrir', 'Atividades']} index={1} onChanged={nada} uppercase />
    </Pad>
  ),
  'tabs-underline:esticando': () => <AbasEsticando />,
  'tabs-underline:escuro': () => (
    <FundoDeCabecalho tone={NqHeaderTone.dark}>
      <NqTabsUnderline labels={['Dia', 'Semana', 'Mês']} index={0} onChanged={nada} onDark />
    </FundoDeCabecalho>
  ),
  'tabs-underline:icones': () => (
    <Pad>
      <NqTabsUnderline
        labels={['Painel', 'Câmeras', 'Energia']}
        index={1}
        onChanged={nada}
        icons={[_m('dashboard_outlined'), _m('videocam_outlined'), _m('bolt_rounded')]}
      />
    </Pad>
  ),
  'tabs-underline:rolavel': () => (
    <Pad>
      <NqTabsUnderline
        labels={['Sala', 'Cozinha', 'Quarto', 'Escritório', 'Varanda', 'Garagem', 'Lavanderia', 'Jardim']}
        index={5}
        onChanged={nada}
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
