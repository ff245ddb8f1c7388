// The body of a screen around an asynchronous value: a skeleton during the first
// load, the error view with its retry when it failed, the empty state when the
// data is empty, the data otherwise. A reload with data on screen keeps the data
// and lays a thin bar over its top edge instead of blinking back to the skeleton.
// `NqInlineAsync` is the compact form for a section inside a list that already
// scrolls.
import type { CSSProperties, ReactNode } from 'react';
import { NqErrorView, NqLoadFailedRow } from '../basics/nq_empty_state';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { useNqTheme } from '../foundation/nq_theme_context';
import type { NqAsyncValue } from '../platform/nq_async_value';
import { useReduceMotion } from '../platform/nq_media';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { useAnunciaFalha } from './nq_async_anuncio';
import { NqSkeletonSwitch } from '../motion/nq_skeleton_switch';
import { SkeletonBox, SkeletonList } from '../motion/nq_skeletons';
import './nq_async_body.css';

/** Length of the cross-fade between the states of a body, in ms. */
export const nqAsyncSwitchMs = 280;

export interface NqAsyncProgressBarProps {
  className?: string;
}

/**
 * The 2 px indeterminate bar of a reload, in the theme's progress colour on a
 * transparent track; it holds still under reduced motion.
 */
export function NqAsyncProgressBar({ className }: NqAsyncProgressBarProps) {
  const theme = useNqTheme();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  return (
    <div
      className={className ? `nq-async-bar ${className}` : 'nq-async-bar'}
      role="progressbar"
      aria-label={strings.loading}
      data-nq-still={reduce ? '' : undefined}
      style={{ '--nq-async-bar': theme.components.progress.color.toCss() } as CSSProperties}
    />
  );
}

/** The state an async body shows: the key of its skeleton switch. */
export type NqAsyncBodyKey = 'carregando' | 'erro' | 'vazio' | 'dado';

/**
 * Which body a value gets: without data, the error when one is held (also while
 * a retry runs), else the loading body; with data (also kept through a reload or
 * after a failed one), the empty body when `empty` and `isEmpty` are both given
 * and say so, else the data.
 */
export function nqAsyncBodyKey<T>(value: NqAsyncValue<T>, isEmpty?: (data: T) => boolean, hasEmpty = false): NqAsyncBodyKey {
  if (!value.hasValue) return value.hasError ? 'erro' : 'carregando';
  return hasEmpty && isEmpty && isEmpty(value.value) ? 'vazio' : 'dado';
}

/**
 * Whether a reload failed with data on screen: the data is kept, and the row that says so
 * stands above it until the next attempt (whose bar then shows instead).
 */
export function nqAsyncReloadFailed<T>(value: NqAsyncValue<T>): boolean {
  return value.hasValue && value.hasError && !value.isLoading;
}

/** The error view's message: the network text when `isOffline` says so, else the generic one. */
export function nqAsyncErrorMessage(strings: NqStrings, error: unknown, isOffline?: (error: unknown) => boolean): string {
  return isOffline?.(error) === true ? strings.networkError : strings.genericError;
}

