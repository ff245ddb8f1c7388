// The kit's modal cards: the confirm dialog (yes or no, with an irreversible form that
// asks for a typed word), the prompt dialog (one short text with validation) and the
// blocking indicator that covers the app while a task runs. Their openers show them on
// the app's root page stack, so they cover the whole app also from inside a demo frame.
// Each card also works placed directly on a page, outside any route.
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { NqButton } from '../basics/nq_button';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { useNqColors } from '../foundation/nq_colors';
import { NqTone } from '../foundation/nq_tone';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { NqHaptics, NqOverlayMotion } from '../motion/nq_motion';
import { NqRouteScale } from '../motion/nq_route_motion';
import { NqColor } from '../platform/nq_color';
import { useNqMedia } from '../platform/nq_media';
import { useNqNavigator, useNqPopGuard, useNqRoute } from '../platform/nq_navigator';
import {
  NqForm,
  NqTextController,
  NqTextField,
  useNqFormController,
  type NqKeyboardType,
  type NqTextCapitalization,
} from '../fields/nq_text_field';
import type { NqValidator } from '../fields/nq_validators';
import '../foundation/nq_utilities.css';
import './nq_dialogs.css';

const _c = NqColor.argb;
const _vermelho = _c(0xffe05a6b);
const _tintaPerigo = { light: _c(0xffb42335), dark: _c(0xfff2899a) };
const _mensagem = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };

// ── Shared pieces ───────────────────────────────────────────────────────────

/** The round bubble above a dialog's title: red when dangerous, else the brand's soft colour. */
function Bolha({ icon, danger }: { icon: NqIconData | string; danger: boolean }) {
  const colors = useNqColors();
  const fundo = danger ? _vermelho.withAlpha(colors.dark ? 0.2 : 0.12) : colors.accentSoft;
  const tinta = danger ? (colors.dark ? _tintaPerigo.dark : _tintaPerigo.light) : NqTone.colors('accent', colors).ink;
  return (
    <div className="nq-dialog__bubble nq-recolour" aria-hidden style={{ background: fundo.toCss() }}>
      <NqIcon icon={icon} size={26} color={tinta.toCss()} />
    </div>
  );
}

/** The confirm button over the cancel button, both as wide as the dialog. */
function Empilhados(props: { confirmLabel: string; cancelLabel: string; onConfirm?: () => void; onCancel: () => void; danger: boolean }) {
  const density = useNqDensity();
  return (
    <div className="nq-dialog__actions" style={{ gap: density.gap - 4 }}>
      <NqButton label={props.confirmLabel} variant={props.danger ? 'danger' : 'primary'} expand onPressed={props.onConfirm} />
      <NqButton label={props.cancelLabel} variant="ghost" expand onPressed={props.onCancel} />
    </div>
  );
}

/**
 * The card of an alert dialog. Inside a modal route the route is the dialog (it carries
 * the role, the label and the focus trap); placed directly on a page, the card names
 * itself by its title.
 */
function Cartao({ titleId, children, describedBy }: { titleId: string; children: ReactNode; describedBy?: string }) {
  const theme = useNqTheme();
  const route = useNqRoute();
  const { background, radius } = theme.components.dialog;
  const inRoute = route !== null && route.route.kind === 'dialog';
  return (
    <NqRouteScale begin={0.9}>
      <div
        className="nq-dialog nq-recolour"
        role={inRoute ? undefined : 'dialog'}
        aria-labelledby={inRoute ? undefined : titleId}
        aria-describedby={inRoute ? undefined : describedBy}
        style={{ background: background.toCss(), borderRadius: radius }}
      >
        {children}
      </div>
    </NqRouteScale>
  );
}

function Titulo({ id, text }: { id: string; text: string }) {
  const colors = useNqColors();
  return (
    <h2 id={id} className="nq-dialog__title nq-text-title-large" style={{ color: (colors.dark ? _texto.dark : _texto.light).toCss() }}>
      {text}
    </h2>
  );
}

