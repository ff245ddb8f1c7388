// The chooser of a capture source (a photo, the gallery, pasted text, a barcode, a file or a
// source of the app's own): recommended options first as large tiles on the brand
// gradient, the others as a grid of tiles grouped under section titles, unavailable ones
// greyed with a lock and the reason. The hub only lays the options out and routes taps.
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { NqHeroCard } from '../basics/nq_hero_card';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import { NqIconTile } from '../navigation/nq_list';
import { NqSection } from '../navigation/nq_screen_header';
import { useShowNqSheet } from '../overlays/nq_sheet';
import { NqColor } from '../platform/nq_color';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqTextSize, useNqMedia } from '../platform/nq_media';
import { useNqNavigator } from '../platform/nq_navigator';
import { clamp } from '../platform/nq_numbers';
import { nqJoinSpoken } from './nq_spoken';
import './nq_capture_hub.css';

/** The kind of a capture source: it gives the option's default title, description and icon. */
export enum NqCaptureKind {
  camera = 'camera',
  gallery = 'gallery',
  paste = 'paste',
  barcode = 'barcode',
  file = 'file',
  custom = 'custom',
}

export interface NqCaptureOption {
  readonly kind: NqCaptureKind;
  /** The option's action; without it the option is unavailable. */
  readonly onTap?: (() => void) | null;
  readonly icon?: NqIconData | string;
  /** Replaces the kind's title ("Foto do cupom"). */
  readonly title?: string | null;
  readonly description?: string | null;
  /** Recommended: shown first, as a large gradient tile (when available). */
  readonly highlighted?: boolean;
  /** Makes the option unavailable; shown in place of the description ("No plano Pro ou Max"). */
  readonly disabledReason?: string | null;
  /** What a tap on the unavailable option does (open the plans). */
  readonly onDisabledTap?: (() => void) | null;
  /** Section title; consecutive options of the same group share a grid. */
  readonly group?: string | null;
}

/** No reason given and an action present. */
export function nqCaptureAvailable(o: NqCaptureOption): boolean {
  return o.disabledReason == null && o.onTap != null;
}

/** The kind's title, description and icon in a table's language. */
export function nqCaptureDefaults(kind: NqCaptureKind, s: NqStrings): { title: string; description: string | null; icon: NqIconData } {
  switch (kind) {
    case NqCaptureKind.camera:
      return { title: s.captureCamera, description: s.captureCameraHint, icon: { glyph: 'photo_camera', style: 'outlined' } };
    case NqCaptureKind.gallery:
      return { title: s.captureGallery, description: s.captureGalleryHint, icon: { glyph: 'photo_library', style: 'outlined' } };
    case NqCaptureKind.paste:
      return { title: s.capturePaste, description: s.capturePasteHint, icon: { glyph: 'content_paste', style: 'round' } };
    case NqCaptureKind.barcode:
      return { title: s.captureBarcode, description: s.captureBarcodeHint, icon: { glyph: 'qr_code_scanner', style: 'round' } };
    case NqCaptureKind.file:
      return { title: s.captureFile, description: s.captureFileHint, icon: { glyph: 'upload_file', style: 'outlined' } };
    case NqCaptureKind.custom:
      return { title: '', description: null, icon: { glyph: 'add_circle_outline', style: 'round' } };
  }
}

/** The recommended options, and the runs of the others that share a group, in list order. */
export function nqCaptureLayout(options: readonly NqCaptureOption[]): {
  recommended: NqCaptureOption[];
  sections: { group: string | null; options: NqCaptureOption[] }[];
} {
  const recommended: NqCaptureOption[] = [];
  const sections: { group: string | null; options: NqCaptureOption[] }[] = [];
  for (const o of options) {
    if (o.highlighted && nqCaptureAvailable(o)) {
      recommended.push(o);
      continue;
    }
    const g = o.group ?? null;
    const last = sections.at(-1);
    if (last && last.group === g) last.options.push(o);
    else sections.push({ group: g, options: [o] });
  }
  return { recommended, sections };
}

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

function Destaque({ o }: { o: NqCaptureOption }) {
  const s = useNqStrings();
  const base = nqCaptureDefaults(o.kind, s);
  const title = o.title ?? base.title;
  const description = o.description ?? base.description;
  return (
    <NqHeroCard
      padding={18}
      radius={22}
      shadow
      onTap={o.onTap ?? undefined}
      semanticLabel={nqJoinSpoken([title, description, s.captureRecommended])}
    >
      <div className="nq-capture-feature">
        <NqIconTile icon={o.icon ?? base.icon} size={56} onGradient />
        <div className="nq-capture-feature__text">
          {/* In the order they are spoken (the kicker, shown first, comes last), spaced apart. */}
          <span className="nq-capture-feature__title">{title}</span>
          {description != null && ' '}
          {description != null && <span className="nq-capture-feature__description">{description}</span>}{' '}
          <span className="nq-capture-feature__kicker">{s.captureRecommended.toUpperCase()}</span>
        </div>
        <NqIcon icon={{ glyph: 'arrow_forward', style: 'round' }} size={24} color="#fff" />
      </div>
    </NqHeroCard>
  );
}

