// The kit's multi-page form flow: a step top bar, one page per step (and an optional
// review page), and a bottom bar with back and next (or submit on the last page). Each
// page is its own form, so a step's validators hold the flow back; every page stays
// mounted (the others hidden and inert), so going back keeps what was typed.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NqButton } from '../basics/nq_button';
import { nqFill } from '../foundation/nq_fill';
import { NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { nqFocusHold } from '../platform/nq_focus_handover';
import { useNqMedia, useReduceMotion } from '../platform/nq_media';
import { NqForm, NqFormController } from '../fields/nq_text_field';
import { NqCallout, NqStepHeading } from '../navigation/nq_page_blocks';
import { NqStepTopBar } from '../navigation/nq_page_top';
import './nq_wizard.css';

/** One step of a wizard: its title and its body. */
export interface NqWizardStep {
  readonly title: string;
  readonly builder: () => ReactNode;
}

export interface NqWizardProps {
  steps: readonly NqWizardStep[];
  /** Run from the last page; the main button is busy until it ends. */
  onSubmit: () => Promise<void> | void;
  /** A further check of a page (by index) after its form passed. */
  validate?: (page: number) => Promise<boolean> | boolean;
  /** The review body; given, a page "Revisão" follows the steps. */
  summary?: () => ReactNode;
  /** Given, "Salvar e continuar depois" shows and reports the current page. */
  onSaveForLater?: (page: number) => void;
  /** The main button on the last page; "Concluir" by default. */
  submitLabel?: string;
  /** The top bar's cancel. */
  onCancel?: () => void;
  /** The page shown first (to reopen a saved flow). */
  initialStep?: number;
  /** Receives a failure of `onSubmit` (it is also shown above the buttons). */
  onError?: (error: unknown) => void;
  /** The text shown for a failure of `onSubmit`; the text table's generic error by default. */
  errorText?: (error: unknown) => string;
}

const _clamp = (i: number, total: number) => Math.max(0, Math.min(total - 1, Math.trunc(i)));

/**
 * A multi-page form flow. `next` validates the page (its form, then `validate`) and moves
 * on, or submits on the last page; a failing submit ends the busy state, shows the failure
 * in place and goes to `onError`, and the wizard stays on its last page.
 */
export function NqWizard({ steps, onSubmit, validate, summary, onSaveForLater, submitLabel, onCancel, initialStep = 0, onError, errorText }: NqWizardProps) {
  const strings = useNqStrings();
  const density = useNqDensity();
  const media = useNqMedia();
  const reduce = useReduceMotion();
  const total = Math.max(1, steps.length + (summary ? 1 : 0));
  const [atual, setAtual] = useState(() => _clamp(initialStep, total));
  const pagina = _clamp(atual, total);
  const [direcao, setDirecao] = useState<1 | -1>(1);
  const [ocupado, setOcupado] = useState(false);
  const [falha, setFalha] = useState<{ error: unknown } | null>(null);
  // One form per page, kept by index while the number of pages changes.
  const [formularios] = useState(() => new Map<number, NqFormController>());
  const formDe = (i: number): NqFormController => {
    let f = formularios.get(i);
    if (!f) {
      f = new NqFormController();
      formularios.set(i, f);
    }
    return f;
  };
  const entrada = useNqAnimationController({ duration: 280, value: 1 });
  const raiz = useRef<HTMLDivElement>(null);
  const pilha = useRef<HTMLDivElement>(null);
  const levarFoco = useRef(false);
  useLayoutEffect(() => {
    if (!levarFoco.current) return;
    levarFoco.current = false;
    pilha.current?.querySelector<HTMLElement>(`:scope > [data-nq-page="${pagina}"]`)?.focus({ preventScroll: true });
  }, [pagina]);
  const montado = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useNqAnimationListener(entrada, () => {
    const el = pilha.current;
    if (!el) return;
    const t = NqCurves.easeOutCubic(entrada.value);
    el.style.opacity = t >= 1 ? '' : String(0.25 + 0.75 * t);
    el.style.transform = t >= 1 ? '' : `translateX(${direcao * 24 * (1 - t)}px)`;
  });

  const mostrar = useCallback(
    (i: number) => {
      if (i === pagina) return;
      // The focus in the flow (the button pressed, a field of the page that goes) goes to the
      // page that comes, which reads its step; a phone's keyboard goes down with it.
      const ativo = document.activeElement;
      levarFoco.current = !ativo || ativo === document.body || (raiz.current?.contains(ativo) ?? false);
      setDirecao(i > pagina ? 1 : -1);
      setAtual(i);
      setFalha(null);
      if (reduce) {
        entrada.stop();
        entrada.value = 1;
      } else void entrada.forward({ from: 0 });
      NqHaptics.tick();
    },
    [pagina, reduce, entrada],
  );

  const valido = async (): Promise<boolean> => {
    if (!formDe(pagina).validate()) return false;
    if (validate) return await validate(pagina);
    return true;
  };

  const proximo = async () => {
    if (busy.current) return;
    let ok: boolean;
    try {
      ok = await valido();
    } catch {
      ok = false;
    }
    if (!ok) {
      NqHaptics.error();
      return;
    }
    if (!montado.current) return;
    if (pagina < total - 1) {
      mostrar(pagina + 1);
      return;
    }
    busy.current = true;
    setOcupado(true);
    setFalha(null);
    try {
      await onSubmit();
    } catch (error) {
      // A failed submit is shown in place and handed to the app, never left unhandled.
      if (montado.current) setFalha({ error });
      NqHaptics.error();
      onError?.(error);
    } finally {
      busy.current = false;
      if (montado.current) setOcupado(false);
    }
  };

  const voltar = () => {
    if (pagina > 0 && !busy.current) mostrar(pagina - 1);
  };

  const ultimo = pagina === total - 1;
  const safe = media.safeArea;
  const p = density.insetX;
  return (
    <div ref={raiz} className="nq-wizard">
      <NqStepTopBar step={pagina + 1} total={total} onCancel={onCancel ?? (() => undefined)} />
      <div ref={pilha} className="nq-wizard__pages">
        {Array.from({ length: total }, (_, i) => {
          const revisao = i >= steps.length;
          const titulo = revisao ? strings.wizardReview : steps[i]!.title;
          const visivel = i === pagina;
          return (
            <section
              key={i}
              className="nq-wizard__page"
              data-nq-page={i}
              {...nqFocusHold}
              aria-label={nqFill(strings.wizardStep, { n: String(i + 1), title: titulo })}
              hidden={!visivel}
              inert={!visivel}
            >
              <div className="nq-wizard__scroll" style={{ padding: `${density.gap}px ${p}px ${2 * density.gap}px` }}>
                <NqForm controller={formDe(i)}>
                  <div className="nq-wizard__column">
                    <NqStepHeading number={i + 1} title={titulo} />
                    <div style={{ height: 1.5 * density.gap, flex: 'none' }} />
                    {revisao ? summary?.() : steps[i]!.builder()}
                  </div>
                </NqForm>
              </div>
            </section>
          );
        })}
      </div>
      <div className="nq-wizard__bar" style={{ padding: `8px ${p + safe.right}px ${12 + safe.bottom}px ${p + safe.left}px` }}>
        {falha ? (
          <div className="nq-wizard__failure">
            <NqCallout tone="danger" message={errorText ? errorText(falha.error) : strings.genericError} />
          </div>
        ) : null}
        <div className="nq-wizard__buttons" style={{ gap: density.gap }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <NqButton label={strings.back} variant="ghost" expand onPressed={pagina > 0 && !ocupado ? voltar : undefined} />
          </div>
          <div style={{ flex: '2 1 0', minWidth: 0 }}>
            {ultimo ? (
              <NqButton label={submitLabel ?? strings.wizardFinish} icon={NqIcons.material('check_rounded')} expand loading={ocupado} onPressed={() => void proximo()} />
            ) : (
              <NqButton label={strings.wizardNext} trailingIcon={NqIcons.material('arrow_forward_rounded')} expand onPressed={() => void proximo()} />
            )}
          </div>
        </div>
        {onSaveForLater ? (
          <div className="nq-wizard__later">
            <NqButton
              label={strings.wizardSaveLater}
              variant="ghost"
              text
              icon={NqIcons.material('bookmark_border_rounded')}
              onPressed={ocupado ? undefined : () => onSaveForLater(pagina)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