/** Closes the route the dialog is shown in with `value`, and tells the caller. */
function useFechar<T>(onResult?: (value: T) => void): (value: T) => void {
  const route = useNqRoute();
  return useCallback(
    (value: T) => {
      onResult?.(value);
      if (route && route.route.kind === 'dialog') route.pop(value);
    },
    [route, onResult],
  );
}

// ── Confirm dialog ──────────────────────────────────────────────────────────

/**
 * Whether `typed` confirms `word`: trimmed and upper-cased they are equal (accents count;
 * full-width letters, as an input method types them, read as the plain ones).
 */
export function nqConfirmWordMatches(typed: string, word: string): boolean {
  // Accents count, whether a keyboard gives them with their letter or apart from it.
  return nqFoldWidth(typed).trim().toUpperCase().normalize('NFC') === nqFoldWidth(word).toUpperCase().normalize('NFC');
}

export interface NqConfirmDialogProps {
  title: string;
  message?: string;
  /** "Confirmar" by default. */
  confirmLabel?: string;
  /** "Cancelar" by default. */
  cancelLabel?: string;
  /** A red confirm button and bubble. */
  danger?: boolean;
  /** The round bubble above the title. */
  icon?: NqIconData | string;
  /** A word that must be typed before confirming, such as "APAGAR". */
  confirmWord?: string;
  /**
   * Whether the typed word's field takes the focus as the dialog opens (true by default).
   * Off for a dialog shown in place on a page, which must not take the page's focus (nor
   * raise a phone's keyboard).
   */
  autofocus?: boolean;
  /**
   * Called with the answer when a button is pressed. Inside a dialog route the route is
   * also closed with it; placed on a page, this is how the answer leaves.
   */
  onResult?: (confirmed: boolean) => void;
  /**
   * The id its message takes, for an opener that names the message as its dialog route's
   * description (the route is then heard with its question); one of its own without it.
   */
  messageId?: string;
}

/**
 * A yes-or-no question with the confirm button stacked over the cancel button. With
 * `confirmWord`, the confirm button stays inactive until the word is typed.
 */
export function NqConfirmDialog({ title, message, confirmLabel, cancelLabel, danger = false, icon, confirmWord, autofocus = true, onResult, messageId: idDado }: NqConfirmDialogProps) {
  const strings = useNqStrings();
  const colors = useNqColors();
  const titleId = useId();
  const idProprio = useId();
  const messageId = idDado ?? idProprio;
  const [typed, setTyped] = useState('');
  const fechar = useFechar(onResult);
  const allowed = confirmWord === undefined || nqConfirmWordMatches(typed, confirmWord);
  const confirmar = () => {
    if (danger) NqHaptics.warning();
    else void NqHaptics.success();
    fechar(true);
  };
  return (
    <Cartao titleId={titleId} describedBy={message ? messageId : undefined}>
      {icon !== undefined ? <Bolha icon={icon} danger={danger} /> : null}
      <Titulo id={titleId} text={title} />
      <div className="nq-dialog__content">
        {message ? (
          <p id={messageId} className="nq-dialog__message" style={{ color: (colors.dark ? _mensagem.dark : _mensagem.light).toCss() }}>
            {message}
          </p>
        ) : null}
        {confirmWord !== undefined ? (
          <div style={{ marginTop: message ? 14 : 0 }}>
            <NqTextField
              label={strings.typeToConfirm(confirmWord)}
              autofocus={autofocus}
              textCapitalization="characters"
              autocorrect={false}
              enableSuggestions={false}
              onChanged={setTyped}
              onSubmitted={() => {
                if (allowed) confirmar();
              }}
            />
          </div>
        ) : null}
      </div>
      <Empilhados
        confirmLabel={confirmLabel ?? strings.confirm}
        cancelLabel={cancelLabel ?? strings.cancel}
        danger={danger}
        onConfirm={allowed ? confirmar : undefined}
        onCancel={() => fechar(false)}
      />
    </Cartao>
  );
}

// ── Prompt dialog ───────────────────────────────────────────────────────────

