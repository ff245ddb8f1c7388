// What's new: a bell that carries a red dot while some item of the app's news has not
// been seen, and opens a sheet "Novidades" listing them with a "NOVO" badge on the ones
// new at this opening. What was seen is remembered through the app's seen store, under
// "nq-whats-new:" and the list's id, as a JSON array of item ids.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import type { NqSeenStore } from '../foundation/nq_seen_store';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTapTarget } from '../basics/nq_tap_target';
import { NqReveal } from '../motion/nq_cascade';
import { NqPop } from '../motion/nq_pop';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { useNqRoute } from '../platform/nq_navigator';
import { useShowNqSheet } from './nq_sheet';
import './nq_whats_new.css';

const _c = NqColor.argb;
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _icone = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _vermelho = _c(0xffe05a6b);
const _nada = (): void => undefined;

/** One piece of news. */
export interface NqWhatsNewItem {
  /** Identifies the item in the store. */
  readonly id: string;
  readonly title: string;
  /** Shown as day/month. */
  readonly date: Date;
  readonly body?: string;
  /** Makes the row tappable: the sheet closes, then this runs. */
  readonly onTap?: () => void;
}

/** The store key of a what's-new list. */
export function nqWhatsNewKey(id: string): string {
  return `nq-whats-new:${id}`;
}

/** The seen ids in a stored text: a JSON array (other elements as their text); anything else is nothing seen. */
export function nqParseSeenIds(text: string | null): Set<string> {
  if (text === null) return new Set();
  let valor: unknown;
  try {
    valor = JSON.parse(text);
  } catch {
    return new Set();
  }
  if (!Array.isArray(valor)) return new Set();
  return new Set(valor.map((v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v) ?? String(v))));
}

/** The ids already seen of a list; a store that fails to read fails the answer. */
async function _vistos(store: NqSeenStore, id: string): Promise<Set<string>> {
  return nqParseSeenIds(await store.read(nqWhatsNewKey(id)));
}

export interface NqWhatsNewListProps {
  items: readonly NqWhatsNewItem[];
  /** Items whose id is not here carry the "NOVO" badge. */
  seen: ReadonlySet<string>;
}

/** The list of news, newest as the app orders it, cascading in. */
export function NqWhatsNewList({ items, seen }: NqWhatsNewListProps) {
  const colors = useNqColors();
  return (
    <div className="nq-whats-new-list">
      {items.map((item, i) => (
        <div key={item.id}>
          {i > 0 ? <div className="nq-whats-new-list__line" aria-hidden style={{ background: colors.line.toCss() }} /> : null}
          <NqReveal index={i}>
            <Item item={item} isNew={!seen.has(item.id)} />
          </NqReveal>
        </div>
      ))}
    </div>
  );
}

function Item({ item, isNew }: { item: NqWhatsNewItem; isNew: boolean }) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const route = useNqRoute();
  const dark = colors.dark;
  const data = strings.dayMonth(item.date);
  const badge = strings.newTag.toUpperCase();
  const conteudo = (
    <div className="nq-whats-new-item" style={{ padding: `${density.rowInsetY}px 4px` }}>
      <div className="nq-whats-new-item__meta">
        <span style={AppTheme.number({ color: colors.muted.toCss(), size: 12 })}>{data}</span>
        {isNew ? (
          <span className="nq-whats-new-item__badge nq-recolour" style={{ background: colors.accentSolid.toCss() }}>
            {badge}
          </span>
        ) : null}
      </div>
      <div className="nq-whats-new-item__title" style={{ color: (dark ? _texto.dark : _texto.light).toCss() }}>
        {item.title}
      </div>
      {item.body ? (
        <div className="nq-whats-new-item__body" style={{ color: colors.muted.toCss() }}>
          {item.body}
        </div>
      ) : null}
    </div>
  );
  const falado = [data, isNew ? badge : null, item.title, item.body].filter(Boolean).join(', ');
  if (!item.onTap) {
    return (
      <div role="group" aria-label={falado}>
        <div aria-hidden>{conteudo}</div>
      </div>
    );
  }
  const tocar = () => {
    if (route && route.route.kind === 'sheet') route.pop();
    item.onTap?.();
  };
  return (
    <NqPressable onTap={tocar} label={falado}>
      <div aria-hidden>{conteudo}</div>
    </NqPressable>
  );
}

