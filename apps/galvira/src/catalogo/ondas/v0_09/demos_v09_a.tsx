// The demos of release 0.9's first list: the ready palettes, the gradient, pure black and
// the tinted shadow, the decorative surfaces, the navigation pieces, and the decorative
// cards and heroes with the fake QR code.
import { useLayoutEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import type { CSSProperties, ReactNode } from 'react';
import {
  AppRadius,
  AppTheme,
  EmptyIllustration,
  NqAvatarStack,
  NqBellDot,
  NqBoardingPass,
  NqBrand,
  NqButton,
  NqCard,
  NqCardStack,
  NqColor,
  NqCountTabs,
  NqCurvedHeader,
  NqDuoStat,
  NqFeatureTile,
  NqGlass,
  NqGlow,
  NqGoalCard,
  NqHeaderTone,
  NqHeroFlight,
  NqHeroSplash,
  NqHexButton,
  NqIcon,
  NqIconButton,
  NqIcons,
  NqIllustratedSplit,
  NqListItem,
  NqMosaicGrid,
  NqMosaicTile,
  NqNavBar,
  NqPopOutCard,
  NqQrCard,
  NqRecurringCard,
  NqSegmented,
  NqShape,
  NqShapeIcon,
  NqShimmerGlass,
  NqSideRail,
  NqSquircle,
  NqStatusTabCard,
  NqStepTopBar,
  NqTabsUnderline,
  NqTexture,
  NqTheme,
  NqTicketCard,
  NqTopBar,
  NqWalletCard,
  nqShadowCss,
  nqTextSize,
  useNqColors,
  useNqNavigator,
} from 'lumera-ui';
import type { NqBrightness, NqColors, NqGlassLevel, NqMosaicTileProps, NqNavItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { FakeQr } from '../../fake_qr';

/**
 * The function is taken off `NqIcons` and called by itself, so `material` runs without `NqIcons`
 * as its `this`.
 */
const _m = NqIcons.material;
/**
 * CSS text for inline styles and icon colours. Props that expect a colour object, such as the
 * bell's `color`, get `NqColor.white` itself.
 */
const _branco = NqColor.white.toCss();
/**
 * Fixed and opaque, the same in light and dark, unlike the three helpers below, which follow the
 * brand and the mode.
 */
const _sucesso = NqColor.argb(0xff22c483);

/** The mode's accent: the brand accent in light, its accent on dark in dark. */
function _acento(c: NqColors): NqColor {
  // In dark this and `_tinta` return the same colour; the two differ in light alone, where one is
  // the accent and the other the hover colour.
  return c.dark ? c.brand.accentDark : c.brand.accent;
}
/** The brand's ink: its hover colour in light, its accent on dark in dark. */
function _tinta(c: NqColors): NqColor {
  // Used for text and icons, often on top of `_suave`, so the two have to switch mode together.
  // Both test the same `dark` flag.
  return c.dark ? c.brand.accentDark : c.brand.hover;
}
/** The brand's soft colour of the mode. */
function _suave(c: NqColors): NqColor {
  // The pale partner of `_tinta`, used as the fill behind an icon.
  return c.dark ? c.brand.softDark : c.brand.soft;
}

/** A row of minimal width, centred in the width offered. */
function Linha({ gap, children }: { gap: number; children: ReactNode }) {
  // A lone child can use it too, purely to be centred; those callers pass `gap={0}`, since a gap
  // needs two items to show.
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap }}>{children}</div>;
}

/**
 * The demo holder that switches once on its own: `first` on the first frame, `second` once
 * that frame has been drawn, and whatever the setter stores from then on. The frames it
 * waits for belong to the mount; a frame removed before it paints never switches.
 */
export function Troca<T>({ first, second, children }: { first: T; second: T; children: (value: T, set: (v: T) => void) => ReactNode }) {
  // `first` counts on the first render alone. A parent that later passes another `first` does not
  // reset the stored value.
  const [value, set] = useState(first);
  // Keeps the `second` of the mount. Its identity never changes, so the effect below runs once per
  // mount even if the parent passes a fresh object on each render. The initialiser function also
  // stores `second` as it is, whatever its type.
  const [segundo] = useState(() => second);
  useLayoutEffect(() => {
    // Registered before the first paint: the first callback runs in the frame that draws the
    // first value, the second in the next frame, which then draws the second value.
    let f = requestAnimationFrame(() => {
      // `flushSync` commits the new value inside the callback, so it is drawn in this very frame;
      // a plain `set` would leave the moment of rendering to React. For the tabs this means index
      // 0 in one frame and index 2 in the next.
      f = requestAnimationFrame(() => flushSync(() => set(segundo)));
    });
    // The closure reads `f` when it runs, so it cancels whichever of the two requests is pending.
    // Cancelling one that has already run does nothing.
    return () => cancelAnimationFrame(f);
  }, [segundo]);
  // The raw setter is handed out, so a caller can pass it straight on as `onChanged`. Callers that
  // need no input, like the pulsing bell, simply ignore it.
  return <>{children(value, set)}</>;
}

/**
 * Its children under a theme of their own, built from a brightness, a brand and the
 * pure-black flag, so every colour they read comes from that theme.
 */
