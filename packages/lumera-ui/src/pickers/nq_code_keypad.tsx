// The numeric keypad of an alarm panel or a lock: dots for the digits typed so far, a status
// line, a 3 × 4 keypad with a delete key, and a confirm button or extra action buttons. The
// code goes to the caller's asynchronous check: while it waits the keypad is busy and
// locked; a rejection shakes the dots in red and clears the code; an acceptance shows a check
// mark and keeps the keypad locked. A hardware keyboard types digits, deletes and sends.
import { useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqButton } from '../basics/nq_button';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { NqCheckMark } from '../motion/nq_check_mark';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { NqLazyList } from '../platform/nq_lazy_list';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { NqChangeNotifier } from '../platform/nq_notifier';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { nqCtlInks, useNqGlide } from './nq_ctl_common';
import '../foundation/nq_utilities.css';
import './pickers_shared.css';
import './nq_code_keypad.css';

/** The keypad's situation. */
export const NqCodeStatus = Object.freeze({ idle: 'idle', busy: 'busy', error: 'error', success: 'success' } as const);
export type NqCodeStatus = (typeof NqCodeStatus)[keyof typeof NqCodeStatus];

/** An extra button under the keypad (arm away, arm at home, disarm). */
export interface NqCodeAction {
  readonly label: string;
  readonly icon: NqIconData | string;
  /** A primary button, else a ghost one. */
  readonly primary?: boolean;
  /** Checks the code like `onSubmit`: true means accepted. */
  readonly onPressed: (code: string) => Promise<boolean> | boolean;
}

/**
 * Reads and replaces the keypad's code from outside. `clear()` empties the code and brings
 * the keypad back from success (or a rejection) to idle.
 */
export class NqCodeKeypadController extends NqChangeNotifier {
  private _code: string;
  private _limpezas = 0;

  constructor(code = '') {
    super();
    this._code = nqFoldWidth(code).replace(/\D/g, '');
  }

  /** The digits typed so far. */
  get code(): string {
    return this._code;
  }

  /** Replaces the code (anything but digits is dropped). */
  set code(text: string) {
    const d = nqFoldWidth(text).replace(/\D/g, '');
    if (d === this._code) return;
    this._code = d;
    this.notifyListeners();
  }

  /** Empties the code and returns the keypad to idle. */
  clear(): void {
    this._code = '';
    this._limpezas++;
    this.notifyListeners();
  }

  /** How many times `clear` ran; the keypad resets its status when it changes. */
  get clears(): number {
    return this._limpezas;
  }

  /** The keypad records its own typing without telling itself. */
  syncFromKeypad(code: string): void {
    this._code = code;
  }
}

export interface NqCodeKeypadProps {
  /** Checks the code; true means accepted. */
  onSubmit?: (code: string) => Promise<boolean> | boolean;
  /**
   * A fixed code length: that many dots, no more digits, sent by itself when complete. A
   * whole number up to 64; one that is no count (NaN, infinite, below one) fixes none.
   */
  length?: number;
  /** The most digits without `length`, up to 64 (eight for one that is no count). */
  maxLength?: number;
  /** Dots instead of the typed digits. */
  obscure?: boolean;
  actions?: readonly NqCodeAction[];
  /** A status forced from outside; it wins over the keypad's own. */
  status?: NqCodeStatus;
  /** Digits already typed when the keypad is first shown. */
  initialCode?: string;
  /** A heading above the dots. */
  title?: string;
  /** The action buttons stay disabled while the code is empty. */
  actionsNeedCode?: boolean;
  /** Told of every change of the code. */
  onChanged?: (code: string) => void;
  /** Reads and replaces the code from outside. */
  controller?: NqCodeKeypadController;
}

const _c = NqColor.argb;
const _verde = _c(0xff22c483);
const _vermelho = _c(0xffe05a6b);
const _apagar = NqIcons.material('backspace_outlined');
const _check = NqIcons.material('check_rounded');
/** How long a rejected code stays on the dots before it is cleared. */
export const nqCodeClearMs = 650;

/** The sideways offset of the dots at progress `t` of the 480 ms shake. */
export function nqCodeShake(t: number): number {
  if (t <= 0 || t >= 1) return 0;
  return Math.sin(6 * Math.PI * t) * 10 * (1 - t);
}

/** The most digits a code takes, fixed or not. */
const _maxDigitos = 64;

