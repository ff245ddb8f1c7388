// The appearance panel: theme mode, pure black, colours and density for an app, shown
// from one appearance controller and changed only through its `set`. Every input copies
// the controller's appearance as it is at that moment, so two quick inputs never undo
// each other.
import { NqSegmented } from '../fields/nq_segmented';
import { NqSwitchRow } from '../fields/nq_switch_rows';
import { NqFieldLabel } from '../fields/nq_text_field';
import { NqPalettePicker } from './nq_palette_strip';
import { useNqListenable } from '../platform/nq_notifier';
import { NqDensity } from '../foundation/nq_density';
import { NqPaleta } from '../foundation/nq_palettes';
import { NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAppearance, NqAppearanceController, NqThemeMode } from '../foundation/nq_appearance';

export interface NqDensityPickerProps {
  density: NqDensity;
  onChanged: (density: NqDensity) => void;
  /** Show each option's icon. */
  icons?: boolean;
}

const _densidades = ['compact', 'standard', 'comfortable'] as const;
const _iconesDensidade = ['density_small_rounded', 'density_medium_rounded', 'density_large_rounded'].map(NqIcons.material);

/** The segmented choice of the three densities. */
export function NqDensityPicker({ density, onChanged, icons = false }: NqDensityPickerProps) {
  const s = useNqStrings();
  return (
    <div role="group" aria-label={s.density}>
      <NqSegmented<string>
        segments={[
          [_densidades[0], s.densityCompact],
          [_densidades[1], s.densityStandard],
          [_densidades[2], s.densityComfortable],
        ]}
        value={density.name}
        icons={icons ? _iconesDensidade : undefined}
        onChanged={(name) => onChanged(NqDensity.byName(name))}
      />
    </div>
  );
}

export interface NqAppearancePanelProps {
  controller: NqAppearanceController;
  /** The ready palettes offered after the app's own colour. */
  paletas?: readonly NqPaleta[];
  /** Offer the colours section (on in every use of the kit). */
  showColors?: boolean;
}

/** The palettes the panel offers: the app's own entry, the system entry if any, then the ready ones. */
export function nqPanelPalettes(controller: NqAppearanceController, paletas: readonly NqPaleta[], appColor: string, systemColors: string): NqPaleta[] {
  const app = new NqPaleta('', appColor, '', controller.brand);
  const system = controller.systemBrand;
  return [app, ...(system ? [new NqPaleta('sistema', systemColors, '', system)] : []), ...paletas.filter((p) => p.brand !== controller.brand)];
}

export function NqAppearancePanel({ controller, paletas = NqPaleta.todas, showColors = true }: NqAppearancePanelProps) {
  const s = useNqStrings();
  const a = useNqListenable(controller, (c) => c.appearance);
  const effective = useNqListenable(controller, (c) => c.effectiveBrand);
  const lista = nqPanelPalettes(controller, paletas, s.appColor, s.systemColors);

  // The appearance as it is when the person acts, not as it was drawn.
  const mudar = (copiar: (atual: NqAppearance) => NqAppearance) => {
    void controller.set(copiar(controller.appearance)).catch(() => undefined);
  };

  return (
    <div className="nq-appearance-panel" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <NqFieldLabel text={s.theme} icon={NqIcons.material('brightness_6_outlined')} />
      <div style={{ height: 8 }} />
      <NqSegmented<NqThemeMode>
        segments={[
          ['light', s.themeLight],
          ['dark', s.themeDark],
          ['system', s.themeSystem],
        ]}
        value={a.themeMode}
        onChanged={(themeMode) => mudar((atual) => atual.copyWith({ themeMode }))}
      />
      {a.themeMode !== 'light' ? (
        <>
          <div style={{ height: 8 }} />
          <NqSwitchRow
            icon={NqIcons.material('dark_mode_outlined')}
            title={s.trueBlack}
            subtitle={s.trueBlackHint}
            value={a.oled}
            onChanged={(oled) => mudar((atual) => atual.copyWith({ oled }))}
          />
        </>
      ) : null}
      {showColors ? (
        <>
          <div style={{ height: 16 }} />
          <NqFieldLabel text={s.colors} icon={NqIcons.material('palette_outlined')} />
          <div style={{ height: 8 }} />
          <NqPalettePicker
            palettes={lista}
            value={effective}
            showNames
            size={38}
            insets={0}
            onChanged={(p) => mudar((atual) => (p.slug ? atual.copyWith({ paleta: p.slug }) : atual.copyWith({ clearPaleta: true })))}
          />
        </>
      ) : null}
      <div style={{ height: 16 }} />
      <NqFieldLabel text={s.density} icon={NqIcons.material('density_medium_rounded')} />
      <div style={{ height: 8 }} />
      <NqDensityPicker density={a.density} icons onChanged={(density) => mudar((atual) => atual.copyWith({ density }))} />
    </div>
  );
}
