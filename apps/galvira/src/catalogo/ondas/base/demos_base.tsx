// The demos of the catalogue's base entries (the button's are in a module of their own,
// `demos_botao.tsx`): the kit's first pieces, each in its frame, with the navigation demo,
// the sample screen and the aurora demo they drive.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  AppTheme,
  NqAmount,
  NqAuroraBackground,
  NqAuroraCard,
  NqAvatar,
  NqAvatarStack,
  NqBadge,
  NqBrand,
  NqCard,
  NqChipBar,
  NqColor,
  NqDelta,
  NqEmptyState,
  NqErrorView,
  NqFilterChip,
  NqGroupHeader,
  NqHeroCard,
  NqHeroChip,
  NqIconBubble,
  NqIcons,
  NqListItem,
  NqLocalePicker,
  NqMenuCard,
  NqMenuSwitch,
  NqMenuView,
  NqNavBar,
  NqPaleta,
  NqPalettePicker,
  NqPillBars,
  NqPlansView,
  NqRing,
  NqRings,
  NqSeal,
  NqSearchField,
  NqSection,
  NqSegmented,
  NqSparkline,
  NqStatCard,
  NqTextController,
  NqTheme,
  NqTier,
  NqToast,
  SkeletonBox,
  SkeletonList,
  nqDefaultLocaleOptions,
  nqTextSize,
  useNqColors,
  useNqTheme,
} from 'lumera-ui';
import type { NqBadgeVariant, NqNavItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * Stands above the other constants because some of them call it while the module loads; moved
 * below them, it would throw on import. It is called without its class, so it cannot depend on
 * `this`.
 */
const _c = NqColor.argb;
/**
 * Used for status dots, the toast tone and, in dark mode, for value text. Light mode takes a
 * darker green for text in ListaHoje.
 */
const _verdeStatus = _c(0xff22c483);

/** The placeholder people of the base demos, one fixed name per role. */
export const pessoas = Object.freeze({
  vendedora: 'Marina Alves',
  email: 'marina.alves@galvira.app',
  cliente: 'Rafael Costa',
  avatares: ['Ana Souza', 'Bruno Lima', 'Carla'] as const,
  pilha: ['Ana Souza', 'Bruno Lima', 'Carla Dias', 'Diego Reis', 'Elisa Mota'] as const,
});

/**
 * "Marina Alves" gives "Marina". Splitting on a space yields at least one element, so the
 * assertion holds even for a single name.
 */
const _primeiroNome = pessoas.vendedora.split(' ')[0]!;

// ── Navigation bar ──────────────────────────────────────────────────────────

const _abas: readonly NqNavItem[] = [
  { icon: NqIcons.material('people_outline'), selectedIcon: NqIcons.material('people'), label: 'Carteira' },
  { icon: NqIcons.material('receipt_long_outlined'), selectedIcon: NqIcons.material('receipt_long'), label: 'Pedidos' },
  { icon: NqIcons.material('route_outlined'), selectedIcon: NqIcons.material('route'), label: 'Agenda' },
  { icon: NqIcons.material('menu_rounded'), selectedIcon: NqIcons.material('menu'), label: 'Mais' },
];

/**
 * The bottom bar over a page that fills the canvas with the brand's light gradient. It
 * starts on tab `de`; with `para` it jumps there once, on its own, after its first frame.
 */
export function NavDemo({ de, para }: { de: number; para?: number }) {
  // `de` counts only at mount; a later change of the prop does not move the bar. Taps and the
  // automatic jump write to this same state.
  const [atual, setAtual] = useState(de);
  const brand = useNqTheme().brand;

  // The jump is a state change after mounting, not a different starting value, so the bar really
  // goes from one index to another: for "nav-pulando", from 0 to 2. The effect depends on `para`
  // alone, so a tap does not run it again and the tapped tab stays.
  useEffect(() => {
    // Compared with undefined and not tested for truth, because tab 0 is a valid target.
    if (para === undefined) return;
    const f = requestAnimationFrame(() => setAtual(para));
    // Cancels a jump still pending when the demo unmounts or its target changes, so an old frame
    // cannot move the bar.
    return () => cancelAnimationFrame(f);
  }, [para]);

  // The column pushes the bar to the bottom edge. Its height is 100%, so the frame around it must
  // have a height of its own.
  return (
    <div
      className="nq-recolour"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: `linear-gradient(90deg, ${brand.gradientLight.toCss()}, ${brand.gradientMid.toCss()})`,
      }}
    >
      <NqNavBar items={_abas} index={atual} onTap={setAtual} />
    </div>
  );
}