export interface NqPromptDialogProps {
  title: string;
  /** The field's label. */
  label: string;
  /** The field's starting text. */
  initialValue?: string;
  hint?: string;
  /** The error text for a text, or nothing when it passes. */
  validator?: NqValidator<string>;
  keyboardType?: NqKeyboardType;
  /** "Salvar" by default. */
  saveLabel?: string;
  /** Autofill hint names, such as "email". */
  autofillHints?: readonly string[];
  /** Shown at the start of the field. */
  icon?: NqIconData | string;
  /** Sentences by default; none for an e-mail address. */
  textCapitalization?: NqTextCapitalization;
  /**
   * Whether the field takes the focus as the dialog opens (true by default). Off for a
   * dialog shown in place on a page, which must not take the page's focus.
   */
  autofocus?: boolean;
  /**
   * Called with the trimmed text when saved, or undefined when cancelled. Inside a dialog
   * route the route is also closed with it.
   */
  onResult?: (text: string | undefined) => void;
}

/** Asks for one short text: a field that takes the focus, and save over cancel. */
export function NqPromptDialog({
  title,
  label,
  initialValue = '',
  hint,
  validator,
  keyboardType,
  saveLabel,
  autofillHints,
  icon,
  textCapitalization = 'sentences',
  autofocus = true,
  onResult,
}: NqPromptDialogProps) {
  const strings = useNqStrings();
  const titleId = useId();
  const form = useNqFormController();
  const [controller] = useState(() => new NqTextController(initialValue));
  const fechar = useFechar(onResult);
  const campo = useRef<HTMLDivElement>(null);
  const dicas = autofillHints?.join(' ');
  // The field names no autofill of its own: the hints go on its input.
  useEffect(() => {
    const input = campo.current?.querySelector('input');
    if (!input) return;
    if (dicas) input.setAttribute('autocomplete', dicas);
    else input.removeAttribute('autocomplete');
  }, [dicas]);
  const salvar = () => {
    if (!form.validate()) return;
    fechar(controller.text.trim());
  };
  return (
    <Cartao titleId={titleId}>
      <Titulo id={titleId} text={title} />
      <div ref={campo} className="nq-dialog__content">
        <NqForm controller={form}>
          <NqTextField
            label={label}
            controller={controller}
            hint={hint}
            prefixIcon={icon}
            validator={validator}
            keyboardType={keyboardType}
            textCapitalization={textCapitalization}
            autofocus={autofocus}
            onSubmitted={salvar}
          />
        </NqForm>
      </div>
      <Empilhados confirmLabel={saveLabel ?? strings.save} cancelLabel={strings.cancel} danger={false} onConfirm={salvar} onCancel={() => fechar(undefined)} />
    </Cartao>
  );
}

// ── Openers ─────────────────────────────────────────────────────────────────

export interface NqConfirmOptions {
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  danger?: boolean;
  icon?: NqIconData | string;
}

/** Opens a confirm dialog; resolves true only when the person confirmed. */
export type NqShowConfirm = (title: string, options?: NqConfirmOptions) => Promise<boolean>;
/** Opens the irreversible confirm dialog, which asks for `word` to be typed first. */
export type NqShowConfirmIrreversible = (title: string, word: string, options?: NqConfirmOptions) => Promise<boolean>;

function useAbrirDialogo(): <T>(label: string, dismissible: boolean, builder: () => ReactNode, describedBy?: string) => Promise<T | undefined> {
  const nav = useNqNavigator({ root: true });
  const media = useNqMedia();
  return useCallback(
    <T,>(label: string, dismissible: boolean, builder: () => ReactNode, describedBy?: string): Promise<T | undefined> => {
      if (!nav) return Promise.resolve(undefined);
      return nav.push<T>({ kind: 'dialog', style: NqOverlayMotion.dialog(media), dismissible, label, describedBy, builder });
    },
    [nav, media],
  );
}

let _perguntas = 0;

/** The id of an opened confirm's message, which describes its dialog route; none without a message. */
function _idDaPergunta(options: NqConfirmOptions): string | undefined {
  return options.message ? `nq-confirm-message-${++_perguntas}` : undefined;
}

