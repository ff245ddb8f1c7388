// The appearance panel: theme mode, pure black, colours and density for an app, shown
// from one appearance controller and changed only through its `set`. Every input copies
// the controller's appearance as it is at that moment, so two quick inputs never undo
// each other.
import { NqSegmented } from '../fields/nq_segmented';
import { NqSwitchRow } from '../fields/nq_switch_rows';
import { NqFieldLabel } from '../fields/nq_text_field';
import { NqPalettePicker } from './nq_palette_strip';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useNqListenable } from '../platform/nq_notifier';
import { nqWhenIdle } from '../platform/nq_lazy_list';
import { NqDensity } from '../foundation/nq_density';
import { NqPaleta } from '../foundation/nq_palettes';
import { NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { nqThemeCssVars } from '../foundation/nq_theme';
import type { NqBrightness } from '../foundation/app_theme';
import type { NqBrand } from '../foundation/nq_brand';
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

/** The brightnesses a theme mode may show: both for the platform's. */
function _brilhos(modo: NqThemeMode): readonly NqBrightness[] {
  return modo === 'system' ? ['light', 'dark'] : [modo];
}

/**
 * Builds, in the browser's idle moments, the theme (and its custom properties) of every
 * palette of `lista` under the current appearance, the nearest to the selected one first,
 * so that a tap on a swatch only switches to a theme already there. Returns what stops it.
 */
export function nqBuildPaletteThemesAhead(controller: NqAppearanceController, lista: readonly NqPaleta[], selected: number): () => void {
  const a = controller.appearance;
  const ordem = lista
    .map((p, i) => ({ p, d: selected < 0 ? i : Math.abs(i - selected) }))
    .sort((x, y) => x.d - y.d)
    .map(({ p }) => (p.slug ? a.copyWith({ paleta: p.slug }) : a.copyWith({ clearPaleta: true })));
  const fila = ordem.flatMap((ap) => _brilhos(a.themeMode).map((b) => [ap, b] as const));
  let cancelar: (() => void) | null = null;
  const passo = (prazo?: IdleDeadline) => {
    cancelar = null;
    // At least one theme per idle moment; more while the moment lasts.
    do {
      const proximo = fila.shift();
      if (!proximo) return;
      const [ap, b] = proximo;
      if (!controller.hasThemeFor(ap, b)) nqThemeCssVars(controller.themeFor(ap, b));
    } while (prazo && prazo.timeRemaining() > 4);
    cancelar = nqWhenIdle(passo, 1000);
  };
  cancelar = nqWhenIdle(passo, 1000);
  return () => cancelar?.();
}

type NqMudar = (copiar: (atual: NqAppearance) => NqAppearance) => void;

export function NqAppearancePanel({ controller, paletas = NqPaleta.todas, showColors = true }: NqAppearancePanelProps) {
  const s = useNqStrings();
  // Each section follows only what it shows, so a pick in one renders none of the others.
  const themeMode = useNqListenable(controller, (c) => c.appearance.themeMode);
  const oled = useNqListenable(controller, (c) => c.appearance.oled);
  const density = useNqListenable(controller, (c) => c.appearance.density);
  const effective = useNqListenable(controller, (c) => c.effectiveBrand);
  const lista = useMemo(() => nqPanelPalettes(controller, paletas, s.appColor, s.systemColors), [controller, paletas, s.appColor, s.systemColors]);

  // While the panel is open, the themes a tap may pick are built ahead.
  const selecionada = lista.findIndex((p) => p.brand === effective);
  useEffect(() => nqBuildPaletteThemesAhead(controller, lista, selecionada), [controller, lista, themeMode, oled, density, selecionada]);

  // The appearance as it is when the person acts, not as it was drawn.
  const mudar = useCallback<NqMudar>(
    (copiar) => {
      void controller.set(copiar(controller.appearance)).catch(() => undefined);
    },
    [controller],
  );

  return (
    <div className="nq-appearance-panel" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <SecaoTema themeMode={themeMode} oled={oled} mudar={mudar} />
      {showColors ? <SecaoCores lista={lista} effective={effective} mudar={mudar} /> : null}
      <SecaoDensidade density={density} mudar={mudar} />
    </div>
  );
}

const SecaoTema = memo(function SecaoTema({ themeMode, oled, mudar }: { themeMode: NqThemeMode; oled: boolean; mudar: NqMudar }) {
  const s = useNqStrings();
  return (
    <>
      <NqFieldLabel text={s.theme} icon={NqIcons.material('brightness_6_outlined')} />
      <div style={{ height: 8 }} />
      <NqSegmented<NqThemeMode>
        segments={[
          ['light', s.themeLight],
          ['dark', s.themeDark],
          ['system', s.themeSystem],
        ]}
        value={themeMode}
        onChanged={(modo) => mudar((atual) => atual.copyWith({ themeMode: modo }))}
      />
      {themeMode !== 'light' ? (
        <>
          <div style={{ height: 8 }} />
          <NqSwitchRow
            icon={NqIcons.material('dark_mode_outlined')}
            title={s.trueBlack}
            subtitle={s.trueBlackHint}
            value={oled}
            onChanged={(preto) => mudar((atual) => atual.copyWith({ oled: preto }))}
          />
        </>
      ) : null}
    </>
  );
});

const SecaoCores = memo(function SecaoCores({ lista, effective, mudar }: { lista: readonly NqPaleta[]; effective: NqBrand; mudar: NqMudar }) {
  const s = useNqStrings();
  const escolher = useCallback(
    (p: NqPaleta) => mudar((atual) => (p.slug ? atual.copyWith({ paleta: p.slug }) : atual.copyWith({ clearPaleta: true }))),
    [mudar],
  );
  return (
    <>
      <div style={{ height: 16 }} />
      <NqFieldLabel text={s.colors} icon={NqIcons.material('palette_outlined')} />
      <div style={{ height: 8 }} />
      <NqPalettePicker palettes={lista} value={effective} showNames size={38} insets={0} onChanged={escolher} />
    </>
  );
});

const SecaoDensidade = memo(function SecaoDensidade({ density, mudar }: { density: NqDensity; mudar: NqMudar }) {
  const s = useNqStrings();
  return (
    <>
      <div style={{ height: 16 }} />
      <NqFieldLabel text={s.density} icon={NqIcons.material('density_medium_rounded')} />
      <div style={{ height: 8 }} />
      <NqDensityPicker density={density} icons onChanged={(d) => mudar((atual) => atual.copyWith({ density: d }))} />
    </>
  );
});