// ── Aurora demo and the sample screen ──────────────────────────────────────

/** The month's sales on the aurora card, standing still. */
export function AuroraDemo() {
  // The figures are literals that have to agree: R$ 108.543,85 of R$ 120 mil is about 90.5%, shown
  // as 90 both in `aria-valuenow` and in the width of the fill. Changing the amount or the goal
  // means changing both.
  const branco = NqColor.white;
  return (
    <NqAuroraCard animate={false}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: nqTextSize(13), fontWeight: 600 }}>Vendido em outubro</span>
          <span style={{ flex: 1 }} />
          <NqDelta text="18%" up good onDark />
        </div>
        <div style={{ height: 10 }} />
        <NqAmount text="R$ 108.543,85" size={32} color={branco} weight={500} />
        <div style={{ height: 6 }} />
        <span style={{ fontSize: nqTextSize(12), color: branco.withAlpha(0.75).toCss() }}>Meta de R$ 120 mil · faltam 9 dias</span>
        <div style={{ height: 14 }} />
        <div
          role="progressbar"
          aria-label="Meta de outubro"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={90}
          style={{ height: 6, borderRadius: 3, background: branco.withAlpha(0.18).toCss(), overflow: 'hidden' }}
        >
          <div style={{ width: '90%', height: '100%', borderRadius: 3, background: branco.toCss() }} />
        </div>
      </div>
    </NqAuroraCard>
  );
}

/** The green brand of another product of the suite. */
export const marcaVerde = new NqBrand({
  accent: _c(0xff1f9d6b),
  hover: _c(0xff17845a),
  soft: _c(0xffe3f5ec),
  accentDark: _c(0xff4fd19a),
  softDark: _c(0xff15372a),
  gradientLight: _c(0xff3cc48a),
  gradientMid: _c(0xff1f9d6b),
  gradientDeep: _c(0xff0f5c3e),
});

/** The aurora demo on the green brand, in the brightness of the theme around it. */
function AuroraVerde() {
  // The hook reads the theme above this component, not the one rendered below, so the green
  // version follows the light or dark mode of its frame.
  const brilho = useNqTheme().brightness;
  // The theme is rebuilt just when the brightness changes; otherwise each render would hand a new
  // theme object to everything below. The brand is a module constant and needs no place in the
  // dependencies.
  const tema = useMemo(() => AppTheme.build(brilho, { brand: marcaVerde }), [brilho]);
  return (
    <NqTheme theme={tema}>
      <Pad>
        <AuroraDemo />
      </Pad>
    </NqTheme>
  );
}

/**
 * Each pair holds the value kept in state and its label. The sample screen starts on value 1,
 * "Semana".
 */
const _periodos = [
  [0, 'Hoje'],
  [1, 'Semana'],
  [2, 'Mês'],
] as const;

/**
 * Value, label and count. The counts are fixed sample numbers, not computed from a list.
 */
const _filtros = [
  [0, 'Todos', 48],
  [1, 'Com vencido', 6],
  [2, 'Sem compra', 11],
] as const;

