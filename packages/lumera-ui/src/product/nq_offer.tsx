// Display pieces of a price comparison: one store's offer for a product, the pill that names
// a store with its initials or an icon, and a promotional seal in a tone. They compute no
// prices: the app passes every text already formatted and hears taps through its callbacks.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { NqFit } from '../basics/nq_fit';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { nqDashes } from '../charts/nq_chart_paint';
import { NqPressable } from '../motion/nq_pressable';
import { NqAvatar } from '../navigation/nq_avatar';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { nqTextSize } from '../platform/nq_media';
import { NqPath } from '../platform/nq_path';
import { nqCardShadow } from './nq_chat';
import '../foundation/nq_utilities.css';
import './nq_offer.css';

const _verde = { light: NqColor.argb(0xff0f7a4e), dark: NqColor.argb(0xff22c483) };
const _fita = NqColor.argb(0xff22c483);
const _tintaFita = NqColor.argb(0xff1e2233);
const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

/** The card's outline inset by 0.75 px, radius 18, in 5 px dashes every 9 px. */
export function nqPaintOfferOutline(canvas: NqCanvas, size: { width: number; height: number }, f: { color: NqColor }): void {
  const outline = new NqPath().addRRect(0.75, 0.75, Math.max(0, size.width - 1.5), Math.max(0, size.height - 1.5), 18);
  canvas.drawPath(nqDashes(outline, 5, 9), { color: f.color, style: 'stroke', strokeWidth: 1.5 });
}

export interface NqSourceChipProps {
  /** The store or site. */
  name: string;
  icon?: NqIconData | string;
  /** The store's favicon (a URL), drawn in place of the initials and of `icon`. */
  favicon?: string | null;
  /** After the name: the state of a search in that store. */
  trailing?: ReactNode;
  /** What screen readers say instead of the name ("Loja: 3 ofertas"). */
  semanticLabel?: string | null;
}

