// The demos of NqDensity · NqDensityScope in release 0.11.
import {
  NqButton,
  NqCard,
  NqChipBar,
  NqDensity,
  NqDensityScope,
  NqDeviceTile,
  NqFilterChip,
  NqIconButton,
  NqIcons,
  NqListItem,
  NqSearchField,
  NqSegmented,
  NqSwitchRow,
  NqTextField,
  useNqDensity,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem } from '../../demo_comum';

const _periodos = [
  [0, 'Dia'],
  [1, 'Semana'],
  [2, 'Mês'],
] as const;

/**
 * The same handful of controls laid out by the density around it: its card inset on every
 * side and its item gap between them, each control at that density's own sizes.
 */
export function AmostraDensidade() {
  const d = useNqDensity();
  return (
    <Rolagem
      rotulo="Controles"
      data-amostra-densidade={d.name}
      style={{ boxSizing: 'border-box', height: '100%', padding: d.cardPadding, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: d.gap }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqButton label="Salvar" icon={NqIcons.material('check_rounded')} onPressed={nada} expand />
        </div>
        <NqButton label="Pequeno" small expand={false} onPressed={nada} />
        <NqIconButton icon={NqIcons.material('edit_outlined')} tooltip="Editar" onPressed={nada} />
      </div>
      <NqTextField label="Nome" initialValue="Luz da sala" prefixIcon={NqIcons.material('lightbulb_outline_rounded')} />
      <NqSearchField hint="Buscar" />
      <NqSegmented<number> segments={_periodos} value={1} onChanged={nada} />
      <NqChipBar padding={0}>
        {[
          <NqFilterChip key="todos" label="Todos" selected count={24} onTap={nada} />,
          <NqFilterChip key="luzes" label="Luzes" onTap={nada} />,
          <NqFilterChip key="clima" label="Clima" onTap={nada} />,
        ]}
      </NqChipBar>
      <NqCard>
        <NqSwitchRow title="Avisar no celular" subtitle="Push ao abrir" value onChanged={nada} />
        <NqListItem icon={NqIcons.material('bolt_rounded')} title="Conta de luz" subtitle="Hoje · Casa" value="R$ 182,40" onTap={nada} />
      </NqCard>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqDeviceTile icon={NqIcons.material('lightbulb_rounded')} name="Luz da cozinha" state="Ligada · 80%" on status="ready" onToggle={nada} onTap={nada} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqDeviceTile icon={NqIcons.material('power_settings_new_outlined')} name="Tomada" state="Desligada" on={false} status="ready" onToggle={nada} onTap={nada} />
        </div>
      </div>
    </Rolagem>
  );
}

function Densidade({ density }: { density: NqDensity }) {
  return (
    <NqDensityScope density={density} style={{ display: 'block', height: '100%' }}>
      <AmostraDensidade />
    </NqDensityScope>
  );
}

export const demos = {
  'density-compacta': () => <Densidade density={NqDensity.compact} />,
  'density-padrao': () => <Densidade density={NqDensity.standard} />,
  'density-confortavel': () => <Densidade density={NqDensity.comfortable} />,
} satisfies Record<string, Construtor>;