/** The sample screen: the new pieces together, the reference of composition. */
export function Galvira() {
  // Both selections start at 1, which gives "Semana" and "Com vencido". They are independent and
  // feed just the controls: the cards, amounts and visits below stay the same whatever is chosen.
  const [periodo, setPeriodo] = useState(1);
  const [filtro, setFiltro] = useState(1);
  const colors = useNqColors();
  // The outer box is the positioning parent of the scroller, which covers it with `inset: 0`. The
  // aurora band is a sibling outside the scroller, so it stays in place while the content moves,
  // and the scroller comes after it so that the content is painted on top.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <NqAuroraBackground height={360} />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div style={{ padding: '28px 16px 24px', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <NqAvatar name={pessoas.vendedora} size={44} statusColor={_verdeStatus} />
            <div style={{ width: 12 }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: nqTextSize(12), color: colors.muted.toCss() }}>Sexta, 31 de outubro</span>
              <span
                role="heading"
                aria-level={2}
                className="nq-recolour"
                style={{ fontSize: nqTextSize(20), fontWeight: 800, color: (colors.dark ? _c(0xfff2f3fb) : _c(0xff1e2233)).toCss() }}
              >
                Bom dia, {_primeiroNome}
              </span>
            </div>
            <NqSeal label="Top 3" />
          </div>
          <div style={{ height: 18 }} />
          <AuroraDemo />
          <div style={{ height: 14 }} />
          <NqSegmented segments={_periodos} value={periodo} onChanged={setPeriodo} />
          <div style={{ height: 14 }} />
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <NqStatCard
                label="Pedidos"
                value="38"
                icon={NqIcons.material('receipt_long_outlined')}
                delta={<NqDelta text="9%" up good />}
                spark={[3, 5, 4, 6, 5, 7, 8]}
                valueSize={28}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <NqStatCard
                label="Ticket médio"
                value="R$ 484,70"
                icon={NqIcons.material('sell_outlined')}
                delta={<NqDelta text="3%" up={false} good={false} />}
                spark={[6, 5.5, 6.2, 5.8, 5.1, 5.3, 4.9]}
                valueSize={28}
              />
            </div>
          </div>
          <div style={{ height: 4 }} />
          <NqChipBar padding={{ top: 12, bottom: 12 }}>
            {_filtros.map(([v, rotulo, conta]) => (
              <NqFilterChip key={v} label={rotulo} count={conta} selected={filtro === v} onTap={() => setFiltro(v)} />
            ))}
          </NqChipBar>
          <NqGroupHeader title="Visitas de hoje" trailing="3 de 5" />
          <NqListItem
            title="Mercado Bom Preço"
            leading={<NqAvatar name="Mercado Bom Preço" size={42} statusColor={_verdeStatus} />}
            subtitle="Asa Sul · com pedido"
            value="R$ 1.250,00"
            valueCaption="09:10"
            onTap={nada}
          />
          <NqListItem
            title="Padaria Central"
            leading={<NqAvatar name="Padaria Central" size={42} />}
            subtitle="Taguatinga · 14:00"
            value="agendada"
            valueColor={colors.muted}
            onTap={nada}
          />
        </div>
      </div>
    </div>
  );
}

// ── The other base demos ────────────────────────────────────────────────────

const _variantesDoSelo: readonly NqBadgeVariant[] = ['accent', 'success', 'warning', 'danger', 'ghost', 'aquec', 'muted'];

/**
 * Both badge demos go through this one list, so a variant added to `_variantesDoSelo` appears in
 * each of them. The names double as React keys and must stay unique.
 */
function Selos({ micro }: { micro: boolean }) {
  // The row gap shows once the badges wrap: 6 px between normal lines and 0 between micro ones.
  // The browser test measures exactly these two distances.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: micro ? 0 : 6 }}>
      {_variantesDoSelo.map((v) => (
        <NqBadge key={v} label={v} variant={v} micro={micro} />
      ))}
    </div>
  );
}

/** A child of its own width, centred as the demo inset centres it. */
function Centro({ children }: { children: ReactNode }) {
  // A flex item takes the width of its content, whereas in a plain block a block-level child would
  // stretch across the canvas.
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

/**
 * Callers that need uneven distances pass a gap of 0 and put spacer divs between the children, as
 * the avatar demo does.
 */
function Linha({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap }}>{children}</div>;
}

/**
 * The children are typed as an array, so callers pass a list even for two chips, and each chip
 * needs a key. `currentIndex` is counted from zero and reaches the chip bar as undefined when it
 * is left out.
 */