export interface NqWhatsNewProps {
  /** The list's id in the store ("cat"). */
  id: string;
  items: readonly NqWhatsNewItem[];
  store: NqSeenStore;
  /** Opens the sheet by itself once after the load when something is unseen. */
  autoShow?: boolean;
}

/**
 * The bell with the unseen dot. A tap records every current item as seen (before the
 * sheet shows) and opens the sheet "Novidades" with the items new at this opening badged.
 * A store that fails to read shows no dot (a tap then badges every item); the sheet opens
 * without waiting for the write, so one that fails to write, or never answers, still shows
 * the news.
 */
function NqWhatsNewBase({ id, items, store, autoShow = false }: NqWhatsNewProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const showSheet = useShowNqSheet();
  const [vistos, setVistos] = useState<ReadonlySet<string> | null>(null);
  const montado = useRef(true);
  const atual = useRef({ vistos, items, id, store });
  useEffect(() => {
    atual.current = { vistos, items, id, store };
  });
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const abrir = useCallback(async () => {
    const { vistos: antes, items: lista, id: chave, store: loja } = atual.current;
    const anteriores = new Set(antes ?? []);
    const ids = lista.map((i) => i.id);
    const todos = new Set(ids);
    atual.current = { ...atual.current, vistos: todos };
    setVistos(todos);
    // The news is shown without waiting for the store to keep it: a write that fails, or
    // never answers, must not keep the sheet from opening.
    void new Promise<void>((feito) => feito(loja.write(nqWhatsNewKey(chave), JSON.stringify(ids)))).catch(_nada);
    if (!montado.current) return;
    await showSheet(<NqWhatsNewList items={lista} seen={anteriores} />, { title: strings.whatsNew });
  }, [showSheet, strings.whatsNew]);

  // The first load, once; with autoShow it may open the sheet.
  const carregado = useRef(false);
  useEffect(() => {
    if (carregado.current) return;
    carregado.current = true;
    void _vistos(store, id).then(
      (set) => {
        if (!montado.current) return;
        setVistos(set);
        atual.current = { ...atual.current, vistos: set };
        if (autoShow && atual.current.items.some((i) => !set.has(i.id))) void abrir();
      },
      // A read that fails tells nothing of what was seen: no dot, and nothing opens by
      // itself; a tap still opens the list, every item badged.
      () => undefined,
    );
  }, [store, id, autoShow, abrir]);

  const naoVistas = vistos === null ? 0 : items.filter((i) => !vistos.has(i.id)).length;
  const nome = naoVistas > 0 ? `${strings.whatsNew}, ${strings.newCount(naoVistas)}` : strings.whatsNew;
  return (
    <NqTapTarget>
      <button type="button" className="nq-whats-new" aria-label={nome} title={strings.whatsNew} onClick={() => void abrir()}>
        <span className="nq-whats-new__icon" aria-hidden>
          <NqIcon icon={NqIcons.material('notifications_none_rounded')} size={density.iconSize + 4} color={(colors.dark ? _icone.dark : _icone.light).toCss()} />
          {naoVistas > 0 ? (
            <NqPop active scale={0.8} className="nq-whats-new__dot-pop">
              <span className="nq-whats-new__dot nq-recolour" style={{ background: _vermelho.toCss(), borderColor: colors.surface.toCss() }} />
            </NqPop>
          ) : null}
        </span>
      </button>
    </NqTapTarget>
  );
}

/** The what's-new bell; `NqWhatsNew.seenIds(store, id)` reads the ids a list has shown. */
export const NqWhatsNew = Object.assign(NqWhatsNewBase, {
  /** The seen ids of a list: nothing stored, or text that is not a JSON array, gives an empty set; a read that fails fails the answer. */
  seenIds: _vistos,
});