/** A small pill naming a store, with its initials (or an icon) first. */
export function NqSourceChip({ name, icon, favicon, trailing, semanticLabel }: NqSourceChipProps) {
  const colors = useNqColors();
  const marca = (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  let lead: ReactNode;
  if (favicon) lead = <img className="nq-source-chip__favicon" src={favicon} alt="" width={16} height={16} decoding="async" />;
  else if (icon !== undefined) lead = <NqIcon icon={icon} size={15} color={marca} />;
  else lead = <NqAvatar name={name} size={22} />;
  return (
    <span
      className="nq-source-chip nq-recolour"
      role="img"
      aria-label={semanticLabel ?? name}
      style={{ background: colors.field.toCss(), paddingRight: trailing !== undefined ? 6 : 10 }}
    >
      <span className="nq-source-chip__lead" aria-hidden="true">
        {lead}
      </span>
      <span className="nq-source-chip__name nq-ellipsis" aria-hidden="true" style={{ color: (colors.dark ? _texto2.dark : _texto2.light).toCss() }}>
        {name}
      </span>
      {trailing !== undefined && (
        <span className="nq-source-chip__trailing" aria-hidden="true" style={{ color: colors.muted.toCss() }}>
          {trailing}
        </span>
      )}
    </span>
  );
}

export interface NqDealBadgeProps {
  /** "−18%", "Frete grátis". */
  text: string;
  tone?: NqTone;
}

/** A promotional seal in a tone (green by default, a price that fell). */
export function NqDealBadge({ text, tone = NqTone.success }: NqDealBadgeProps) {
  const colors = useNqColors();
  const t = NqTone.colors(tone, colors);
  return (
    <span
      className="nq-deal-badge nq-recolour"
      role="img"
      aria-label={text}
      style={{ background: t.soft.toCss(), border: `1px solid ${t.solid.withAlpha(0.5).toCss()}`, ...AppTheme.number({ size: 12, weight: 700, color: t.ink }) }}
    >
      <span aria-hidden="true">{text}</span>
    </span>
  );
}

export interface NqOfferCardProps {
  /** The store or site, shown in a source chip. */
  source: string;
  title: string;
  /** Formatted: "R$ 329,90". */
  price: string;
  /** The previous price, struck through. */
  oldPrice?: string | null;
  /** Under the title: "à vista no Pix". */
  note?: string | null;
  /** The cheapest offer: ribbon, green border and price. */
  best?: boolean;
  onTap?: () => void;
  /** Seals under the header (`NqBadge`, `NqDealBadge`). */
  badges?: readonly ReactNode[];
  /** Small line at the bottom: "verificado 12/10/2026 14:00". */
  meta?: string | null;
  /** Footer actions, at the end. */
  actions?: readonly ReactNode[];
  /** The ⋮ menu at the top end (an `NqOverflowMenu`). */
  menu?: ReactNode;
  /** The price is on the person's target: green price. */
  hit?: boolean;
  /** Type of offer, upper-cased in the header line ("Pacote"). */
  kind?: string | null;
  kindIcon?: NqIconData | string;
  /** Under the price: "R$ 164,95 por pessoa". */
  unit?: string | null;
  /** An estimate: "≈ " before the price, dashed outline, field-coloured fill. */
  estimate?: boolean;
  /** Under the price: "R$ 20,00 abaixo do alvo". */
  savings?: string | null;
  savingsGood?: boolean;
  /** The price under the text instead of beside it. */
  stacked?: boolean;
  /** Stacked, taking the full height offered, with the price at the bottom. */
  fill?: boolean;
}

const _cheio = (t: string | null | undefined): t is string => t != null && t !== '';

const _interativo = 'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="link"], [role="menuitem"]';

export function NqOfferCard({
  source,
  title,
  price,
  oldPrice,
  note,
  best = false,
  onTap,
  badges = [],
  meta,
  actions = [],
  menu,
  hit = false,
  kind,
  kindIcon,
  unit,
  estimate = false,
  savings,
  savingsGood = false,
  stacked = false,
  fill = false,
}: NqOfferCardProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const dark = colors.dark;
  const verde = dark ? _verde.dark : _verde.light;
  const b = d.cardPadding;
  const g = d.gap;
  const sc = d.spaceScale;
  const textoPreco = estimate ? `≈ ${price}` : price;
  const corPreco = best || hit ? verde : colors.ink;
  const cabecalho = [estimate ? s.estimate : null, _cheio(kind) ? kind : null].filter((x): x is string => x !== null).join(' · ');
  const muted = colors.muted.toCss();
  const inicio = fill;
  const alinhar: CSSProperties = { textAlign: inicio ? 'left' : 'right' };

  const precos = (
    <div className="nq-offer__prices" style={{ alignItems: inicio ? 'flex-start' : 'flex-end' }}>
      <NqFit alignment={inicio ? 'centerLeft' : 'centerRight'} className="nq-offer__price">
        <span style={{ ...AppTheme.number({ size: 18, weight: 700, color: corPreco }), whiteSpace: 'nowrap' }}>{textoPreco}</span>
      </NqFit>
      {_cheio(oldPrice) && ' '}
      {_cheio(oldPrice) && (
        <span className="nq-offer__old" style={{ ...AppTheme.number({ size: 12, color: colors.muted }), textDecorationColor: muted }}>
          {oldPrice}
        </span>
      )}
      {_cheio(unit) && ' '}
      {_cheio(unit) && (
        <span className="nq-offer__unit nq-ellipsis" style={{ color: muted, ...alinhar }}>
          {unit}
        </span>
      )}
      {_cheio(savings) && ' '}
      {_cheio(savings) && (
        <span className="nq-offer__savings nq-clamp-2" style={{ color: savingsGood ? verde.toCss() : muted, ...alinhar }}>
          {savings}
        </span>
      )}
    </div>
  );

  const textos = (
    <div className="nq-offer__texts">
      <NqSourceChip name={source} />{' '}
      {cabecalho !== '' && (
        <span className="nq-offer__kind" style={{ marginTop: 8 * sc, color: muted }}>
          <NqIcon icon={kindIcon ?? { glyph: estimate ? 'build' : 'sell', style: 'outlined' }} size={13} color={muted} />
          <span className="nq-ellipsis">{cabecalho.toUpperCase()}</span>
        </span>
      )}{' '}
      <span className="nq-offer__title nq-clamp-2" style={{ marginTop: (cabecalho !== '' ? 4 : 8) * sc, fontSize: nqTextSize(15 * d.fontScale), color: colors.ink.toCss() }}>
        {title}
      </span>
      {_cheio(note) && ' '}
      {_cheio(note) && (
        <span className="nq-offer__note nq-clamp-2" style={{ color: muted }}>
          {note}
        </span>
      )}
    </div>
  );

  const lado = !fill && !stacked;
  // The spoken name holds what the card shows, in the order shown (so a voice command that
  // says its words finds it): the store, the header line, the title, the note, the price, the
  // struck price, the price per unit, the savings, the bottom line and the cheapest ribbon;
  // then what it adds: that the price read after the current one is the old one, without
  // reading that figure again (a note before the price may hold figures of its own, so the
  // old price is told by its place after the current one, not by a count).
  const mostrado = [source, cabecalho, title, note, textoPreco, oldPrice, unit, savings, meta, best ? s.cheapest : null].filter(_cheio).join(', ');
  const falado = _cheio(oldPrice) ? `${mostrado}; ${s.oldPriceAfter}` : mostrado;

  // The card's parts are apart by a space (the flex boxes draw none), so a text reading of the
  // card, as a voice command hears it, takes them as words apart.
  const corpo = (
    <div
      className={fill ? 'nq-offer__body nq-offer__body--fill' : 'nq-offer__body'}
      style={{
        paddingLeft: b - 2,
        paddingTop: best ? 26 : b - 4,
        paddingRight: menu !== undefined ? 4 : b - 2,
        paddingBottom: actions.length === 0 ? b - 4 : 4,
      }}
    >
      <div className="nq-offer__top">
        <div className="nq-offer__texts-box" aria-hidden="true">
          {textos}
        </div>
        {lado && ' '}
        {lado && (
          <div className="nq-offer__side" aria-hidden="true" style={{ marginLeft: g }}>
            {precos}
          </div>
        )}
        {menu !== undefined && <div className="nq-offer__menu">{menu}</div>}
      </div>
      {stacked && !fill && ' '}
      {stacked && !fill && (
        <div aria-hidden="true" style={{ marginTop: 8 * sc }}>
          {precos}
        </div>
      )}
      {fill && (
        <>
          <div style={{ flex: '1 1 auto' }} /> <div aria-hidden="true">{precos}</div>
        </>
      )}
      {badges.length > 0 && ' '}
      {badges.length > 0 && (
        <div className="nq-offer__badges" style={{ marginTop: 8 * sc }}>
          {badges.map((x, i) => (
            <span key={i}>{x}</span>
          ))}
        </div>
      )}
      {_cheio(meta) && ' '}
      {_cheio(meta) && (
        <span className="nq-offer__meta nq-clamp-2" aria-hidden="true" style={{ color: muted }}>
          {meta}
        </span>
      )}
      {actions.length > 0 && ' '}
      {actions.length > 0 && (
        <div className="nq-offer__actions">
          {actions.map((x, i) => (
            <span key={i}>{x}</span>
          ))}
        </div>
      )}
    </div>
  );

  const caixa: CSSProperties = {
    background: (estimate ? colors.field : colors.surface).toCss(),
    border: best ? `1.5px solid ${_fita.toCss()}` : dark && !estimate ? `1px solid ${colors.line.toCss()}` : undefined,
    boxShadow: dark || estimate ? undefined : nqCardShadow,
    height: fill ? '100%' : undefined,
  };

  // A tappable card that holds controls (its menu, its actions) or seals of their own is not a
  // button around them, which would put them out of reach of screen readers: its tap is then a
  // button of its own over the card, named like the card, that the keyboard reaches first,
  // while a finger's tap goes through it to the card, and a tap on a control stays the control's.
  const comControles = onTap !== undefined && (menu !== undefined || actions.length > 0 || badges.length > 0);
  const tocar = (e: MouseEvent<HTMLDivElement>) => {
    const controle = e.target instanceof Element ? e.target.closest(_interativo) : null;
    if (controle && controle !== e.currentTarget && e.currentTarget.contains(controle)) return;
    onTap?.();
  };

  // The ribbon stands on the card's outer box, so its distance from the end counts from the border's outside.
  const cartao = (
    <div
      className="nq-offer-frame"
      role={onTap ? undefined : 'group'}
      aria-label={onTap ? undefined : falado}
      onClick={comControles ? tocar : undefined}
    >
      {comControles && <button type="button" className="nq-offer__tap nq-cover-button" aria-label={falado} onClick={onTap} />}
      <div className="nq-offer nq-recolour" style={caixa}>
        {corpo}
        {estimate && <NqCustomPaint painter={nqPaintOfferOutline} fields={{ color: colors.muted }} />}
      </div>
      {best && (
        <span className="nq-offer__ribbon" aria-hidden="true" style={{ right: menu !== undefined ? 52 : 16, background: _fita.toCss(), color: _tintaFita.toCss() }}>
          <NqIcon icon={{ glyph: 'check', style: 'round' }} size={13} color={_tintaFita.toCss()} /> <span>{s.cheapestBadge}</span>
        </span>
      )}
    </div>
  );
  if (!onTap) return <div className={fill ? 'nq-offer-wrap nq-offer-wrap--fill' : 'nq-offer-wrap'}>{cartao}</div>;
  if (comControles) {
    return (
      <NqPressable enabled pressedScale={0.97} className={fill ? 'nq-offer-wrap nq-offer-wrap--fill' : 'nq-offer-wrap'}>
        {cartao}
      </NqPressable>
    );
  }
  return (
    <NqPressable onTap={onTap} pressedScale={0.97} label={falado} className={fill ? 'nq-offer-wrap nq-offer-wrap--fill' : 'nq-offer-wrap'}>
      {cartao}
    </NqPressable>
  );
}
