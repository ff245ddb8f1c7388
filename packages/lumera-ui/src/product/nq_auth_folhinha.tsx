// The calendar-sheet sign-in layout: a wall calendar sheet ("folhinha") showing a date, the
// app's own form written on the sheet and the product's name on a band in the brand colour.
// Three forms: a sheet hanging from a nail, a large calendar beside the form, and a tear-off
// pad with tomorrow's sheet underneath. The layout only places the components it is given.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqLayoutBuilder } from '../platform/nq_layout';
import { nqTextSize, useNqMedia } from '../platform/nq_media';
import './product_shared.css';
import './nq_auth_folhinha.css';

/** The form of the calendar-sheet layout. */
export enum NqAuthVariant {
  /** A sheet hanging from a nail (the default). */
  sheet = 'sheet',
  /** A large calendar beside a form column, stacking on narrow screens. */
  wall = 'wall',
  /** A tear-off pad, with tomorrow's sheet showing underneath. */
  pad = 'pad',
}

/** The suite's name in two words, drawn side by side. */
export type NqAuthMark = readonly [string, string];
export const nqDefaultAuthMark: NqAuthMark = Object.freeze<NqAuthMark>(['Var', 'nelo']);

export interface NqAuthFolhinhaProps {
  /** The product's name, on the brand band ("Brisolt"). */
  product: string;
  /** Heading above the form ("Entrar"). */
  title: string;
  subtitle?: string | null;
  /** Phrase at the end of the band ("A venda não para."). */
  tagline?: string | null;
  /** The app's form, placed in order. */
  children?: ReactNode;
  variant?: NqAuthVariant;
  /** The day the calendar shows; today (read once, when the layout first shows) without it. */
  date?: Date | null;
  /** Short line under the weekday on the hanging sheet. */
  note?: string | null;
  mark?: NqAuthMark;
  /** Small items under the form (empty by default). */
  footer?: readonly ReactNode[];
}

/** The sheet's two shadows, both in the mode's text colour. */
function _sombras(colors: NqColors): string {
  const tinta = colors.ink;
  return nqShadowCss([
    { color: tinta.withAlpha(0.06), offsetX: 0, offsetY: 1, blur: 1, spread: 0 },
    { color: tinta.withAlpha(colors.dark ? 0.5 : 0.3), offsetX: 0, offsetY: 18, blur: 40, spread: -18 },
  ]);
}

function _sombraFina(colors: NqColors): string {
  return nqShadowCss([{ color: colors.ink.withAlpha(0.14), offsetX: 0, offsetY: 1, blur: 2, spread: 0 }]);
}

const _vermelho = NqColor.argb(0xffe05a6b);

/** The next calendar day of `date` in the device's calendar (a day with a clock change included). */
export function nqNextDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

/** The full weekday name of a date, with its first letter upper-cased ("Sexta-feira"). */
export function nqWeekdayName(date: Date, s: NqStrings): string {
  const nome = s.weekdaysFull[(date.getDay() + 6) % 7] ?? '';
  return nome === '' ? '' : nome.charAt(0).toUpperCase() + nome.slice(1);
}

function Dia({ date, size, color }: { date: Date; size: number; color?: NqColor }) {
  const colors = useNqColors();
  const cor = color ?? (date.getDay() === 0 ? _vermelho : colors.ink);
  return <span style={{ ...AppTheme.display(cor, size), lineHeight: 0.8 }}>{date.getDate()}</span>;
}

/** The suite's mark: the first word in the text colour, the second in red. */
export function NqAuthMarkText({ mark, size = 28, align = 'center', second, first }: { mark: NqAuthMark; size?: number; align?: 'center' | 'left'; first?: NqColor; second?: NqColor }) {
  const colors = useNqColors();
  return (
    <span className="nq-auth-mark" style={{ textAlign: align, display: 'block' }}>
      <span style={AppTheme.display(first ?? colors.ink, size)}>{mark[0]}</span>
      <span style={AppTheme.display(second ?? _vermelho, size)}>{mark[1]}</span>
    </span>
  );
}

function Prego() {
  const colors = useNqColors();
  return <span className="nq-folhinha__nail" aria-hidden="true" style={{ background: colors.page.toCss(), border: `2px solid ${colors.line.toCss()}` }} />;
}

function SobFolhas() {
  const colors = useNqColors();
  const f = { background: colors.surface.toCss(), boxShadow: _sombraFina(colors) };
  return (
    <div aria-hidden="true">
      <div className="nq-folhinha__under" style={{ ...f, margin: '0 6px' }} />
      <div className="nq-folhinha__under" style={{ ...f, margin: '0 12px' }} />
    </div>
  );
}

function Cabecalho({ date, padding = '34px 28px 0' }: { date: Date; padding?: string }) {
  const colors = useNqColors();
  const s = useNqStrings();
  return (
    <div className="nq-folhinha__header" style={{ padding }}>
      <span style={{ ...AppTheme.display(colors.ink, 32, { weight: 800 }), flex: '1 1 auto' }}>{s.months[date.getMonth()]}</span>{' '}
      <span style={{ fontSize: nqTextSize(16), fontWeight: 700, color: colors.muted.toCss() }}>{date.getFullYear()}</span>
    </div>
  );
}