/**
 * A count of digits: a whole number from 1 to 64 (a fraction cut down), or undefined for
 * one that is no count (NaN, infinite, below one).
 */
function _digitos(n: number | undefined): number | undefined {
  if (n === undefined || !Number.isFinite(n) || n < 1) return undefined;
  return Math.min(Math.floor(n), _maxDigitos);
}

export function NqCodeKeypad({
  onSubmit,
  length: pedido,
  maxLength = 8,
  obscure = true,
  actions = [],
  status,
  initialCode = '',
  title,
  actionsNeedCode = true,
  onChanged,
  controller,
}: NqCodeKeypadProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  // A length that is no count is no fixed length; a most that is none is the default eight.
  const length = _digitos(pedido);
  const max = length ?? _digitos(maxLength) ?? 8;
  const [code, setCodeState] = useState(() => nqFoldWidth(controller?.code || initialCode).replace(/\D/g, '').slice(0, max));
  const [own, setOwn] = useState<NqCodeStatus>('idle');
  const st = status ?? own;
  const locked = st === 'busy' || st === 'success';
  const shake = useNqAnimationController({ duration: 480 });
  const root = useRef<HTMLDivElement>(null);
  const dots = useRef<HTMLDivElement>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  const latest = useRef({ code, own, locked, max, length, onSubmit, onChanged, controller, reduce });
  useLayoutEffect(() => {
    latest.current = { code, own, locked, max, length, onSubmit, onChanged, controller, reduce };
  });

  const cancelarLimpeza = () => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelarLimpeza();
    };
  }, []);

  const mudar = (next: string) => {
    const l = latest.current;
    l.code = next;
    setCodeState(next);
    l.controller?.syncFromKeypad(next);
    l.onChanged?.(next);
  };

  const erro = () => {
    NqHaptics.error();
    latest.current.own = 'error';
    setOwn('error');
    if (!latest.current.reduce) void shake.forward({ from: 0 });
    cancelarLimpeza();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      if (mounted.current) mudar('');
    }, nqCodeClearMs);
  };

  const enviar = async (handler: ((code: string) => Promise<boolean> | boolean) | undefined, allowEmpty = false) => {
    const l = latest.current;
    if (!handler) return;
    if (l.code === '' && !allowEmpty) return;
    if (l.locked) return;
    // A rejected code still on the dots is never sent again.
    if (l.own === 'error' && l.code !== '') return;
    l.own = 'busy';
    l.locked = true;
    setOwn('busy');
    let ok: boolean;
    try {
      ok = (await handler(l.code)) === true;
    } catch {
      ok = false;
    }
    if (!mounted.current) return;
    if (ok) {
      void NqHaptics.success();
      latest.current.own = 'success';
      setOwn('success');
    } else {
      erro();
    }
  };

  const focar = () => {
    const el = root.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  };

  // A tap anywhere on the keypad (a finger's or the mouse's) gives the focus to the keypad
  // itself, never to the key or button tapped, so a keyboard used after touching it types,
  // deletes and sends instead of pressing that key again on Enter. The press that the
  // browser would focus its target with is held back; the tap still clicks.
  const tomar = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    const el = root.current;
    if (el && document.activeElement !== el) el.focus({ preventScroll: true });
  };
  const naoFocar = (e: MouseEvent<HTMLDivElement>) => {
    if (e.button === 0) e.preventDefault();
  };

  const tecla = (digit: string) => {
    focar();
    const l = latest.current;
    if (l.locked) return;
    // After a rejection the next digit starts a new code at once.
    const base = l.own === 'error' ? '' : l.code;
    if (base.length >= l.max) return;
    NqHaptics.selection();
    if (l.own === 'error') {
      cancelarLimpeza();
      l.own = 'idle';
      setOwn('idle');
    }
    const next = base + digit;
    mudar(next);
    if (l.length !== undefined && next.length === l.length) void enviar(l.onSubmit);
  };

  const apaga = () => {
    const l = latest.current;
    if (l.locked || l.code === '') return;
    NqHaptics.selection();
    if (l.own === 'error') {
      // Deleting from a rejected code drops all of it.
      cancelarLimpeza();
      mudar('');
      return;
    }
    mudar(l.code.slice(0, -1));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.ctrlKey || e.metaKey || e.altKey) return;
    const emBotao = e.target instanceof HTMLButtonElement;
    if (/^[0-9]$/.test(e.key)) {
      e.preventDefault();
      tecla(e.key);
    } else if (e.key === 'Backspace') {
      e.preventDefault();
      apaga();
    } else if (e.key === 'Enter' && !emBotao) {
      // Enter on a key or button reached by the keyboard presses it instead.
      e.preventDefault();
      void enviar(latest.current.onSubmit);
    }
  };

  // A status the caller changes to error runs the rejection. A keypad created with the
  // status error shows the rejected code as it stands and runs nothing.
  const forced = useRef<NqCodeStatus | undefined>(status);
  useEffect(() => {
    if (status === 'error' && forced.current !== 'error') erro();
    forced.current = status;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the forced status runs it
  }, [status]);

  // The controller replaces the code, or clears it and returns the keypad to idle.
  useEffect(() => {
    if (!controller) return;
    let limpezas = controller.clears;
    const ouvir = () => {
      if (controller.clears !== limpezas) {
        limpezas = controller.clears;
        cancelarLimpeza();
        latest.current.own = 'idle';
        setOwn('idle');
      }
      const c = controller.code.slice(0, latest.current.max);
      if (c !== latest.current.code) {
        latest.current.code = c;
        setCodeState(c);
        latest.current.onChanged?.(c);
      }
    };
    controller.addListener(ouvir);
    return () => controller.removeListener(ouvir);
  }, [controller]);

  useNqAnimationListener(shake, () => {
    const el = dots.current;
    if (!el) return;
    const x = shake.isAnimating ? nqCodeShake(shake.value) : 0;
    el.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  });

  const cor = st === 'success' ? _verde : st === 'error' ? _vermelho : colors.accent;
  const n = length ?? Math.max(code.length, 4);
  const valor = st === 'success' ? strings.done : st === 'error' ? strings.wrongCode : length !== undefined ? `${code.length} / ${length}` : String(code.length);
  const ms = reduce ? 0 : 180;
  const linhas = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
    ['', '0', '⌫'],
  ];

  // A key that turns disabled while it has the focus (the delete key once the code is
  // empty, the digits once it is full) hands the focus to the keypad, so typed digits and
  // Backspace keep working instead of going to the page.
  const focusedKey = useRef<HTMLButtonElement | null>(null);
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    focusedKey.current = e.target instanceof HTMLButtonElement ? e.target : null;
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    const k = focusedKey.current;
    if (k !== null && e.target === (k as EventTarget) && !k.disabled) focusedKey.current = null;
  };
  useLayoutEffect(() => {
    const k = focusedKey.current;
    if (!k?.disabled) return;
    focusedKey.current = null;
    const el = root.current;
    const active = document.activeElement;
    if (el && (active === k || active === null || active === document.body)) el.focus({ preventScroll: true });
  });

  const largura = useNqLayoutWidth(root);
  const emLinha = actions.length > 0 && (largura ?? 0) / actions.length >= 180;
  const confirmar = length === undefined && actions.length === 0 && onSubmit !== undefined;

  return (
    <div ref={root} className="nq-code-keypad" tabIndex={-1} onKeyDown={onKeyDown} onPointerDown={tomar} onMouseDown={naoFocar} onFocus={onFocus} onBlur={onBlur}>
      {title ? (
        <div className="nq-code-keypad__title" style={{ fontSize: nqTextSize(16 * d.fontScale), color: colors.ink.toCss(), marginBottom: 14 * d.spaceScale }}>
          {title}
        </div>
      ) : null}
      <div role="status" aria-label={strings.digitsEntered} className="nq-code-keypad__dots-box">
        <NqScreenReaderText>{valor}</NqScreenReaderText>
        <div ref={dots} className="nq-code-keypad__dots" aria-hidden="true">
          {Array.from({ length: n }, (_, i) => (
            <Ponto key={i} filled={i < code.length} color={cor} empty={colors.muted2} digit={!obscure && i < code.length ? code[i] : undefined} ms={ms} reduce={reduce} />
          ))}
        </div>
      </div>
      <div className="nq-code-keypad__status" aria-hidden="true" style={{ marginTop: 8 * d.spaceScale }}>
        <div key={st} className="nq-code-keypad__status-in" style={{ animationDuration: `${ms}ms` }}>
          {st === 'success' ? (
            <>
              <NqCheckMark checked size={18} color={_verde} />
              <span style={{ marginLeft: 6, fontSize: nqTextSize(13 * d.fontScale), color: (colors.dark ? _verde : _c(0xff0f7a4e)).toCss() }}>{strings.done}</span>
            </>
          ) : st === 'error' ? (
            <span style={{ fontSize: nqTextSize(13 * d.fontScale), color: nqCtlInks(colors).error.toCss() }}>{strings.wrongCode}</span>
          ) : st === 'busy' ? (
            <NqCircularProgress size={18} strokeWidth={2.2} color={colors.accent.toCss()} value={reduce ? 0.3 : undefined} />
          ) : null}
        </div>
      </div>
      <div className="nq-code-keypad__keys" style={{ marginTop: 10 * d.spaceScale }}>
        {linhas.flat().map((k, i) =>
          k === '' ? (
            <span key={i} />
          ) : (
            <Tecla
              key={i}
              text={k}
              label={k === '⌫' ? strings.erase : k}
              enabled={!locked && (k === '⌫' ? code.length > 0 : own === 'error' || code.length < max)}
              locked={locked}
              onTap={k === '⌫' ? apaga : () => tecla(k)}
              colors={colors}
            />
          ),
        )}
      </div>
      {confirmar ? (
        <div style={{ marginTop: d.gap }}>
          <NqButton
            label={strings.confirm}
            icon={_check}
            expand
            loading={st === 'busy'}
            onPressed={code.length > 0 && !locked ? () => void enviar(onSubmit) : undefined}
          />
        </div>
      ) : null}
      {actions.length > 0 ? (
        <div className={emLinha ? 'nq-code-keypad__actions nq-code-keypad__actions--row' : 'nq-code-keypad__actions'} style={{ marginTop: d.gap, gap: (emLinha ? 10 : 8) * d.spaceScale }}>
          {/* A long list of actions is built as it comes near the view, so it costs what is seen. */}
          <NqLazyList
            count={actions.length}
            builder={(i) => {
              const a = actions[i]!;
              return (
                <NqButton
                  key={i}
                  label={a.label}
                  icon={typeof a.icon === 'string' ? NqIcons.named(a.icon) : a.icon}
                  variant={a.primary ? 'primary' : 'ghost'}
                  expand
                  onPressed={(code === '' && actionsNeedCode) || locked ? undefined : () => void enviar(a.onPressed, !actionsNeedCode)}
                />
              );
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

interface TeclaProps {
  text: string;
  label: string;
  enabled: boolean;
  locked: boolean;
  onTap: () => void;
  colors: NqColors;
}

function Tecla({ text, label, enabled, locked, onTap, colors }: TeclaProps) {
  const d = useNqDensity();
  const apagar = text === '⌫';
  return (
    <div style={{ padding: 5 * d.spaceScale }}>
      <NqPressable enabled={enabled} pressedScale={0.9}>
        <button
          type="button"
          aria-label={label}
          disabled={!enabled}
          onClick={onTap}
          className="nq-code-keypad__key nq-focus-ring nq-recolour"
          style={{ height: d.buttonHeight + 8, borderRadius: d.radius + 4, background: apagar ? 'transparent' : colors.field.toCss() }}
        >
          {apagar ? (
            <NqIcon icon={_apagar} size={d.iconSize + 4} color={(enabled ? nqCtlInks(colors).secondary : colors.muted2).toCss()} />
          ) : (
            <span style={AppTheme.number({ size: 24 * d.fontScale, color: locked ? colors.muted : colors.ink })}>{text}</span>
          )}
        </button>
      </NqPressable>
    </div>
  );
}

interface PontoProps {
  filled: boolean;
  color: NqColor;
  empty: NqColor;
  digit: string | undefined;
  ms: number;
  reduce: boolean;
}

function Ponto({ filled, color, empty, digit, ms, reduce }: PontoProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useNqGlide(filled ? 1 : 0.72, reduce ? 0 : 460, NqSpringCurve.pop, (s) => {
    if (ref.current) ref.current.style.transform = s === 1 ? '' : `scale(${s})`;
  });
  if (digit !== undefined) {
    return (
      <span className="nq-code-keypad__digit" style={AppTheme.number({ size: 22, color })}>
        {digit}
      </span>
    );
  }
  return (
    <span
      ref={ref}
      className="nq-code-keypad__dot"
      style={{
        background: filled ? color.toCss() : 'transparent',
        borderColor: (filled ? color : empty).toCss(),
        transition: `background-color ${ms}ms linear, border-color ${ms}ms linear`,
      }}
    />
  );
}
