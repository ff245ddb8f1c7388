// The optimistic delete of a list item with an animated undo: the item shrinks away at
// once (height, opacity and scale), an undo toast offers to bring it back, and only when
// the toast goes without an undo does the real deletion run. A failing deletion brings
// the item back and shows an error toast. The app keeps its list: this only animates,
// asks and reports.
import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { nqToastBottom, nqToastErrorTone, nqUndoMs, useShowNqToast, useShowNqUndo, type NqShowToast, type NqShowUndo } from '../overlays/nq_toast';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import { clamp } from '../platform/nq_numbers';
import { NqHaptics, NqMotion } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { nqFocusNearest } from '../platform/nq_focus_handover';
import './nq_undoable_removal.css';

/** What the item (and a caller holding a ref) can ask of the removal. */
export interface NqUndoableRemovalState {
  /**
   * Starts the removal; resolves once the removal or its undo has played out. Does
   * nothing while a removal of this item is under way.
   */
  remove(): Promise<void>;
}

export interface NqUndoableRemovalProps {
  /** Builds the item; the item calls `remove` to start its removal. */
  builder: (remove: () => Promise<void>) => ReactNode;
  /** Text of the undo toast ("Leite removido"). */
  message: string;
  /** The real deletion; runs only when the toast closed without an undo. */
  onCommit: () => Promise<void> | void;
  /** After `onCommit` succeeded: the app takes the item out of its list. */
  onRemoved?: () => void;
  onUndo?: () => void;
  /** Text of the error toast; the table's generic error by default. */
  errorMessage?: string;
  /** Icon of the undo toast (the outlined delete icon). */
  icon?: NqIconData | string;
  /** How long the undo toast stays, in milliseconds. */
  duration?: number;
  /** The undo toast's distance above the bottom inset. */
  bottom?: number;
  ref?: Ref<NqUndoableRemovalState>;
}

const _lixeira: NqIconData = Object.freeze({ glyph: 'delete_outline', style: 'outlined' });
const _erro: NqIconData = Object.freeze({ glyph: 'error_outline', style: 'outlined' });

/** The item's look at the controller value v: opacity, scale and the share of its height kept. */
export function nqRemovalLook(v: number): { opacity: number; scale: number; heightFactor: number } {
  return { opacity: clamp(v, 0, 1), scale: 0.94 + 0.06 * v, heightFactor: Math.max(0, v) };
}

interface _Config {
  message: string;
  onCommit: () => Promise<void> | void;
  onRemoved?: () => void;
  onUndo?: () => void;
  errorMessage?: string;
  icon: NqIconData | string;
  duration: number;
  bottom: number;
  reduce: boolean;
  strings: NqStrings;
  showUndo: NqShowUndo;
  showToast: NqShowToast;
  /** The item's box on screen. */
  box: HTMLElement | null;
}

/** One item's removal: the run from leaving to the toast's answer and what follows it. */
class _Remocao {
  cfg: _Config | null = null;
  montado = false;
  private _removendo = false;

  constructor(
    private readonly _c: NqAnimationController,
    private readonly _marcar: (removing: boolean) => void,
  ) {}

  /** Animates to 0 (gone) or 1 (shown); a partial distance takes its share of the time. */
  private async _anima(alvo: number): Promise<void> {
    if (!this.montado) return;
    if (this.cfg?.reduce) {
      this._c.value = alvo;
      return;
    }
    const parte = Math.abs(alvo - this._c.value);
    await this._c.animateTo(alvo, { duration: NqMotion.medium * parte, curve: alvo >= 1 ? NqMotion.enter : NqMotion.exit });
  }

  private async _volta(): Promise<void> {
    if (!this.montado) return;
    this._removendo = false;
    this._marcar(false);
    await this._anima(1);
  }

  readonly remove = async (): Promise<void> => {
    const cfg = this.cfg;
    if (this._removendo || !this.montado || !cfg) return;
    this._removendo = true;
    // The item folds away out of reach (inert): the keyboard's focus, when in it, goes on
    // first to the nearest control outside it.
    if (cfg.box) nqFocusNearest(cfg.box);
    this._marcar(true);
    NqHaptics.warning();
    const strings = cfg.strings;
    const resposta = cfg.showUndo(cfg.message, { bottom: cfg.bottom, icon: cfg.icon, duration: cfg.duration });
    await this._anima(0);
    const desfeito = await resposta;
    if (desfeito) {
      NqHaptics.tick();
      this.cfg?.onUndo?.();
      await this._volta();
      return;
    }
    try {
      await (this.cfg ?? cfg).onCommit();
    } catch {
      // The deletion did not happen: the item comes back and the failure shows in place.
      await this._volta();
      const agora = this.cfg ?? cfg;
      if (this.montado) agora.showToast(agora.errorMessage ?? strings.genericError, { icon: _erro, tone: nqToastErrorTone });
      return;
    }
    (this.cfg ?? cfg).onRemoved?.();
  };
}

export function NqUndoableRemoval({
  builder,
  message,
  onCommit,
  onRemoved,
  onUndo,
  errorMessage,
  icon = _lixeira,
  duration = nqUndoMs,
  bottom = nqToastBottom,
  ref,
}: NqUndoableRemovalProps) {
  const c = useNqAnimationController({ value: 1, duration: NqMotion.medium });
  const [removing, setRemoving] = useState(false);
  const reduce = useReduceMotion();
  const strings = useNqStrings();
  const showUndo = useShowNqUndo();
  const showToast = useShowNqToast();
  const caixa = useRef<HTMLDivElement>(null);
  const item = useRef<HTMLDivElement>(null);

  const [r] = useState(() => new _Remocao(c, setRemoving));
  // The latest configuration, read by a removal that outlives the render it started in.
  useLayoutEffect(() => {
    r.cfg = { message, onCommit, onRemoved, onUndo, errorMessage, icon, duration, bottom, reduce, strings, showUndo, showToast, box: caixa.current };
  });
  useLayoutEffect(() => {
    r.montado = true;
    return () => {
      r.montado = false;
    };
  }, [r]);

  useNqAnimationListener(c, () => {
    const fora = caixa.current;
    const dentro = item.current;
    if (!fora || !dentro) return;
    const look = nqRemovalLook(c.value);
    dentro.style.opacity = look.opacity >= 1 ? '' : String(look.opacity);
    dentro.style.transform = look.scale === 1 ? '' : `scale(${look.scale})`;
    const inteiro = look.heightFactor >= 1;
    fora.style.height = inteiro ? '' : `${look.heightFactor * dentro.offsetHeight}px`;
    fora.style.overflow = inteiro ? '' : 'hidden';
  });

  useImperativeHandle(ref, () => ({ remove: r.remove }), [r]);

  return (
    <div ref={caixa} className="nq-removal">
      <div ref={item} className="nq-removal__item" inert={removing} aria-hidden={removing || undefined}>
        {builder(r.remove)}
      </div>
    </div>
  );
}
