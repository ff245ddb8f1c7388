// A submit button for one asynchronous action whose result the person must see: tapped,
// the pill shrinks into a circle with a spinning ring while the action runs, then shows a
// white check on green or a white cross on red, and 1600 ms later grows back into the pill.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { NqButtonSwitcher } from '../basics/nq_button_switcher';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { NqTapTarget } from '../basics/nq_tap_target';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { nqUntilContrast } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { nqHapticFeedback } from '../platform/nq_haptic_feedback';
import { NqCurves } from '../platform/nq_curves';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useReduceMotion } from '../platform/nq_media';
import { lerp } from '../platform/nq_numbers';
import '../foundation/nq_utilities.css';
import './nq_morph_button.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqMorphButtonProps {
  label: string;
  /** Run on tap; without it the button is disabled. */
  onPressed?: () => Promise<void> | void;
  icon: NqIconData | string;
  /** Share done while the action runs (0 … 1); the ring turns on its own without it. */
  progress?: number | null;
}

type _Fase = 'idle' | 'running' | 'ok' | 'erro';

const _verde = NqColor.argb(0xff22c483);
const _vermelho = NqColor.argb(0xffe05a6b);
const _check: NqIconData = { glyph: 'check', style: 'round' };
const _cruz: NqIconData = { glyph: 'close', style: 'round' };
const _reinicio = 1600;
/** Width of the idle pill where the parent offers no width of its own. */
const _semLargura = 240;
const _olhar = (v: number) => ({ opacity: Math.min(1, Math.max(0, v)), scale: lerp(0.6, 1, v) });

export function NqMorphButton({ label, onPressed, icon, progress }: NqMorphButtonProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const [fase, setFase] = useState<_Fase>('idle');
  const caixa = useRef<HTMLDivElement>(null);
  const medida = useNqLayoutWidth(caixa);
  const st = useRef<{ fase: _Fase; mounted: boolean; timer: ReturnType<typeof setTimeout> | null }>({ fase: 'idle', mounted: true, timer: null });
  const [ultima, setUltima] = useState(_semLargura);
  const enabled = onPressed !== undefined;
  const h = d.buttonHeight;
  // The pill's width is what the parent offers while idle; the circle keeps that space.
  const larguraIdle = fase === 'idle' && medida !== null && medida >= 1 ? medida : null;
  if (larguraIdle !== null && larguraIdle !== ultima) setUltima(larguraIdle);

  useEffect(() => {
    const x = st.current;
    x.mounted = true;
    return () => {
      x.mounted = false;
      if (x.timer !== null) clearTimeout(x.timer);
      x.timer = null;
    };
  }, []);

  const correr = async () => {
    const x = st.current;
    if (x.fase !== 'idle' || !onPressed) return;
    x.fase = 'running';
    setFase('running');
    let ok = true;
    try {
      await onPressed();
    } catch {
      ok = false;
    }
    if (!x.mounted) return;
    if (ok) void NqHaptics.success();
    else NqHaptics.error();
    x.fase = ok ? 'ok' : 'erro';
    setFase(x.fase);
    x.timer = setTimeout(() => {
      x.timer = null;
      if (!x.mounted) return;
      x.fase = 'idle';
      setFase('idle');
    }, _reinicio);
  };

  const m = reduce ? 0 : 280;
  const idle = fase === 'idle';
  // The idle pill carries white text: its fill is the accent made for that (in dark mode
  // the light accent on dark is too pale under white).
  const cor = fase === 'idle' ? colors.accentSolid : fase === 'running' ? (colors.dark ? colors.brand.softDark : colors.brand.soft) : fase === 'ok' ? _verde : _vermelho;
  // The green under the white check is pushed until the check stands out from it (3:1, as
  // a graphic needs), through the theme's property of the solid success colour.
  const fundo = fase === 'ok' ? `var(--nq-success-solid, ${nqUntilContrast(_verde, NqColor.black, [NqColor.white], colors.highContrast ? 7 : 4.5).toCss()})` : cor.toCss();
  const rotulo = fase === 'idle' ? label : fase === 'running' ? s.loadingOf(label) : fase === 'ok' ? s.succeededOf(label) : s.failedOf(label);
  const largura = idle ? (larguraIdle ?? ultima) : h;

  let conteudo;
  if (fase === 'idle') {
    conteudo = (
      <span className="nq-morph__row" style={{ padding: `0 ${d.cardPadding}px`, gap: d.gap - 4 }}>
        <NqIcon icon={icon} size={d.iconSize} color="#fff" />
        <span className="nq-morph__text" style={{ fontSize: nqTextSize(15 * d.fontScale) }}>
          {label}
        </span>
      </span>
    );
  } else if (fase === 'running') {
    conteudo = <NqCircularProgress size={h / 2} strokeWidth={3} color={colors.accent.toCss()} value={progress} />;
  } else {
    conteudo = <NqIcon icon={fase === 'ok' ? _check : _cruz} size={26} color="#fff" />;
  }

  // One node speaks for the button in every phase: a button with the phase in its name,
  // which takes the tap only while idle (and never without `onPressed`).
  const podeTocar = enabled && idle;
  const tocar = () => {
    if (!podeTocar) return;
    if (NqHaptics.enabled) nqHapticFeedback().lightImpact();
    void correr();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    tocar();
  };

  return (
    <div ref={caixa} className="nq-morph" style={{ minWidth: idle ? undefined : ultima }}>
      <NqTapTarget minWidth={0} minHeight={48}>
        <div
          role="button"
          className="nq-morph__button"
          aria-label={rotulo}
          aria-disabled={enabled ? undefined : true}
          tabIndex={enabled ? 0 : undefined}
          onClick={tocar}
          onKeyDown={onKeyDown}
        >
          <NqPressable enabled={podeTocar} pressedScale={0.97}>
            <div
              className="nq-morph__body"
              aria-hidden="true"
              style={{
                width: largura,
                height: h,
                background: fundo,
                boxShadow: idle && enabled ? nqShadowCss(colors.primaryShadow) : 'none',
                // The curve is the stylesheet's ease-in-out-cubic: only the properties and the
                // duration are set here, so no shorthand puts it back to ease.
                transitionProperty: m === 0 ? 'none' : 'width, height, background-color, box-shadow',
                transitionDuration: `${m}ms`,
              }}
            >
              <NqButtonSwitcher childKey={fase} duration={m} inCurve={NqCurves.linear} outCurve={NqCurves.linear} look={_olhar}>
                {conteudo}
              </NqButtonSwitcher>
            </div>
          </NqPressable>
        </div>
      </NqTapTarget>
      <span aria-live="polite" className="nq-sr-only">
        {idle ? '' : rotulo}
      </span>
    </div>
  );
}