function Barra({ children, currentIndex }: { children: readonly ReactNode[]; currentIndex?: number }) {
  // The outer box centres the bar vertically in the canvas. The inner one has `minWidth: 0`
  // because a flex item otherwise refuses to become narrower than its content, and a long row of
  // chips could then widen it past the canvas.
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}>
      <div style={{ width: '100%', minWidth: 0 }}>
        <NqChipBar padding={{ left: 16, right: 16 }} currentIndex={currentIndex}>
          {children}
        </NqChipBar>
      </div>
    </div>
  );
}

/**
 * The names serve as keys and must differ. The "chips-atual-a-vista" demo uses index 6, "Jardim",
 * both as the current and as the selected chip, so reordering the list changes which chip it
 * shows.
 */
const _comodos = ['Todos', 'Sala', 'Cozinha', 'Quarto', 'Varanda', 'Garagem', 'Jardim', 'Escritório'];

/** The scroll offsets of every scroller around `el`, and the function that puts them back. */
function _guardarRolagens(el: Element): () => void {
  // Each entry holds an element with its top and left offsets at the time of the call. The
  // elements are kept by reference, so the list should live no longer than the restore needs it.
  const guardadas: [Element, number, number][] = [];
  // The walk starts at the parent and records each ancestor without asking whether it scrolls; one
  // that does not scroll simply has offsets that never differ later.
  for (let p: Element | null = el.parentElement; p; p = p.parentElement) guardadas.push([p, p.scrollTop, p.scrollLeft]);
  // The document's scroller is usually an ancestor already recorded. The second entry does no
  // harm, because it holds the same offsets and finds nothing left to restore. It can also be
  // null, hence the check.
  const doc = document.scrollingElement;
  if (doc) guardadas.push([doc, doc.scrollTop, doc.scrollLeft]);
  // The snapshot is closed over, so offsets return to what they were when the outer function ran,
  // not when this one is called. A page at 0 that focus moved to 600 goes back to 0.
  return () => {
    for (const [p, top, left] of guardadas) {
      // Offsets are written just where they changed, so elements that did not move are left
      // untouched.
      if (p.scrollTop !== top) p.scrollTop = top;
      if (p.scrollLeft !== left) p.scrollLeft = left;
    }
  };
}

/**
 * The search field focused from its first frame, on a controller made at its mount. The
 * frame mounts while it is still off screen, so the page around it is held where the
 * person has it: taking the focus never scrolls the component page to the frame.
 */
function BuscaComFoco() {
  // The function form builds the controller once per mount and keeps it across renders. A new
  // mount gets a new controller and so starts on "mercado" again, whatever was typed before.
  const [controller] = useState(() => new NqTextController('mercado'));
  // This box is rendered even while the field is not, because the first effect needs an element in
  // the page from which to find the ancestors.
  const caixa = useRef<HTMLDivElement>(null);
  const [pronta, setPronta] = useState(false);
  // A ref and not state, since storing the restore function must not cause a render of its own.
  const voltar = useRef<(() => void) | null>(null);
  // First of two passes. The empty box is in the page but the field is not, so nothing has taken
  // the focus yet and the offsets are still those of the person. Setting the state inside a layout
  // effect makes React render again before the browser paints, so the empty box is not seen.
  useLayoutEffect(() => {
    // Once the field is in place this must not run again: a second snapshot could record offsets
    // that the focus had already moved.
    if (pronta || !caixa.current) return;
    voltar.current = _guardarRolagens(caixa.current);
    setPronta(true);
  }, [pronta]);
  // Second pass, after the render that mounted the field. React runs a child's layout effects
  // before its parent's, so a scroll caused by focus taken during that commit has already happened
  // and is undone here, before the paint. As an ordinary effect it could run after the paint and
  // let the page visibly jump.
  useLayoutEffect(() => {
    if (!pronta) return;
    voltar.current?.();
    // Dropped after use, so the old offsets cannot be applied twice and the recorded elements are
    // not held on to.
    voltar.current = null;
  }, [pronta]);
  // The field appears in the second pass alone. Rendering it straight away would let it take the
  // focus before the offsets are saved.
  return (
    <Pad>
      <div ref={caixa}>{pronta ? <NqSearchField hint="Buscar" controller={controller} autofocus /> : null}</div>
    </Pad>
  );
}