function Bloco({ o, columns }: { o: NqCaptureOption; columns: number }) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const base = nqCaptureDefaults(o.kind, s);
  const disponivel = nqCaptureAvailable(o);
  const title = o.title ?? base.title;
  const motivo = o.disabledReason ?? null;
  const texto = motivo ?? o.description ?? base.description;
  const acao = disponivel ? o.onTap : o.onDisabledTap;
  const falado = nqJoinSpoken([title, texto, disponivel ? null : s.captureUnavailable]);
  const largura = `calc((100% - ${columns * 10 - 10}px) / ${columns})`;
  const caixa = useRef<HTMLDivElement>(null);
  // An unavailable option that still answers a tap (opening the plans) is announced as a
  // button that is not enabled.
  useLayoutEffect(() => {
    const botao = caixa.current?.querySelector('[role="button"]');
    if (!botao) return;
    if (disponivel) botao.removeAttribute('aria-disabled');
    else botao.setAttribute('aria-disabled', 'true');
  });
  const conteudo: ReactNode = (
    <div
      className="nq-capture-tile__box nq-recolour"
      aria-hidden="true"
      style={{
        minHeight: clamp(104 * d.spaceScale, 48, 200),
        padding: 12 * d.spaceScale,
        background: (disponivel ? colors.surface : colors.field).toCss(),
        border: `1px solid ${colors.line.toCss()}`,
      }}
    >
      <div className="nq-capture-tile__top">
        <NqIconTile icon={o.icon ?? base.icon} size={36} tone={disponivel ? undefined : colors.muted} />
        <span style={{ flex: '1 1 auto' }} />
        {!disponivel && <NqIcon icon={{ glyph: 'lock_outline', style: 'round' }} size={16} color={colors.muted.toCss()} />}
      </div>{' '}
      <span className="nq-capture-tile__title" style={{ marginTop: 8 * d.spaceScale, fontSize: nqTextSize(15 * d.fontScale), color: colors.ink.toCss() }}>
        {title}
      </span>
      {texto != null && ' '}
      {texto != null && (
        <span
          className="nq-capture-tile__text"
          style={{
            fontWeight: motivo != null ? 700 : 500,
            color: (motivo != null ? (colors.dark ? _texto2.dark : _texto2.light) : colors.muted).toCss(),
          }}
        >
          {texto}
        </span>
      )}
    </div>
  );
  return (
    <div ref={caixa} className="nq-capture-tile" style={{ width: largura, opacity: disponivel ? 1 : 0.6 }}>
      {acao ? (
        <NqPressable onTap={acao} pressedScale={0.97} label={falado}>
          {conteudo}
        </NqPressable>
      ) : (
        <div role="group" aria-label={falado}>
          {conteudo}
        </div>
      )}
    </div>
  );
}

function Grade({ options }: { options: readonly NqCaptureOption[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const media = useNqMedia();
  const columns = media.textScale > 1.15 || (width !== null && width < 300) ? 1 : 2;
  return (
    <div ref={ref} className="nq-capture-grid" data-nq-columns={columns}>
      {options.map((o, i) => (
        <Bloco key={i} o={o} columns={columns} />
      ))}
    </div>
  );
}

export interface NqCaptureHubProps {
  /** In display order. */
  options: readonly NqCaptureOption[];
}

/** The capture-source chooser; as tall as its content, so the caller puts it in a scrolling area or a sheet. */
export function NqCaptureHub({ options }: NqCaptureHubProps) {
  const { recommended, sections } = nqCaptureLayout(options);
  return (
    <div className="nq-capture-hub">
      {recommended.map((o, i) => (
        <div key={`r${i}`} style={{ marginBottom: 10 }}>
          <Destaque o={o} />
        </div>
      ))}
      {sections.map((sec, i) => (
        <div key={`s${i}`}>
          {sec.group != null && <NqSection title={sec.group} />}
          <Grade options={sec.options} />
        </div>
      ))}
    </div>
  );
}

/** Opens the hub in a sheet; the sheet closes before the chosen option's callback runs. */
export type NqShowCaptureHub = (options: readonly NqCaptureOption[], sheet?: { title?: string }) => Promise<void>;

function HubNaFolha({ options }: { options: readonly NqCaptureOption[] }) {
  const nav = useNqNavigator();
  const antes = (f: (() => void) | null | undefined) =>
    f
      ? () => {
          if (nav?.canPop()) nav.pop();
          f();
        }
      : f;
  return <NqCaptureHub options={options.map((o) => ({ ...o, onTap: antes(o.onTap), onDisabledTap: antes(o.onDisabledTap) }))} />;
}

export function useShowNqCaptureHub(): NqShowCaptureHub {
  const showSheet = useShowNqSheet();
  return useCallback(
    async (options: readonly NqCaptureOption[], sheet: { title?: string } = {}): Promise<void> => {
      await showSheet(<HubNaFolha options={options} />, { title: sheet.title });
    },
    [showSheet],
  );
}