/**
 * The confirm opener (`const confirm = useShowNqConfirm()`): it shows the dialog on the
 * app's root page stack and resolves true only when the confirm button was pressed;
 * false on cancel, a tap outside, Escape or back.
 */
export function useShowNqConfirm(): NqShowConfirm {
  const abrir = useAbrirDialogo();
  return useCallback(
    async (title: string, options: NqConfirmOptions = {}): Promise<boolean> => {
      const id = _idDaPergunta(options);
      return (await abrir<boolean>(title, true, () => <NqConfirmDialog title={title} {...options} messageId={id} />, id)) === true;
    },
    [abrir],
  );
}

/** The irreversible confirm opener: the same dialog, with the word to type. */
export function useShowNqConfirmIrreversible(): NqShowConfirmIrreversible {
  const abrir = useAbrirDialogo();
  return useCallback(
    async (title: string, word: string, options: NqConfirmOptions = {}): Promise<boolean> => {
      const id = _idDaPergunta(options);
      return (await abrir<boolean>(title, true, () => <NqConfirmDialog title={title} confirmWord={word} {...options} messageId={id} />, id)) === true;
    },
    [abrir],
  );
}

export type NqPromptOptions = Omit<NqPromptDialogProps, 'title' | 'onResult'>;
/** Opens a prompt; resolves with the trimmed text, or undefined when cancelled or empty. */
export type NqShowPrompt = (title: string, options: NqPromptOptions) => Promise<string | undefined>;

/** The prompt opener: shows the prompt on the root page stack. */
export function useShowNqPrompt(): NqShowPrompt {
  const abrir = useAbrirDialogo();
  return useCallback(
    async (title: string, options: NqPromptOptions): Promise<string | undefined> => {
      const text = await abrir<string>(title, true, () => <NqPromptDialog title={title} {...options} />);
      return typeof text === 'string' && text !== '' ? text : undefined;
    },
    [abrir],
  );
}

// ── Blocking indicator ──────────────────────────────────────────────────────

export interface NqBlockingIndicatorProps {
  /** "Lendo o cupom…" */
  message: string;
  /** Adds the cancel button. */
  onCancel?: () => void;
  /** The product's illustration in place of the spinner. */
  art?: ReactNode;
  /** From this many ms on, the elapsed seconds show. */
  showElapsedAfter?: number;
  /** From this many ms on, the cancel button shows (with `onCancel`). */
  cancelAfter?: number;
  /** Time already spent when the card first shows, in ms. */
  elapsed?: number;
}

/**
 * The card that blocks the screen while a task runs: a spinner (or `art`), the message,
 * after `showElapsedAfter` the elapsed seconds, and with `onCancel` a cancel button
 * (after `cancelAfter` when given). It is one live region, so changes are announced.
 */