/**
 * Just the Max offer carries a `highlight`. Prices are finished text with the period written in,
 * so nothing is calculated or formatted from them here.
 */
const _ofertas = [
  { tier: NqTier.pro, name: 'Pro', price: 'R$ 19,90/mês', features: ['Clientes ilimitados', 'Relatórios'] },
  { tier: NqTier.max, name: 'Max', price: 'R$ 39,90/mês', features: ['Tudo do Pro', 'IA sem limite'], highlight: 'Mais completo' },
];
/**
 * The keys `free`, `pro` and `max` are the columns, and each cell is plain text, including "∞" and
 * "—". The browser test looks for "30/mês" in the table.
 */
const _comparacao = [
  { label: 'Clientes', free: '50', pro: '∞', max: '∞' },
  { label: 'IA', free: '—', pro: '30/mês', max: '∞' },
];

/** The plans screen, keeping the period a tap chooses (the view shows the one it is given). */
function Planos() {
  // Starts on the monthly period. The setter is handed over directly, so the boolean given to
  // `onPeriodChanged` becomes the next `annual` value; with a handler that did nothing, the switch
  // would stay on "Mensal".
  const [anual, setAnual] = useState(false);
  return <NqPlansView currentName="Grátis" currentTier={NqTier.free} annual={anual} onPeriodChanged={setAnual} offers={_ofertas} compareRows={_comparacao} />;
}

/**
 * The sales section asks to start open, while `appearanceExpanded` is left out, and the browser
 * test expects that group closed. The handlers do nothing, so `themeMode` stays at "system"
 * whatever is pressed.
 */
function MenuPadrao() {
  return (
    <NqMenuView
      accountName={pessoas.vendedora}
      accountEmail={pessoas.email}
      plan="Pro"
      onPlans={nada}
      sections={[
        {
          title: 'Vendas',
          initiallyExpanded: true,
          items: [
            { icon: NqIcons.material('people_outline'), title: 'Clientes', subtitle: 'Carteira', onTap: nada },
            { icon: NqIcons.material('route_outlined'), title: 'Visitas', onTap: nada },
          ],
        },
      ]}
      themeMode="system"
      onThemeMode={nada}
      onDeleteAccount={nada}
      onSignOut={nada}
    />
  );
}

/**
 * Passes no `onDeleteAccount`, and the browser test checks that the delete button is then absent.
 * Adding the handler for symmetry with the standard menu would break that test.
 */
function MenuAparenciaLivre() {
  // The picker gets a fixed brand and a handler that does nothing, so tapping another palette does
  // not change the value passed to it.
  const brand = NqBrand.defaultBrand;
  // The appearance controls are given as an array, which is why each has a key.
  // `appearanceExpanded` opens their group from the start.
  return (
    <NqMenuView
      accountName={pessoas.vendedora}
      accountEmail={pessoas.email}
      themeMode="dark"
      onThemeMode={nada}
      onSignOut={nada}
      appearanceExpanded
      appearance={[
        <NqMenuCard key="paleta" inset="12px 0">
          <NqPalettePicker value={brand} palettes={NqPaleta.todas} onChanged={nada} size={38} insets={{ left: 12, right: 12 }} />
        </NqMenuCard>,
        <NqMenuSwitch key="sons" label="Sons" value icon={NqIcons.material('volume_up_outlined')} onChanged={nada} />,
        <NqMenuCard key="idioma">
          <NqLocalePicker locales={nqDefaultLocaleOptions} onChanged={nada} />
        </NqMenuCard>,
      ]}
    />
  );
}

/**
 * Matched with `_dias` by position: 8.2 belongs to "seg" and 13.9 to "dom". Both lists have seven
 * entries and must grow or shrink together. The values are in thousands, as `milhares` writes
 * them.
 */
const _barras = [8.2, 12.5, 9.1, 15.8, 11.2, 6.4, 13.9];
const _dias = ['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom'];