export interface NqAsyncBodyProps<T> {
  /** The state to show. */
  value: NqAsyncValue<T>;
  /** The data body. */
  builder: (data: T) => ReactNode;
  /** Retry of the error view. */
  onRetry?: () => void;
  /** What to show during the first load; a list of five card skeletons by default. */
  loading?: ReactNode;
  /** Whether the data counts as empty (only with `empty`). */
  isEmpty?: (data: T) => boolean;
  /** The empty body, usually an `NqEmptyState`. */
  empty?: ReactNode;
  /** Whether an error is a network failure. */
  isOffline?: (error: unknown) => boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * A screen body for an asynchronous value. It fills the height it is given and
 * cross-fades (280 ms) only when the kind of body changes: new data replacing old
 * data, or a reload, shows without a transition.
 */
export function NqAsyncBody<T>({ value, builder, onRetry, loading, isEmpty, empty, isOffline, className, style }: NqAsyncBodyProps<T>) {
  const strings = useNqStrings();
  const key = nqAsyncBodyKey(value, isEmpty, empty !== undefined && empty !== null);
  const message = nqAsyncErrorMessage(strings, value.error, isOffline);
  useAnunciaFalha(value, message);
  let body: ReactNode;
  switch (key) {
    case 'carregando':
      body = (
        <div className="nq-async-body__fill" role="status">
          <NqScreenReaderText>{strings.loading}</NqScreenReaderText>
          {loading ?? <SkeletonList count={5} />}
        </div>
      );
      break;
    case 'erro':
      // While a retry runs the error stays, with the reload's bar over its top edge.
      body = (
        <div className="nq-async-body__data" aria-busy={value.isLoading || undefined}>
          <div className="nq-async-body__content nq-async-body__fill" role="alert">
            <NqErrorView message={message} onRetry={onRetry} />
          </div>
          {value.isLoading ? <NqAsyncProgressBar /> : null}
        </div>
      );
      break;
    case 'vazio':
    case 'dado': {
      // A reload that failed keeps the data (or the empty body) and says so above it, with
      // the retry; the announcer has told a screen reader already.
      const falhou = nqAsyncReloadFailed(value);
      if (key === 'vazio' && !falhou) {
        body = <div className="nq-async-body__fill">{empty}</div>;
        break;
      }
      body = (
        <div className="nq-async-body__data" data-nq-failed={falhou || undefined} aria-busy={value.isLoading || undefined}>
          {falhou ? <NqLoadFailedRow message={message} onRetry={onRetry} retry={onRetry !== undefined} inset /> : null}
          <div className="nq-async-body__content">{key === 'vazio' ? empty : value.hasValue ? builder(value.value) : null}</div>
          {value.isLoading ? <NqAsyncProgressBar /> : null}
        </div>
      );
      break;
    }
  }
  return (
    <NqSkeletonSwitch stateKey={key} duration={nqAsyncSwitchMs} className={className ? `nq-async-body ${className}` : 'nq-async-body'} style={style}>
      {body}
    </NqSkeletonSwitch>
  );
}

export interface NqInlineAsyncProps<T> {
  value: NqAsyncValue<T>;
  builder: (data: T) => ReactNode;
  /** Retry of the error row; without it the button stays, disabled. */
  onRetry?: () => void;
  /** Height of the loading block. */
  height?: number;
  /** Whether the data counts as empty (only with `empty`). */
  isEmpty?: (data: T) => boolean;
  /** Shown for empty data. */
  empty?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * An async section inside a list that already scrolls: as tall as its content,
 * a pulsing block of `height` during the first load, a one-line error row with a
 * retry (above the data when a reload failed), and the 2 px bar over the data while
 * it reloads.
 */
export function NqInlineAsync<T>({ value, builder, onRetry, height = 72, isEmpty, empty, className, style }: NqInlineAsyncProps<T>) {
  const strings = useNqStrings();
  useAnunciaFalha(value, strings.genericError);
  const classes = className ? `nq-inline-async ${className}` : 'nq-inline-async';
  if (value.hasValue) {
    const vazio = empty !== undefined && empty !== null && isEmpty !== undefined && isEmpty(value.value);
    // As in the body: a reload that failed keeps the data under the row that says so.
    const falhou = nqAsyncReloadFailed(value);
    return (
      <div className={classes} style={style} data-nq-failed={falhou || undefined} aria-busy={value.isLoading || undefined}>
        {falhou ? <NqLoadFailedRow message={strings.genericError} onRetry={onRetry} /> : null}
        {vazio ? empty : builder(value.value)}
        {value.isLoading ? <NqAsyncProgressBar /> : null}
      </div>
    );
  }
  if (!value.hasError) {
    return (
      <div className={classes} style={style} role="status">
        <NqScreenReaderText>{strings.loading}</NqScreenReaderText>
        <SkeletonBox height={height} />
      </div>
    );
  }
  return (
    <div className={classes} style={style} aria-busy={value.isLoading || undefined}>
      {value.isLoading ? <NqAsyncProgressBar /> : null}
      <NqLoadFailedRow message={strings.genericError} onRetry={onRetry} alert />
    </div>
  );
}