export function ComMarca({ brightness, brand, oled = false, children }: { brightness: NqBrightness; brand: NqBrand; oled?: boolean; children: ReactNode }) {
  // The theme is rebuilt when one of the three inputs changes. Other renders reuse the same
  // object, so the provider does not see a new value each time.
  const theme = useMemo(() => AppTheme.build(brightness, { brand, oled }), [brightness, brand, oled]);
  // A component that should read this theme has to be rendered below this point: calling
  // `useNqColors` in the component that renders `ComMarca` still reads the outer theme. This is
  // why the chip and the panel are components of their own.
  return <NqTheme theme={theme}>{children}</NqTheme>;
}

/** The border of a gradient swatch: the text colour at 22 % in high contrast, else a faint hairline. */
export function bordaDaAmostra(c: NqColors): NqColor {
  // Tested before the mode, so high contrast wins in both; `ink` already differs between light and
  // dark.
  if (c.highContrast) return c.ink.withAlpha(0.22);
  // Both hairlines have an alpha of 0x14, that is 20 of 255 or about 8 %: white on dark, a
  // near-black on light.
  return NqColor.argb(c.dark ? 0x14ffffff : 0x14141628);
}

/** The brand's gradient swatches, read in the theme they are placed in. */
export function Amostras({ brand }: { brand: NqBrand }) {
  // Two sources meet here: the fills come from the `brand` prop, the border from the surrounding
  // theme. A caller showing a palette under its own theme has to pass the same brand to both, as
  // `Paletas` does.
  const colors = useNqColors();
  // Worked out once, since the border is the same for every swatch.
  const borda = bordaDaAmostra(colors).toCss();
  return (
    <span style={{ display: 'flex', flex: 'none' }} data-gv-amostras="">
      {brand.gradientColors.map((cor, i) => (
        <span
          key={i}
          style={{ boxSizing: 'border-box', width: 12, height: 12, marginRight: 2, borderRadius: 12 / 3.5, background: cor.toCss(), border: `1px solid ${borda}` }}
        />
      ))}
    </span>
  );
}

/**
 * The name gets what the fixed parts leave. Of 165 px, the padding takes 16, four swatches of 12
 * px with their 2 px margins take 56, and the tick with its margin takes 26, so 67 px remain.
 * Longer names end in an ellipsis, which needs `minWidth: 0` as well as the hidden overflow.
 */
function ChipDePaleta({ nome, brand }: { nome: string; brand: NqBrand }) {
  // Reads the theme set by the `ComMarca` around the chip, so surface, ink and accent belong to
  // the palette shown and not to the app.
  const colors = useNqColors();
  return (
    <div
      data-gv-paleta={nome}
      style={{ boxSizing: 'border-box', width: 165, padding: '6px 6px 6px 10px', background: colors.surface.toCss(), borderRadius: 12, display: 'flex', alignItems: 'center' }}
    >
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: nqTextSize(12),
          fontWeight: 800,
          color: _tinta(colors).toCss(),
        }}
      >
        {nome}
      </span>
      <Amostras brand={brand} />
      <span
        style={{ flex: 'none', marginLeft: 4, width: 22, height: 22, borderRadius: 7, background: _acento(colors).toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <NqIcon icon={_m('check_rounded')} size={14} color={_branco} />
      </span>
    </div>
  );
}