/** "8,2 mil": one decimal, a decimal comma and the thousands word. */
export function milhares(v: number): string {
  // `toFixed(1)` writes one dot at most, so replacing the first is enough: 15.8 becomes "15.8" and
  // then "15,8 mil", and 6 becomes "6,0 mil". The input is already in thousands and the whole part
  // is not grouped, so 1234.5 gives "1234,5 mil".
  return `${v.toFixed(1).replace('.', ',')} mil`;
}

/** The "Título vencido" row's red and the "Padaria Central" row's green follow the mode. */
function ListaHoje() {
  const colors = useNqColors();
  // Applies to the value text. The status dot in the same row keeps `_verdeStatus` in both modes,
  // so the two greens differ in light mode.
  const verde = colors.dark ? _verdeStatus : _c(0xff0f7a4e);
  // The same split for the overdue amount: a pale red on dark and a deep one on light. The row's
  // `tone` is a third, fixed red that does not follow the mode.
  const vermelho = colors.dark ? _c(0xfff2899a) : _c(0xffb42335);
  // The overdue row has no `onTap`, unlike the two above it, so the list shows rows with and
  // without an action.
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
      <NqGroupHeader title="Hoje" trailing="R$ 3.412,40" />
      <NqListItem
        title="Pedido 1042"
        icon={NqIcons.material('receipt_long_outlined')}
        subtitle="Mercado Bom Preço"
        value="R$ 1.250,00"
        valueCaption="10:42"
        onTap={nada}
      />
      <NqListItem
        title="Padaria Central"
        leading={<NqAvatar name="Padaria Central" size={42} statusColor={_verdeStatus} />}
        subtitle="Visita feita · com pedido"
        value="R$ 318,40"
        valueColor={verde}
        onTap={nada}
      />
      <NqListItem
        title="Título vencido"
        icon={NqIcons.material('warning_amber_rounded')}
        subtitle={`${pessoas.cliente} · 3 dias`}
        value="R$ 68,48"
        valueColor={vermelho}
        tone={_c(0xffe05a6b)}
      />
    </div>
  );
}

/**
 * Maps each demo key to a function that builds it when called. Demos that use hooks are returned
 * as elements, as in `<Planos />`, because the function itself may be called outside a component,
 * where hooks fail. `satisfies` checks the entries against `Construtor` but keeps the exact keys,
 * so a mistyped key in a test is a type error.
 */