export function NqBlockingIndicator({ message, onCancel, art, showElapsedAfter, cancelAfter, elapsed = 0 }: NqBlockingIndicatorProps) {
  const strings = useNqStrings();
  const colors = useNqColors();
  const [segundos, setSegundos] = useState(() => Math.floor(elapsed / 1000));
  const [cancelando, setCancelando] = useState(false);
  const conta = showElapsedAfter !== undefined || cancelAfter !== undefined;
  useEffect(() => {
    if (!conta) return;
    const t = setInterval(() => setSegundos((s) => s + 1), 1000);
    return () => clearInterval(t);
  }, [conta]);
  const texto = cancelando ? strings.cancelling : message;
  const linha = showElapsedAfter !== undefined && segundos >= Math.floor(showElapsedAfter / 1000) ? strings.stillWorking(segundos) : null;
  const comCancelar = onCancel !== undefined && (cancelAfter === undefined || segundos >= Math.floor(cancelAfter / 1000));
  const superficie = colors.isOled ? '#0b0b10' : colors.dark ? '#171925' : '#ffffff';
  const falado = linha ? `${texto}. ${linha}` : texto;
  return (
    <div className="nq-blocking">
      <div className="nq-blocking__card nq-recolour" style={{ background: superficie }}>
        <div role="status" aria-live="polite" aria-label={falado} className="nq-blocking__live">
          <div className="nq-blocking__row" aria-hidden>
            {art ?? <NqCircularProgress size={24} strokeWidth={2.6} color={colors.accent.toCss()} />}
            <div className="nq-blocking__texts" style={{ marginLeft: art ? 16 : 14 }}>
              <div className="nq-blocking__message" style={{ color: (colors.dark ? _texto.dark : _texto.light).toCss() }}>
                {texto}
              </div>
              {linha ? (
                <div className="nq-blocking__elapsed" style={{ color: colors.muted.toCss() }}>
                  {linha}
                </div>
              ) : null}
            </div>
          </div>
        </div>
        {comCancelar ? (
          <div className="nq-blocking__cancel">
            <NqButton
              text
              label={strings.cancel}
              onPressed={
                cancelando
                  ? undefined
                  : () => {
                      setCancelando(true);
                      onCancel();
                    }
              }
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The error a blocking run ends with when the person cancelled it from the card. */
export class NqBlockingCancelled extends Error {
  constructor() {
    super('The person cancelled the blocking task.');
    this.name = 'NqBlockingCancelled';
  }
}

export interface NqRunBlockingOptions extends Omit<NqBlockingIndicatorProps, 'onCancel'> {
  /** The app cancels its task; the card closes when the task ends. */
  onCancel?: () => void;
}

/** Runs `task` behind the blocking card; resolves with its result or passes its error on. */
export type NqRunBlocking = <T>(task: () => Promise<T>, options: NqRunBlockingOptions) => Promise<T>;

/** The blocking card as its route shows it: neither back nor a tap outside closes it. */
function CartaoBloqueio({ props, registrar }: { props: NqBlockingIndicatorProps; registrar: (fechar: () => void) => void }) {
  const route = useNqRoute();
  useNqPopGuard(() => false);
  useEffect(() => {
    if (route) registrar(() => route.pop());
  }, [route, registrar]);
  return <NqBlockingIndicator {...props} />;
}

/**
 * The blocking runner (`const runBlocking = useNqRunBlocking()`): runs the task and shows
 * the blocking card on the root page stack until it ends, with success or failure; then
 * resolves with the task's result or rejects with its error. With `cancelAfter` but no
 * `onCancel`, the card's cancel button closes it and the run rejects with
 * `NqBlockingCancelled`; the abandoned task's own ending is then ignored.
 */
export function useNqRunBlocking(): NqRunBlocking {
  const nav = useNqNavigator({ root: true });
  const media = useNqMedia();
  return useCallback(
    <T,>(task: () => Promise<T>, options: NqRunBlockingOptions): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        let fechado = false;
        let fecharRota: (() => void) | null = null;
        const fechar = () => {
          if (fechado) return;
          fechado = true;
          fecharRota?.();
        };
        const registrar = (f: () => void) => {
          fecharRota = f;
          if (fechado) f();
        };
        const onCancel =
          options.onCancel ??
          (options.cancelAfter !== undefined
            ? () => {
                if (fechado) return;
                fechar();
                reject(new NqBlockingCancelled());
              }
            : undefined);
        if (nav) {
          void nav.push({
            kind: 'dialog',
            style: NqOverlayMotion.dialog(media),
            dismissible: false,
            label: options.message,
            builder: () => <CartaoBloqueio props={{ ...options, onCancel }} registrar={registrar} />,
          });
        }
        // A task that throws before it returns its promise fails like one that rejects.
        const rodando = new Promise<T>((ok) => ok(task()));
        // Both endings are observed, also after a cancel: an abandoned task's later
        // failure is never left unhandled, and the card closes only once.
        rodando.then(
          (value) => {
            if (fechado) return;
            fechar();
            resolve(value);
          },
          (error: unknown) => {
            if (fechado) return;
            fechar();
            // The task's own error is passed on as it came.
            // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
            reject(error);
          },
        );
      }),
    [nav, media],
  );
}