/** One chip per ready palette, each under a theme of its own brightness and brand. */
function Paletas({ brightness }: { brightness: NqBrightness }) {
  // In a frame 360 px wide the padding leaves 336 px, exactly two chips of 165 px and the gap of 6
  // px. Widening the chip or the gap by a pixel would drop the grid to one column. The chips
  // follow the order of `NqBrand.paletas`, which the browser test relies on.
  return (
    <div style={{ boxSizing: 'border-box', padding: 12, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {[...NqBrand.paletas].map(([nome, brand]) => (
        <ComMarca key={nome} brightness={brightness} brand={brand}>
          <ChipDePaleta nome={nome} brand={brand} />
        </ComMarca>
      ))}
    </div>
  );
}

/** A named tile in each palette's gradient; the brands are used directly, without a theme. */
function Gradientes() {
  // `minmax(0, 1fr)` keeps the four columns equal however long a name is; a plain `1fr` would let
  // a long word widen its column. At 360 px each tile is (336 − 3 × 8) / 4 = 78 px wide, and
  // `aspectRatio` makes it as tall. The two-line clamp works through the box display, its vertical
  // orientation and the hidden overflow together, so the three belong together.
  return (
    <div style={{ boxSizing: 'border-box', padding: 12, display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 8 }}>
      {[...NqBrand.paletas].map(([nome, brand]) => (
        <div key={nome} style={{ position: 'relative', aspectRatio: '1', borderRadius: 14, background: brand.gradient.toCss() }}>
          <span
            style={{
              position: 'absolute',
              left: 6,
              right: 6,
              bottom: 6,
              color: _branco,
              fontSize: nqTextSize(11),
              fontWeight: 800,
              lineHeight: 1.1,
              textShadow: '0 0 6px #000',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {nome}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * `oled` picks the caption and nothing else. The colours come from the theme around the panel, so
 * the caller has to give the same flag to both.
 */
function PainelOled({ oled }: { oled: boolean }) {
  // Runs below `ComMarca`, so `page` and `ink` are those of the panel's dark theme even when the
  // app is light.
  const colors = useNqColors();
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 12, background: colors.page.toCss(), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <span style={{ color: colors.ink.toCss(), fontWeight: 800 }}>{oled ? 'OLED' : 'Escuro'}</span>
      <div style={{ alignSelf: 'stretch' }}>
        <NqListItem title="Mercado" icon={_m('shopping_cart_outlined')} subtitle="Hoje" />
      </div>
      <NqButton label="Salvar" variant="primary" onPressed={nada} />
    </div>
  );
}

/** Ordinary dark beside pure black, both in the violet palette whatever the app shows. */
function Oled() {
  // `false` comes first, which puts ordinary dark on the left. Each half carries `data-gv-oled`
  // outside its theme, so a test can find the half first and then the theme wrapper inside it.
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      {[false, true].map((oled) => (
        <div key={String(oled)} style={{ flex: '1 1 0', minWidth: 0 }} data-gv-oled={oled ? 'sim' : 'nao'}>
          <ComMarca brightness="dark" brand={NqBrand.violeta} oled={oled}>
            <PainelOled oled={oled} />
          </ComMarca>
        </div>
      ))}
    </div>
  );
}

/**
 * The theme is read once, and the same `colors` object supplies both the fills and the method that
 * tints their shadows.
 */
function Sombras() {
  const colors = useNqColors();
  // The accent follows the mode, the middle colour is fixed, and the last is the second colour of
  // the mosaic pair for variant 1. The list keeps its length and order, so the index is a sound
  // key.
  const cores = [_acento(colors), _sucesso, NqMosaicTile.colorsFor(colors, 1)[1]];
  return (
    <Pad>
      <Linha gap={18}>
        {cores.map((cor, i) => (
          <div
            key={i}
            className="nq-recolour"
            style={{ width: 84, height: 64, borderRadius: 18, background: cor.toCss(), boxShadow: nqShadowCss(colors.tintedShadow(cor, { strength: 1 })) }}
          />
        ))}
      </Linha>
    </Pad>
  );
}

/**
 * The order is the order on screen from left to right, and each level doubles as the caption of
 * its pane.
 */
const _niveis: readonly NqGlassLevel[] = ['leve', 'medio', 'forte'];

/**
 * The stacking depends on the order of the elements: the texture comes first and the row after it
 * is positioned too, so the panes paint over the texture, which in turn lies on the gradient.
 * Moving the texture below the row could cover the panes.
 */
function Vidros() {
  // The background takes the gradient of the current brand, so this demo changes with the app's
  // palette. Captions and icons stay white in both modes.
  const colors = useNqColors();
  return (
    <div className="nq-recolour" style={{ boxSizing: 'border-box', height: '100%', padding: 16, background: colors.brand.gradient.toCss(360, 150) }}>
      <div style={{ position: 'relative', height: '100%' }}>
        <NqTexture kind="topografia" color={NqColor.white.withAlpha(0.2)} seed={3} />
        <div style={{ position: 'relative', display: 'flex', gap: 10, height: '100%', alignItems: 'center' }}>
          {_niveis.map((nivel) => (
            <div key={nivel} style={{ flex: '1 1 0', minWidth: 0 }}>
              <NqGlass level={nivel} radius={22} tone="light">
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 18 }}>
                  <NqIcon icon={_m('wb_sunny_outlined')} color={_branco} />
                  <span style={{ color: _branco, fontWeight: 800 }}>{nivel}</span>
                </div>
              </NqGlass>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The circle is what the glow wraps; its 64 px box with a 50 % radius is round because width and
 * height are equal. Changing one of them alone gives an ellipse.
 */
function Brilho() {
  const colors = useNqColors();
  return (
    <Pad>
      <Linha gap={0}>
        <NqGlow spread={28} intensity={0.45}>
          <div
            className="nq-recolour"
            style={{ width: 64, height: 64, borderRadius: '50%', background: _acento(colors).toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <NqIcon icon={_m('bolt_rounded')} size={32} color={_branco} />
          </div>
        </NqGlow>
      </Linha>
    </Pad>
  );
}

/**
 * One seed for both halves leaves `kind` as the sole difference. `as const` narrows the two names
 * to literals, which a plain array would widen to `string`.
 */
function Texturas() {
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      {(['topografia', 'ruido'] as const).map((kind) => (
        <div key={kind} style={{ position: 'relative', flex: '1 1 0' }}>
          <NqTexture kind={kind} seed={3} />
        </div>
      ))}
    </div>
  );
}

/**
 * Both shapes have the same side of 88 px, the same radius of 24 and the same colour, so the
 * corners can be compared directly. Change these numbers in both places or the comparison loses
 * its meaning.
 */
function Squircles() {
  const colors = useNqColors();
  // Kept as a colour object because the two shapes need different forms: the plain box takes CSS
  // text, `NqSquircle` the object.
  const suave = _suave(colors);
  return (
    <Pad>
      <Linha gap={24}>
        <div className="nq-recolour" style={{ width: 88, height: 88, borderRadius: 24, background: suave.toCss() }} />
        <NqSquircle radius={24} width={88} height={88} padding={0} color={suave}>
          <NqIcon icon={_m('apps_rounded')} size={36} color={_tinta(colors).toCss()} />
        </NqSquircle>
      </Linha>
    </Pad>
  );
}

/** A box in a header tone's colour, 16 px inside, filling the frame. */
function FundoDeCabecalho({ tone, children }: { tone: NqHeaderTone; children: ReactNode }) {
  // The colour is asked of `NqCurvedHeader` itself, so a piece shown on this box lies on the
  // background colour that header computes for the tone. `border-box` keeps the 16 px of padding
  // inside the full height; without it the box would overflow the frame.
  const colors = useNqColors();
  return (
    <div className="nq-recolour" style={{ boxSizing: 'border-box', height: '100%', padding: 16, background: NqCurvedHeader.background(colors, tone).toCss() }}>
      {children}
    </div>
  );
}

/**
 * The holder keeps the index, since the tabs are given theirs from outside. After the automatic
 * move from 0 to 2, a tap on 'Entradas' stores 1 and the row is drawn again with it.
 */
function AbasEsticando() {
  return (
    <Pad>
      <Troca first={0} second={2}>
        {(i, set) => <NqTabsUnderline labels={['Tudo', 'Entradas', 'Saídas']} index={i} onChanged={set} />}
      </Troca>
    </Pad>
  );
}

/**
 * Each pair is the value and its label. The control is given a value and not a position, so
 * `value={1}` means the pair that starts with 1, 'Semana'.
 */
const _segmentosDoDia: readonly (readonly [number, string])[] = [
  [0, 'Dia'],
  [1, 'Semana'],
  [2, 'Mês'],
];

/**
 * The brand tone alone gets the segmented control; the dark one passes `undefined` for `bottom`,
 * so the two demos also show the header with and without a lower part.
 */
function PaginaDeCabecalho({ tone }: { tone: NqHeaderTone }) {
  // The `overlap` of 36 is the amount the comment further down speaks of, so the two have to
  // change together. The list row needs `position: relative` for its layer to be explicit above
  // the header's background.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <NqCurvedHeader
        title="Minhas tarefas"
        leading={<NqIconButton icon={_m('arrow_back_rounded')} tooltip="Voltar" onPressed={nada} color={_branco} />}
        actions={[<NqBellDot key="sino" count={2} icon={_m('notifications_none_rounded')} showCount={false} color={NqColor.white} />]}
        bottom={tone === 'brand' ? <NqSegmented segments={_segmentosDoDia} value={1} onChanged={nada} onDark /> : undefined}
        tone={tone}
        curveDepth={28}
        overlap={36}
        safeTop
      />
      {/* The row rises over the header's background, which reaches 36 px below it. */}
      <div style={{ position: 'relative', zIndex: 1, padding: '0 16px' }}>
        <NqListItem title="Revisar orçamento" icon={_m('task_alt_rounded')} subtitle="Hoje, 10:00" />
      </div>
    </div>
  );
}

/**
 * Shared by the bottom bar and the side rail, and addressed by position: index 0 is 'Início', 1 is
 * 'Relatórios', 2 is 'Cartões'. Reordering the list changes which item three demos show as active.
 */
const _itensDeNavegacao: readonly NqNavItem[] = [
  { icon: _m('home_outlined'), selectedIcon: _m('home_rounded'), label: 'Início' },
  { icon: _m('pie_chart_outline_rounded'), selectedIcon: _m('pie_chart_rounded'), label: 'Relatórios' },
  { icon: _m('credit_card_outlined'), selectedIcon: _m('credit_card_rounded'), label: 'Cartões' },
  { icon: _m('person_outline_rounded'), selectedIcon: _m('person_rounded'), label: 'Perfil' },
];

/**
 * Defined outside the component, so the bar gets the same object on every render.
 */
const _centro = { icon: _m('add_rounded'), onTap: nada, label: 'Novo lançamento' };

/** A page whose empty body reaches behind the bottom bar. */
function PaginaDeNavegacao({ index }: { index: number }) {
  // The empty layer fills the page, and the bar comes after it, pinned to the bottom edge, so it
  // paints on top. The wrapper's `position: relative` makes both measure themselves against the
  // frame and not against something further out.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <NqNavBar items={_itensDeNavegacao} index={index} onTap={nada} center={_centro} />
      </div>
    </div>
  );
}

/**
 * The row gives the rail the full height of the frame, and the empty flexible box takes the
 * remaining width in place of a page.
 */
function Trilho() {
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <NqSideRail
        items={_itensDeNavegacao}
        index={1}
        onTap={nada}
        leading={<NqIcon icon={_m('menu_rounded')} />}
        trailing={<NqIcon icon={_m('settings_outlined')} />}
      />
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
}

/**
 * Looked up once and used by both bell demos, the row of counts and the pulsing one.
 */
const _sino = _m('notifications_none_rounded');

/**
 * The count has to change after it has been drawn, because a bell mounted with 3 would have no
 * earlier value to change from. The setter is left out of the child function, so the count stays
 * at 3 once it gets there.
 */
function SinoPulsando() {
  return (
    <Pad>
      <Linha gap={0}>
        <Troca first={2} second={3}>
          {(n) => <NqBellDot count={n} icon={_sino} showCount={false} />}
        </Troca>
      </Linha>
    </Pad>
  );
}


// ── Decorative cards and heroes ─────────────────────────────────────────────

/** The demo's placeholder people: a trio, whose first also flies and holds the wallet cards, and a pair. */
const _trio = ['Ana Souza', 'Bruno Lima', 'Carla Dias'] as const;
/**
 * `as const` makes both lists read-only tuples, so an index such as `_trio[0]` has a known literal
 * type and needs no check for a missing entry.
 */
const _dupla = ['Diego Rocha', 'Elisa Moura'] as const;
/**
 * Taken from the trio and not typed again, so the passenger, the card holder and the first avatar
 * stay the same name.
 */
const _titular = _trio[0];

/** A vertically scrolling view 16 px inside the frame. */
function Rolagem({ children }: { children: ReactNode }) {
  // The scrolling depends on `height: '100%'`: the view is held to the frame's height and taller
  // content scrolls inside it. The parent therefore needs a definite height.
  return <div style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', padding: 16 }}>{children}</div>;
}

/** 16 px inside the frame, the child at the top. */
function Dentro({ children }: { children: ReactNode }) {
  // No height is set, so the box grows with its content and does not scroll. Use `Rolagem` for
  // content that may be taller than the frame.
  return <div style={{ boxSizing: 'border-box', padding: 16 }}>{children}</div>;
}

/**
 * The wide tile stands apart; the four others have heights of 170, 220, 220 and 170, which add up
 * to 780, so two columns can hold 390 each. The variants run from 0 to 4, giving each tile its
 * own.
 */
const _mosaico: readonly NqMosaicTileProps[] = [
  { title: 'Natureza', counter: '450 lugares', icon: _m('park_outlined'), height: 150, variant: 0, wide: true },
  { title: 'Cultura', counter: '257 lugares', icon: _m('theater_comedy_outlined'), height: 170, variant: 1 },
  { title: 'Cidade', counter: '117 lugares', icon: _m('location_city_outlined'), height: 220, variant: 2 },
  { title: 'Mirantes', counter: '357 lugares', icon: _m('landscape_outlined'), height: 220, variant: 3 },
  { title: 'Sol e praia', counter: '147 lugares', icon: _m('wb_sunny_outlined'), height: 170, variant: 4 },
];

/**
 * Each half brings its own padding, 18 px above and 16 px below, inside the card. The title takes
 * the free width and the price keeps its natural one, so a longer title wraps instead of pushing
 * the price out.
 */
function Ingresso() {
  const colors = useNqColors();
  // CSS text for the two inline styles; `bottomColor` further down takes the colour object.
  const ink = colors.ink.toCss();
  return (
    <Pad>
      <NqTicketCard
        top={
          <div style={{ padding: 18, display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ flex: '1 1 0', minWidth: 0, fontSize: nqTextSize(16), fontWeight: 800, color: ink }}>Jantar da equipe</span>
            <span style={AppTheme.number({ size: 16, color: ink })}>R$ 750,86</span>
          </div>
        }
        bottom={
          <div style={{ padding: 16, display: 'flex', alignItems: 'center' }}>
            <NqAvatarStack names={_trio} max={3} size={34} />
          </div>
        }
        bottomColor={colors.field}
        badgeSize={52}
        notchRadius={12}
        radius={22}
      />
    </Pad>
  );
}

/**
 * `progress` is a fixed 0.4 and is not worked out from the two times, so changing the times leaves
 * it where it is. The card sits in `Rolagem` so that it can be scrolled when the frame is lower
 * than the pass.
 */
function Embarque() {
  // Needed for the footer alone, which arrives as a finished element and so has to bring its own
  // muted colour.
  const colors = useNqColors();
  return (
    <Rolagem>
      <NqBoardingPass
        fromCode="GRU"
        fromCity="São Paulo"
        toCode="REC"
        toCity="Recife"
        fromTime="20:50"
        toTime="23:55"
        fromDate="qui, 12 nov"
        toDate="qui, 12 nov"
        progress={0.4}
        fields={[
          ['Passageiro', _titular],
          ['Voo', 'MS 2050'],
          ['Assento', '24A'],
          ['Portão', '4F'],
        ]}
        footer={<span style={{ color: colors.muted.toCss() }}>Embarque até 20:20</span>}
        onQr={nada}
      />
    </Rolagem>
  );
}

/** One card of the stack demo: the mosaic colours of its variant, left to right, over white text. */
export function Cartao({ title, amount, variant }: { title: string; amount: string; variant: number }) {
  // Reads the theme where the card is placed, so the same variant gives different colours under
  // another palette.
  const colors = useNqColors();
  // The pair is used in order: `claro` at the left edge, `fundo` at the right. The shadow takes
  // its tint from `fundo` as well. The empty flexible span between title and amount takes the
  // spare height, which holds the amount at the bottom edge.
  const [claro, fundo] = NqMosaicTile.colorsFor(colors, variant);
  return (
    <div
      className="nq-recolour"
      data-gv-cartao={variant}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 18,
        borderRadius: 22,
        background: `linear-gradient(90deg, ${claro.toCss()}, ${fundo.toCss()})`,
        boxShadow: nqShadowCss(colors.tintedShadow(fundo, { strength: 1 })),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ color: _branco, fontWeight: 700 }}>{title}</span>
      <span style={{ flex: '1 1 auto' }} />
      <span style={AppTheme.number({ size: 24, color: _branco })}>{amount}</span>
    </div>
  );
}

/**
 * `open` is passed as the initial state, so it tells how the stack starts and nothing about it
 * afterwards. Each card has a height of 100 %, so its size is left to the stack's `cardHeight`.
 * The keys are names and not positions, so each card keeps its identity if the order changes.
 */
function Pilha({ open }: { open: boolean }) {
  return (
    <Rolagem>
      <NqCardStack cardHeight={120} peek={14} gap={12} initiallyOpen={open}>
        {[
          <Cartao key="corrente" title="Conta corrente" amount="R$ 9.560,94" variant={0} />,
          <Cartao key="poupanca" title="Poupança" amount="R$ 28.090,00" variant={2} />,
          <Cartao key="viagem" title="Viagem" amount="R$ 1.200,00" variant={4} />,
        ]}
      </NqCardStack>
    </Rolagem>
  );
}

function Produtos() {
  const colors = useNqColors();
  // Spread before the individual props, so a card could override one of these by naming it later.
  // The shared numbers keep both cards equally tall and make both pictures pop out by the same 44.
  const comum = { detail: 'Planta de interior', onAdd: nada, imageHeight: 120, popOut: 44, addIcon: _m('add_rounded') } as const;
  // The first card gets a `tone` and the second does not, so the pair shows both cases.
  // `flex-start` lets each card keep its own height when the text of one is longer.
  return (
    <Dentro>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <NqPopOutCard
            {...comum}
            name="Monstera"
            price="R$ 89,90"
            image={<NqIcon icon={_m('local_florist_rounded')} size={110} color={_sucesso.toCss()} />}
            tone={_sucesso}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <NqPopOutCard {...comum} name="Cacto mini" price="R$ 24,50" image={<NqIcon icon={_m('spa_rounded')} size={110} color={_acento(colors).toCss()} />} />
        </div>
      </div>
    </Dentro>
  );
}

/**
 * The plant's picture as wide as the place it is given (64 px in the list, 200 px on its
 * page) and square: the flight carries the arriving page's picture through every size
 * between.
 */
function Planta({ icone }: { icone: number }) {
  // The width comes from the parent and `aspectRatio` derives the height, whereas the icon has a
  // fixed size in pixels: 36 in the list and 110 on the page. The squircle styles are spread last,
  // so they win over an earlier property of the same name.
  const colors = useNqColors();
  return (
    <div style={{ width: '100%', aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', background: _suave(colors).toCss(), ...AppRadius.squircle(18) }}>
      <NqIcon icon={_m('local_florist_rounded')} size={icone} color={_tinta(colors).toCss()} />
    </div>
  );
}

/** A page the flight's demo opens on the app's page stack: the top bar (with its back button) over the body. */
function PaginaDoVoo({ titulo, children }: { titulo: string; children: ReactNode }) {
  // Being absolute with `inset: 0`, the page covers the one below it. `minHeight: 0` lets the body
  // shrink to the space under the bar, so long content scrolls there and the bar with its back
  // button stays in view.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'var(--nq-page)' }}>
      <NqTopBar title={titulo} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 16 }}>{children}</div>
    </div>
  );
}

/** The plants' list: tapping the monstera opens its page, and its picture flies there. */
function PlantasDoVoo() {
  // The nearest page stack. This page was itself pushed on the app's stack by `Voo`, so the next
  // page opens there as well.
  const nav = useNqNavigator();
  // `nav?.` makes the tap do nothing when there is no page stack, and `void` discards the result
  // of the push. The picture's tag, 'monstera', has to match the one on the opened page, since it
  // is what ties the two pictures together.
  return (
    <PaginaDoVoo titulo="Plantas">
      <NqCard onTap={() => void nav?.push({ kind: 'page', builder: () => <MonsteraDoVoo /> })}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <div style={{ width: 64, flex: 'none' }}>
            <NqHeroFlight tag="monstera">
              <Planta icone={36} />
            </NqHeroFlight>
          </div>
          <span style={{ flex: '1 1 0', minWidth: 0, fontWeight: 800 }}>Monstera</span>
        </div>
      </NqCard>
    </PaginaDoVoo>
  );
}

/** The monstera's page: the picture landed, large; Back flies it home to the list. */
function MonsteraDoVoo() {
  // The 200 px belong to the wrapper, and the picture fills them; the browser test expects exactly
  // this width after landing. Besides the tag, both pages use the same `Planta`, so start and end
  // of the flight differ in size and not in design.
  return (
    <PaginaDoVoo titulo="Monstera">
      <div style={{ width: 200, margin: '16px auto 20px' }}>
        <NqHeroFlight tag="monstera">
          <Planta icone={110} />
        </NqHeroFlight>
      </div>
      <p style={{ margin: 0, textAlign: 'center', color: 'var(--nq-muted)' }}>Folhas grandes e recortadas; luz indireta e rega uma vez por semana.</p>
    </PaginaDoVoo>
  );
}

/**
 * The image in the list, still: a frame's own page stack flies no hero, so a tap opens the
 * plants' list on the app's page stack, where the flight to the monstera's page runs.
 */
function Voo() {
  const colors = useNqColors();
  // `root: true` skips the frame's own page stack. Without it the list would open inside the
  // frame, where no flight runs.
  const app = useNqNavigator({ root: true });
  // From here a tap pushes `PlantasDoVoo`, whose card pushes `MonsteraDoVoo`. The picture is a 64
  // px squircle with a 36 px icon, the same measures as in the list that opens.
  return (
    <Pad>
      <NqCard onTap={() => void app?.push({ kind: 'page', builder: () => <PlantasDoVoo /> })}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <NqHeroFlight tag="monstera">
            <NqSquircle radius={18} width={64} height={64} padding={0} color={_suave(colors)}>
              <NqIcon icon={_m('local_florist_rounded')} size={36} color={_tinta(colors).toCss()} />
            </NqSquircle>
          </NqHeroFlight>
          <span style={{ flex: '1 1 0', minWidth: 0, fontWeight: 800 }}>Monstera</span>
        </div>
      </NqCard>
    </Pad>
  );
}

/**
 * Two of these side by side are equally wide whatever they contain: the zero basis ignores the
 * content and `minWidth: 0` removes the floor it would set.
 */
const _metade: CSSProperties = { flex: '1 1 0', minWidth: 0 };

/**
 * The full height is what makes the vertical centring visible; a box as tall as its content has no
 * spare room to centre in.
 */
const _centrado: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Each entry is a function, so importing the module builds no demo. Components with hooks or local
 * state are reached through a wrapper element, because a hook called directly in one of these
 * functions would belong to whoever calls it. Most pieces get a fixed index or value and `nada` as
 * handler, which pins the state that the key names; the stretching tabs and the pulsing bell go
 * through `Troca` instead. The browser test looks entries up by their exact keys, which
 * `satisfies` preserves as literal types.
 */
export const demos = {
  'paletas:todas-claro': () => <Paletas brightness="light" />,
  'paletas:todas-escuro': () => <Paletas brightness="dark" />,
  'gradient4:paletas': () => <Gradientes />,
  'oled:oled': () => <Oled />,
  'tinted-shadow:cores': () => <Sombras />,
  'glass:niveis': () => <Vidros />,
  'glow:botao': () => <Brilho />,
  'texture:tipos': () => <Texturas />,
  'squircle:formas': () => <Squircles />,
  'tabs-underline:versalete': () => (
    <Pad>
      <NqTabsUnderline labels={['Descobrir', 'Atividades']} index={1} onChanged={nada} uppercase />
    </Pad>
  ),
  'tabs-underline:esticando': () => <AbasEsticando />,
  'tabs-underline:escuro': () => (
    <FundoDeCabecalho tone={NqHeaderTone.dark}>
      <NqTabsUnderline labels={['Dia', 'Semana', 'Mês']} index={0} onChanged={nada} onDark />
    </FundoDeCabecalho>
  ),
  'tabs-underline:icones': () => (
    <Pad>
      <NqTabsUnderline
        labels={['Painel', 'Câmeras', 'Energia']}
        index={1}
        onChanged={nada}
        icons={[_m('dashboard_outlined'), _m('videocam_outlined'), _m('bolt_rounded')]}
      />
    </Pad>
  ),
  'tabs-underline:rolavel': () => (
    <Pad>
      <NqTabsUnderline
        labels={['Sala', 'Cozinha', 'Quarto', 'Escritório', 'Varanda', 'Garagem', 'Lavanderia', 'Jardim']}
        index={5}
        onChanged={nada}
      />
    </Pad>
  ),
  'curved-header:brand': () => <PaginaDeCabecalho tone={NqHeaderTone.brand} />,
  'curved-header:dark': () => <PaginaDeCabecalho tone={NqHeaderTone.dark} />,
  'segmented-on-dark:escuro': () => (
    <FundoDeCabecalho tone={NqHeaderTone.brand}>
      <NqSegmented
        segments={[
          [0, 'Gastos'],
          [1, 'Receitas'],
        ]}
        value={0}
        onChanged={nada}
        onDark
      />
    </FundoDeCabecalho>
  ),
  'nav-bar-centro:aba-0': () => <PaginaDeNavegacao index={0} />,
  'nav-bar-centro:aba-2': () => <PaginaDeNavegacao index={2} />,
  'side-rail:ativo': () => <Trilho />,
  'bell-dot:estados': () => (
    <Pad>
      <Linha gap={16}>
        <NqBellDot count={0} icon={_sino} />
        <NqBellDot count={1} icon={_sino} />
        <NqBellDot count={12} icon={_sino} showCount />
      </Linha>
    </Pad>
  ),
  'bell-dot:pulsando': () => <SinoPulsando />,
  'count-tabs:pendentes': () => (
    <div style={_centrado}>
      <NqCountTabs
        items={[
          ['Todas', 24],
          ['Pendentes', 8],
          ['Feitas', 14],
          ['Atrasadas', 2],
        ]}
        index={1}
        onChanged={nada}
      />
    </div>
  ),
  'step-top-bar:passo-3': () => <NqStepTopBar step={3} total={4} onCancel={nada} />,
  'mosaic-grid:grade': () => (
    <Rolagem>
      <NqMosaicGrid spacing={12} tiles={_mosaico} />
    </Rolagem>
  ),
  'ticket-card:simples': () => <Ingresso />,
  'boarding-pass:em-voo': () => <Embarque />,
  'wallet-card:reto': () => (
    <Pad>
      <NqWalletCard amount="R$ 10.000,00" holder={_titular} number="•••• 4086" kind="Débito" expiry="05/29" tilt={{ x: 0, y: 0 }} />
    </Pad>
  ),
  'wallet-card:inclinado': () => (
    <Pad>
      <NqWalletCard amount="R$ 2.844,50" holder={_titular} number="•••• 8609" tilt={{ x: 0.6, y: -0.4 }} />
    </Pad>
  ),
  'card-stack:fechada': () => <Pilha open={false} />,
  'card-stack:aberta': () => <Pilha open />,
  'status-tab-card:status': () => (
    <Dentro>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <NqStatusTabCard
          status="Concluída"
          title="Site novo"
          subtitle="Projeto do cliente"
          tone={_sucesso}
          icon={_m('checklist_rounded')}
          people={_trio}
          progress={1}
          onMenu={nada}
        />
        <NqStatusTabCard
          status="Andamento"
          title="Pesquisa de mercado"
          subtitle="Tarefa da empresa"
          icon={_m('checklist_rounded')}
          people={_dupla}
          progress={0.72}
          onMenu={nada}
        />
      </div>
    </Dentro>
  ),
  'shape-icon:formas': () => (
    <Pad>
      <Linha gap={14}>
        <NqShapeIcon icon={_m('checklist_rounded')} shape={NqShape.losango} size={52} />
        <NqShapeIcon icon={_m('checklist_rounded')} shape={NqShape.losango} size={52} filled />
        <NqShapeIcon icon={_m('bolt_rounded')} shape={NqShape.hexagono} size={52} />
        <NqShapeIcon icon={_m('arrow_forward_rounded')} shape={NqShape.hexagono} size={52} filled />
      </Linha>
    </Pad>
  ),
  'pop-out-card:dois': () => <Produtos />,
  'duo-stat:despesa': () => (
    <Pad>
      <NqDuoStat
        items={[
          { label: 'Despesas', value: 'R$ 6.640', icon: _m('arrow_upward_rounded') },
          { label: 'Receitas', value: 'R$ 4.660', icon: _m('arrow_downward_rounded') },
        ]}
        active={0}
        onChanged={nada}
      />
    </Pad>
  ),
  'goal-card:meta': () => (
    <Pad>
      <NqGoalCard message="Separe parte do que entra para chegar às suas metas" actionLabel="Criar meta" onAction={nada} icon={_m('change_history_rounded')} />
    </Pad>
  ),
  'qr-card:embarque': () => (
    <Rolagem>
      <NqQrCard qr={<FakeQr />} title="Seu QR" instruction="Mostre no portão de embarque" />
    </Rolagem>
  ),
  'recurring-card:dois': () => (
    <Dentro>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <div style={_metade}>
          <NqRecurringCard schedule="Todo domingo" amount="R$ 100,94" time="11:00" destination="para Instituto Sol Nascente" done={false} onTap={nada} />
        </div>
        <div style={_metade}>
          <NqRecurringCard schedule="Todo dia 5" amount="R$ 1.800" time="08:00" destination="Aluguel" done onTap={nada} />
        </div>
      </div>
    </Dentro>
  ),
  'feature-tile:dois': () => (
    <Dentro>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <div style={_metade}>
          <NqFeatureTile icon={_m('lightbulb_outline_rounded')} title="Luzes" text="4 ligadas" />
        </div>
        <div style={_metade}>
          <NqFeatureTile icon={_m('water_drop_outlined')} title="Rega" text="Amanhã, 7:00" tone={_sucesso} />
        </div>
      </div>
    </Dentro>
  ),
  'hero-splash:hexagono': () => (
    <NqHeroSplash
      title={'Seu dinheiro\ndo jeito mais\nsimples'}
      highlight="dinheiro"
      text="Contas, cartões e metas num lugar só, sem planilha."
      onAction={nada}
    />
  ),
  'hero-splash:botao': () => (
    <NqHeroSplash title="Cuide do seu jardim" highlight="jardim" text="Lembretes de rega e luz para cada planta." actionLabel="Começar" onAction={nada} />
  ),
  'hex-button:padrao': () => (
    <Pad>
      <Linha gap={0}>
        <NqHexButton onPressed={nada} icon={_m('arrow_forward_rounded')} size={72} />
      </Linha>
    </Pad>
  ),
  'illustrated-split:pagina-1': () => (
    <NqIllustratedSplit
      illustration={<EmptyIllustration icon={_m('local_florist_outlined')} size={180} />}
      title="Plantas felizes"
      text="Saiba quando regar, adubar e mudar de vaso."
      actionLabel="Continuar"
      onAction={nada}
      skipLabel="Pular"
      onSkip={nada}
      page={0}
      pageCount={3}
    />
  ),
  'hero-flight:lista': () => <Voo />,
  'shimmer-glass:passando': () => (
    <Pad>
      <NqShimmerGlass radius={22} duration={1100} delay={150}>
        <NqWalletCard amount="R$ 10.000,00" holder={_titular} number="•••• 4086" tilt={{ x: 0, y: 0 }} />
      </NqShimmerGlass>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