function Faixa({ product, tagline, padding = '18px 28px', radius }: { product: string; tagline?: string | null; padding?: string; radius?: string }) {
  const colors = useNqColors();
  const temFrase = tagline != null && tagline !== '';
  return (
    <div className="nq-folhinha__band nq-recolour" style={{ background: colors.accentSolid.toCss(), padding, borderRadius: radius }}>
      <span className="nq-folhinha__product" style={{ ...AppTheme.display('#fff', 24), flex: temFrase ? '1 1 0' : '1 1 auto' }}>
        {product}
      </span>
      {temFrase && ' '}
      {temFrase && (
        <span className="nq-folhinha__tagline" style={{ fontSize: nqTextSize(14), flex: '0 1 auto', maxWidth: '50%' }}>
          {tagline}
        </span>
      )}
    </div>
  );
}

function Corpo({ title, subtitle, children, footer, padding = '24px 28px 28px' }: { title: string; subtitle?: string | null; children?: ReactNode; footer?: readonly ReactNode[]; padding?: string }) {
  const colors = useNqColors();
  return (
    <div className="nq-folhinha__body" style={{ padding }}>
      <h1 className="nq-folhinha__title" style={AppTheme.display(colors.ink, 40)}>
        {title}
      </h1>
      {subtitle != null && (
        <p className="nq-folhinha__subtitle" style={{ fontSize: nqTextSize(15), color: colors.muted.toCss() }}>
          {subtitle}
        </p>
      )}
      <div style={{ height: 20 }} />
      {children}
      {footer !== undefined && footer.length > 0 && (
        <div className="nq-auth-footer">
          {footer.map((f, i) => (
            <span key={i}>{f}</span>
          ))}
        </div>
      )}
    </div>
  );
}

/** Punched holes: circles of radius 4 on the top edge, every 16 px from x = 8. */
export function nqPaintPerforation(canvas: NqCanvas, size: { width: number; height: number }, f: { color: NqColor }): void {
  for (let x = 8; x < size.width; x += 16) canvas.drawCircle(x, 0, 4, { color: f.color });
}

function Palco({ mark, children }: { mark: NqAuthMark; children: ReactNode }) {
  return (
    <div className="nq-folhinha__stage">
      <div className="nq-folhinha__stage-column">
        <NqAuthMarkText mark={mark} />
        <div style={{ height: 18 }} />
        {children}
      </div>
    </div>
  );
}

function Pendurada(p: Required<Pick<NqAuthFolhinhaProps, 'product' | 'title' | 'mark'>> & NqAuthFolhinhaProps & { date: Date }) {
  const colors = useNqColors();
  const s = useNqStrings();
  return (
    <Palco mark={p.mark}>
      <div className="nq-folhinha__column">
        <Prego />
        <div style={{ height: 4 }} />
        <div className="nq-folhinha__sheet nq-recolour" style={{ background: colors.surface.toCss(), boxShadow: _sombras(colors) }}>
          <Cabecalho date={p.date} />
          <div className="nq-folhinha__date" style={{ borderBottom: `2px solid ${colors.ink.toCss()}` }}>
            <Dia date={p.date} size={104} />
            <div className="nq-folhinha__weekday">
              <span style={{ fontSize: nqTextSize(20), fontWeight: 800, color: colors.ink.toCss() }}>{nqWeekdayName(p.date, s)}</span>
              {p.note != null && <span style={{ fontSize: nqTextSize(15), fontWeight: 700, color: colors.muted.toCss() }}>{p.note}</span>}
            </div>
          </div>
          <Corpo title={p.title} subtitle={p.subtitle} footer={p.footer}>
            {p.children}
          </Corpo>
          <Faixa product={p.product} tagline={p.tagline} />
        </div>
        <SobFolhas />
      </div>
    </Palco>
  );
}

function Bloco(p: Required<Pick<NqAuthFolhinhaProps, 'product' | 'title' | 'mark'>> & NqAuthFolhinhaProps & { date: Date }) {
  const colors = useNqColors();
  const s = useNqStrings();
  const amanha = nqNextDay(p.date);
  const folha = { background: colors.surface.toCss(), boxShadow: _sombras(colors) };
  return (
    <Palco mark={p.mark}>
      <div className="nq-folhinha__column">
        <Faixa product={p.product} tagline={p.tagline} padding="16px 24px 14px" radius="12px 12px 0 0" />
        <div className="nq-folhinha__sheet nq-recolour" style={folha}>
          <div className="nq-folhinha__perforation">
            <NqCustomPaint painter={nqPaintPerforation} fields={{ color: colors.page }} />
          </div>
          <div className="nq-folhinha__pad-row" style={{ padding: '16px 28px 0' }}>
            <Dia date={p.date} size={52} />
            <span style={{ flex: '1 1 auto' }} />
            <span style={{ fontSize: nqTextSize(15), fontWeight: 700, color: colors.muted.toCss() }}>
              {nqWeekdayName(p.date, s)}, {s.months[p.date.getMonth()]}
            </span>
          </div>
          <Corpo title={p.title} subtitle={p.subtitle} footer={p.footer}>
            {p.children}
          </Corpo>
        </div>
        {/* A picture of the next sheet of the pad, heard by its name alone (the day it shows
            is no date of anything on the screen, and the name says so); its drawn words are
            not read apart. */}
        <div className="nq-folhinha__tomorrow nq-recolour" role="img" aria-label={s.tomorrowSheet(nqWeekdayName(amanha, s), amanha.getDate())} style={folha}>
          <span aria-hidden="true" style={{ display: 'contents' }}>
            <Dia date={amanha} size={32} color={colors.muted} />
            <span style={{ flex: '1 1 auto' }} />
            <span style={{ fontSize: nqTextSize(14), fontWeight: 700, color: colors.muted.toCss() }}>{nqWeekdayName(amanha, s)}</span>
          </span>
        </div>
        <div className="nq-folhinha__edge" aria-hidden="true" style={{ background: colors.surface.toCss(), boxShadow: _sombraFina(colors) }} />
      </div>
    </Palco>
  );
}

