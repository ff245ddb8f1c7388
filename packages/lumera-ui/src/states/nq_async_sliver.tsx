// The async body for screens built as a scrolling column of blocks (a list under
// a collapsing header): the blocks before it stay while the part below loads,
// fails, turns out empty or shows its items. Loading, error and empty fill the
// rest of the view; the items become a padded list that fades in when it follows
// a loading or error phase, and stays put (with the reload bar above it) when
// data was already on screen. A reload that fails keeps the items under the row
// that says so, with its retry, as the async body does.
import { isValidElement, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { NqAsyncValue } from '../platform/nq_async_value';
import { useNqStrings } from '../foundation/nq_strings';
import { useAnunciaFalha } from './nq_async_anuncio';
import { NqLoadFailedRow } from '../basics/nq_empty_state';
import { NqAsyncBody, NqAsyncProgressBar, nqAsyncErrorMessage, nqAsyncReloadFailed, nqAsyncSwitchMs } from './nq_async_body';
import { NqSliverEntrance } from '../motion/nq_skeleton_switch';
import './nq_async_sliver.css';

/** Edge insets of the item list, in px. */
export interface NqSliverPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const _padrao: NqSliverPadding = Object.freeze({ left: 16, top: 4, right: 16, bottom: 24 });

export interface NqAsyncSliverProps<T> {
  value: NqAsyncValue<T>;
  /** The items of the data. */
  builder: (data: T) => readonly ReactNode[];
  onRetry?: () => void;
  /** Padding of the item list: 16, 4, 16, 24 by default. */
  padding?: NqSliverPadding;
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  isOffline?: (error: unknown) => boolean;
  className?: string;
  style?: CSSProperties;
}

const _vazio = (): ReactNode => null;

/**
 * `NqAsyncBody` as a block of a scrolling column (`display: flex; flex-direction:
 * column` on the scroll view, the blocks before it as siblings). Without data, or
 * with empty data, it takes the rest of the view; with data it is as tall as its items.
 */
export function NqAsyncSliver<T>({ value, builder, onRetry, padding = _padrao, isEmpty, empty, isOffline, className, style }: NqAsyncSliverProps<T>) {
  // `waited`: a loading or error phase without data was shown since the items were last shown;
  // `entering`: the items on screen replaced such a phase (read by the entrance when it mounts).
  const [fase, setFase] = useState({ waited: false, entering: false });
  const temVazio = empty !== undefined && empty !== null;
  const semDado = !value.hasValue;
  const dadoVazio = value.hasValue && temVazio && isEmpty !== undefined && isEmpty(value.value);
  // The items are this sliver's own: a reload of them that fails is said here (the
  // async body says it for what it shows).
  const strings = useNqStrings();
  const mensagem = nqAsyncErrorMessage(strings, value.error, isOffline);
  useAnunciaFalha(value, mensagem, value.hasValue && !dadoVazio);

  let atual = fase;
  if (semDado) atual = { waited: true, entering: false };
  else if (dadoVazio) atual = { waited: fase.waited, entering: false };
  else if (fase.waited) atual = { waited: false, entering: true };
  if (atual.waited !== fase.waited || atual.entering !== fase.entering) setFase(atual);

  const classes = (base: string) => (className ? `${base} ${className}` : base);
  if (!value.hasValue || dadoVazio) {
    return (
      <div key="preenche" className={classes('nq-async-sliver__fill')} style={style}>
        <NqAsyncBody value={value} builder={_vazio} onRetry={onRetry} isEmpty={isEmpty} empty={empty} isOffline={isOffline} />
      </div>
    );
  }

  const itens = builder(value.value);
  const falhou = nqAsyncReloadFailed(value);
  return (
    <NqSliverEntrance key="dados" animate={atual.entering} duration={nqAsyncSwitchMs} className={classes('nq-async-sliver__data')} style={style}>
      {value.isLoading ? <NqAsyncProgressBar /> : null}
      <div
        className="nq-async-sliver__list"
        aria-busy={value.isLoading || undefined}
        style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
      >
        {/* Above the items it kept, inside the list's padding; the announcer has told a screen reader. */}
        {falhou ? <NqLoadFailedRow message={mensagem} onRetry={onRetry} retry={onRetry !== undefined} /> : null}
        {itens.map((item, i) => (
          <div key={isValidElement(item) && item.key !== null ? item.key : i} className="nq-async-sliver__item">
            {item}
          </div>
        ))}
      </div>
    </NqSliverEntrance>
  );
}