export const demos = {
  // NqNavBar
  'nav-primeira': () => <NavDemo de={0} />,
  'nav-terceira': () => <NavDemo de={2} />,
  'nav-pulando': () => <NavDemo de={0} para={2} />,

  // NqCard
  'card-normal': () => (
    <Pad>
      <NqCard>Pedido 1042 · R$ 1.250,00</NqCard>
    </Pad>
  ),
  'card-ativo': () => (
    <Pad>
      <NqCard active>Pedido 1042 · R$ 1.250,00</NqCard>
    </Pad>
  ),
  'card-feito': () => (
    <Pad>
      <NqCard done>Pedido 1042 · R$ 1.250,00</NqCard>
    </Pad>
  ),

  // NqBadge
  'selo-variantes': () => (
    <Pad>
      <Selos micro={false} />
    </Pad>
  ),
  'selo-micro': () => (
    <Pad>
      <Selos micro />
    </Pad>
  ),

  // NqHeroCard
  heroi: () => (
    <Pad>
      <NqHeroCard
        label="Vendido no mês"
        value="R$ 48.320,00"
        caption="12% acima de setembro"
        chips={[
          <NqHeroChip key="clientes" icon={NqIcons.material('people_outline')} label="38 clientes" />,
          <NqHeroChip key="pedidos" icon={NqIcons.material('receipt_long_outlined')} label="112 pedidos" />,
        ]}
      />
    </Pad>
  ),

  // NqSection e NqIconBubble
  secao: () => (
    <Pad>
      <NqSection title="Vence logo" actionLabel="Ver tudo" onAction={nada} />
    </Pad>
  ),
  // The first bubble passes no colour and falls back on the kit's own; the second shows an
  // explicit one.
  bolha: () => (
    <Pad>
      <Linha gap={8}>
        <NqIconBubble icon={NqIcons.material('shopping_bag_outlined')} size={40} />
        <NqIconBubble icon={NqIcons.material('warning_amber_rounded')} size={40} color={_c(0xffe05a6b)} />
      </Linha>
    </Pad>
  ),

  // NqEmptyState, NqErrorView
  'vazio-com-acao': () => (
    <NqEmptyState
      icon={NqIcons.material('receipt_long_outlined')}
      title="Nenhum pedido ainda"
      message="Os pedidos da carteira aparecem aqui."
      actionLabel="Novo pedido"
      onAction={nada}
    />
  ),
  'vazio-compacto': () => (
    <NqEmptyState compact icon={NqIcons.material('flag_outlined')} title="Nenhum trecho salvo" message="Marque um trecho no fim da corrida." />
  ),
  // Returned without `Pad`, like the two empty states and the skeleton list.
  erro: () => <NqErrorView message="Sem conexão com o servidor." onRetry={nada} />,

  // Skeletons
  'esqueleto-lista': () => <SkeletonList count={3} />,
  'esqueleto-caixa': () => (
    <Pad>
      <SkeletonBox height={120} />
    </Pad>
  ),

  // NqPlansView
  planos: () => <Planos />,

  // NqMenuView
  'menu-padrao': () => <MenuPadrao />,
  'menu-aparencia-livre': () => <MenuAparenciaLivre />,

  // The sample screen
  galvira: () => <Galvira />,

  // NqAuroraCard, NqAuroraBackground
  aurora: () => (
    <Pad>
      <AuroraDemo />
    </Pad>
  ),
  'aurora-verde': () => <AuroraVerde />,
  // The stack clips the band to the canvas: it is taller than the screen's top it paints.
  'aurora-fundo': () => (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <NqAuroraBackground height={300} />
      <div role="heading" aria-level={2} className="nq-text-headline-small" style={{ position: 'absolute', left: 20, top: 40, right: 20 }}>
        Bom dia, {_primeiroNome}
      </div>
    </div>
  ),

  // NqStatCard
  'stat-completo': () => (
    <Pad>
      <div style={{ width: 200, margin: '0 auto' }}>
        <NqStatCard
          label="Vendido na semana"
          value="R$ 18.420,50"
          icon={NqIcons.material('trending_up_rounded')}
          delta={<NqDelta text="12%" up good />}
          spark={[8, 9, 7, 11, 10, 13, 12, 15, 14, 18]}
          valueSize={28}
        />
      </div>
    </Pad>
  ),
  'stat-despesa': () => (
    <Pad>
      <div style={{ width: 200, margin: '0 auto' }}>
        <NqStatCard label="Gastos do mês" value="R$ 2.310,00" delta={<NqDelta text="8%" up={false} good />} caption="vs. setembro" valueSize={28} />
      </div>
    </Pad>
  ),
  'stat-tom': () => (
    <Pad>
      <div style={{ width: 150, margin: '0 auto' }}>
        <NqStatCard label="Ofensiva" value="128.450 kg" icon={NqIcons.material('local_fire_department_outlined')} tone={_c(0xffe0952a)} valueSize={28} />
      </div>
    </Pad>
  ),

  // NqAmount · NqDelta
  valor: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <NqAmount text="R$ 12.480,90" size={34} weight={500} />
        <div style={{ height: 12 }} />
        <Linha gap={8}>
          <NqDelta text="12%" up good />
          <NqDelta text="4%" up good={false} />
          <NqDelta text="0%" up good />
        </Linha>
      </div>
    </Pad>
  ),

  // Small charts
  sparkline: () => (
    <Pad>
      <NqSparkline height={60} values={[3, 4, 3.5, 5, 4.6, 6, 5.4, 7, 6.8, 8.5]} />
    </Pad>
  ),
  // Ring values are fractions of a full turn. The "72%" in the centre is written by hand to match
  // the first ring, 0.72, so the two have to be changed together.
  aneis: () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqRings
          size={150}
          stroke={11}
          rings={[new NqRing(0.72), new NqRing(0.5), new NqRing(0.88)]}
          center={<span style={AppTheme.number({ size: 22 })}>72%</span>}
        />
      </div>
    </Pad>
  ),
  // The formatter is passed as a function, so the chart can write 12.5 as "12,5 mil" while the
  // bars keep their plain numbers.
  barras: () => (
    <Pad>
      <NqPillBars height={132} values={_barras} labels={_dias} format={milhares} />
    </Pad>
  ),

  // NqSegmented
  segmentado: () => (
    <Pad>
      <NqSegmented
        segments={[
          [0, 'Dia'],
          [1, 'Semana'],
          [2, 'Mês'],
        ]}
        value={1}
        onChanged={nada}
      />
    </Pad>
  ),

  // NqFilterChip · NqChipBar
  'chips-padrao': () => (
    <Barra>
      {[
        <NqFilterChip key="todos" label="Todos" count={48} onTap={nada} />,
        <NqFilterChip key="vencido" label="Com vencido" count={6} selected onTap={nada} />,
        <NqFilterChip key="sem" label="Sem compra" onTap={nada} />,
      ]}
    </Barra>
  ),
  'chips-atual-a-vista': () => (
    <Barra currentIndex={6}>
      {_comodos.map((c, i) => (
        <NqFilterChip key={c} label={c} selected={i === 6} onTap={nada} />
      ))}
    </Barra>
  ),
  'chips-desabilitado': () => (
    <Barra>
      {[<NqFilterChip key="todos" label="Todos" count={48} selected />, <NqFilterChip key="sem" label="Sem compra" />]}
    </Barra>
  ),
  'chips-cor': () => (
    <Barra>
      {[
        <NqFilterChip key="branco" label="Branco" color={NqColor.white} selected onTap={nada} />,
        <NqFilterChip key="amarelo" label="Amarelo" color={_c(0xfffff59d)} onTap={nada} />,
        <NqFilterChip key="azul" label="Azul" color={_c(0xff3d5afe)} onTap={nada} />,
      ]}
    </Barra>
  ),
  'chips-swatch': () => (
    <Barra>
      {[
        <NqFilterChip key="quente" label="Quente" color={_c(0xffffd8a8)} swatch selected onTap={nada} />,
        <NqFilterChip key="neutro" label="Neutro" color={NqColor.white} swatch onTap={nada} />,
        <NqFilterChip key="frio" label="Frio" color={_c(0xff1e3a8a)} swatch onTap={nada} />,
      ]}
    </Barra>
  ),

  // NqSearchField
  'busca-padrao': () => (
    <Pad>
      <NqSearchField hint="Nome, cidade ou CNPJ" />
    </Pad>
  ),
  'busca-foco': () => <BuscaComFoco />,

  // NqListItem · NqGroupHeader
  lista: () => <ListaHoje />,

  // NqAvatar · NqAvatarStack
  avatares: () => (
    <Pad>
      <Linha gap={0}>
        <NqAvatar name={pessoas.avatares[0]} size={48} statusColor={_verdeStatus} />
        <div style={{ width: 10 }} />
        <NqAvatar name={pessoas.avatares[1]} size={48} />
        <div style={{ width: 10 }} />
        <NqAvatar name={pessoas.avatares[2]} size={48} statusColor={_c(0xffe05a6b)} />
        <div style={{ width: 24 }} />
        <NqAvatarStack names={pessoas.pilha} max={3} size={34} />
      </Linha>
    </Pad>
  ),

  // NqToast
  aviso: () => (
    <Pad>
      <Centro>
        <NqToast message="Pedido salvo na fila" icon={NqIcons.material('check_circle_outline')} tone={_verdeStatus} actionLabel="Desfazer" onAction={nada} />
      </Centro>
    </Pad>
  ),

  // NqSeal
  selo: () => (
    <Pad>
      <Linha gap={12}>
        <NqSeal label="Novo" />
        <NqSeal label="Meta batida" icon={NqIcons.material('bolt_rounded')} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