function Parede(p: Required<Pick<NqAuthFolhinhaProps, 'product' | 'title' | 'mark'>> & NqAuthFolhinhaProps & { date: Date; width: number }) {
  const colors = useNqColors();
  const s = useNqStrings();
  const largo = p.width >= 840;
  // The calendar is read as the hanging sheet is: its month and year, the day, the weekday
  // and the band (the nail and the sheets under it are drawing only).
  const calendario = (
    <div className="nq-folhinha__column">
      <Prego />
      <div style={{ height: 4 }} />
      <div className="nq-folhinha__sheet nq-folhinha__wall-sheet nq-recolour" style={{ background: colors.surface.toCss(), boxShadow: _sombras(colors) }}>
        <Cabecalho date={p.date} padding={`${largo ? 40 : 26}px 32px 0`} />
        <div style={{ height: 8 }} />
        <div style={{ textAlign: 'center' }}>
          <Dia date={p.date} size={largo ? 260 : 128} />
        </div>
        <div style={{ height: largo ? 20 : 12 }} />
        <span style={{ textAlign: 'center', fontSize: nqTextSize(20), fontWeight: 700, color: colors.ink.toCss() }}>{nqWeekdayName(p.date, s)}</span>
        <div style={{ height: largo ? 28 : 16 }} />
        <Faixa product={p.product} tagline={p.tagline} padding="18px 32px" />
      </div>
      <SobFolhas />
    </div>
  );
  const painel = (
    <div className={largo ? 'nq-folhinha__panel nq-folhinha__panel--wide' : 'nq-folhinha__panel'} style={{ background: colors.surface.toCss() }}>
      <span style={{ fontSize: nqTextSize(15), color: colors.muted.toCss() }}>{s.partOf(`${p.mark[0]}${p.mark[1]}`)}</span>
      {largo && <span style={{ flex: '1 1 auto' }} />}
      <div className="nq-folhinha__panel-body">
        <Corpo title={p.title} subtitle={p.subtitle} footer={p.footer} padding="32px 0">
          {p.children}
        </Corpo>
      </div>
      {largo && <span style={{ flex: '1 1 auto' }} />}
    </div>
  );
  if (largo) {
    return (
      <div className="nq-folhinha__wall nq-folhinha__wall--wide">
        <div className="nq-folhinha__wall-left">
          <NqAuthMarkText mark={p.mark} align="left" />
          <div className="nq-folhinha__wall-calendar">{calendario}</div>
        </div>
        {painel}
      </div>
    );
  }
  return (
    <div className="nq-folhinha__wall nq-folhinha__wall--narrow">
      <div style={{ padding: 16 }}>
        <NqAuthMarkText mark={p.mark} align="left" />
        <div style={{ height: 12 }} />
        {calendario}
      </div>
      {painel}
    </div>
  );
}

/** The calendar-sheet layout around the app's sign-in form. */
export function NqAuthFolhinha(props: NqAuthFolhinhaProps) {
  const colors = useNqColors();
  const media = useNqMedia();
  const [hoje] = useState(() => new Date());
  const date = props.date ?? hoje;
  const mark = props.mark ?? nqDefaultAuthMark;
  const variant = props.variant ?? NqAuthVariant.sheet;
  const a = media.safeArea;
  const p = { ...props, date, mark };
  const seguro: CSSProperties = { paddingTop: a.top, paddingRight: a.right, paddingBottom: a.bottom, paddingLeft: a.left };
  return (
    <div className="nq-folhinha nq-recolour" data-nq-variant={variant} style={{ background: colors.page.toCss() }}>
      <div className="nq-folhinha__safe" style={seguro}>
        {variant === NqAuthVariant.sheet && <Pendurada {...p} />}
        {variant === NqAuthVariant.pad && <Bloco {...p} />}
        {variant === NqAuthVariant.wall && <NqLayoutBuilder className="nq-folhinha__builder">{(w) => <Parede {...p} width={w} />}</NqLayoutBuilder>}
      </div>
    </div>
  );
}
