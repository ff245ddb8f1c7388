// The demos of release 0.15: icons by name, the bar chart stacked, grouped and with its
// projection, money fields with sums, the privacy scope, progress rows and the chat action
// card.
import { useMemo, type ReactNode } from 'react';
import {
  NqAmount,
  NqAmountKeypad,
  NqBarChart,
  NqCard,
  NqChatActionCard,
  NqChatActionState,
  NqChatBubble,
  NqColor,
  NqFormats,
  NqIcon,
  NqIcons,
  NqLocale,
  NqMoneyField,
  NqPrivacyScope,
  NqPrivacyToggle,
  NqPrivate,
  NqProgressRow,
  NqSeries,
  NqSparkline,
  money,
  roundHalfAwayFromZero,
  useNqColors,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * Builds the gallery scenes that the demos object exposes, one function per key, from sample data
 * held at module level. The formatters reaisInteiro and reais turn plain numbers in reais into
 * text and are handed to the charts and progress rows as callbacks. Colours that depend on the
 * theme are read by small components through useNqColors, since a hook can't run at module level.
 * Series with fixed colours stay outside the components, so their identity survives a new render.
 */
const _c = NqColor.argb;
const _verde = _c(0xff22c483);
const _vermelho = _c(0xffe05a6b);

/** Whole reais: the nearest integer with the default grouping ("R$ 5.200", "R$ -400"). */
export function reaisInteiro(v: number): string {
  // The prefix goes in front of the integer text, so a minus sign lands after it: -400 gives "R$
  // -400". Half values move away from zero, so 2.5 becomes 3 and -2.5 becomes -3.
  const f = NqFormats.standard;
  return f.prefix + f.integer(roundHalfAwayFromZero(v));
}

/** Reais with cents: `v` × 100 taken to the nearest cent, in the default money format. */
export function reais(v: number): string {
  // Rounding after the multiplication absorbs binary fractions: 0.29 × 100 is 28.999999999999996
  // in floating point and still becomes 29 cents.
  return money(roundHalfAwayFromZero(v * 100));
}

/**
 * Passed to the third field of campos alone, so dollars and the default format can be compared in
 * one scene.
 */
const _dolar = new NqFormats({ symbol: '$', decimal: '.', group: ',', symbolAfter: false, spaced: false, locale: NqLocale.parse('en_US'), currencyCode: 'USD' });

/**
 * Each name is both the lookup key for NqIcons.named and the React key in Conjunto, so it must not
 * appear twice.
 */
const _contorno = ['credit-card', 'banknotes', 'office-building', 'chart-pie', 'arrow-trending-up', 'calendar-days', 'magnifying-glass', 'bell-alert', 'eye-slash', 'sparkles', 'globe-alt', 'bolt'];

function Conjunto() {
  const c = useNqColors();
  // NqIcon takes a CSS string here, hence toCss, while NqSeries receives the NqColor itself.
  const tinta = (c.dark ? _c(0xffcdd0e0) : _c(0xff3d4256)).toCss();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 12 }}>
      {_contorno.map((n) => (
        <NqIcon key={n} icon={NqIcons.named(n)} color={tinta} />
      ))}
      <NqIcon icon={NqIcons.named('star', { solid: true })} color={_c(0xffe0952a).toCss()} />
      <NqIcon icon={NqIcons.named('check-circle', { solid: true })} color={_verde.toCss()} />
      <NqIcon icon={NqIcons.named('nao-existe')} color={c.muted.toCss()} />
    </div>
  );
}

/**
 * Shared frame of the three bar chart scenes, so they differ only in the chart passed as children.
 */
function Grafico({ children }: { children: ReactNode }) {
  return (
    <Pad>
      <NqCard>{children}</NqCard>
    </Pad>
  );
}

/**
 * The arrays line up by index with labels, and each Saldo value is income plus the negative
 * expense: jun is 5200 - 4100 = 1100, jul is 4800 - 5200 = -400. Change a bar and the matching
 * Saldo value must change too.
 */
const _empilhado = {
  labels: ['jun', 'jul', 'ago', 'set', 'out', 'nov'],
  series: [
    new NqSeries({ name: 'Receitas', values: [5200, 4800, 5100, 5300, 4900, 5600], color: _verde }),
    new NqSeries({ name: 'Despesas', values: [-4100, -5200, -3900, -4700, -5000, -4300], color: _vermelho }),
  ],
  line: new NqSeries({ name: 'Saldo', values: [1100, -400, 1200, 600, -100, 1300] }),
};

/**
 * Four labels, so four values in each series; the 0 of Cooperativa Serra in set holds its place,
 * as dropping it would shift the later months.
 */
const _agrupado = {
  labels: ['ago', 'set', 'out', 'nov'],
  series: [
    new NqSeries({ name: 'Banco Aurora', values: [1200, 980, 1430, 1100] }),
    new NqSeries({ name: 'Banco Rio Claro', values: [600, 720, 410, 830] }),
    new NqSeries({ name: 'Cooperativa Serra', values: [300, 0, 250, 190] }),
  ],
};

const _doze = Array.from({ length: 12 }, (_, i) => String(i + 1));
/**
 * Day by day movements that explain _saldoReal: day 1 gives 3200 - 400 = 2800, day 2 takes 120 and
 * leaves 2680, day 7 adds 80 - 50 to 1840 and ends at 1870.
 */
const _projecaoSeries = [
  new NqSeries({ name: 'Receitas', values: [3200, 0, 0, 150, 0, 0, 80, 0, 0, 0, 0, 0], color: _verde }),
  new NqSeries({ name: 'Despesas', values: [-400, -120, -600, 0, -90, -300, -50, 0, 0, 0, 0, 0], color: _vermelho }),
];
/**
 * Indexes 0 to 5 are filler before projectionFrom. Index 6 repeats the last real balance, 1870, so
 * that both lines meet at the same point.
 */
const _projecao = new NqSeries({ name: 'Projeção', values: [0, 0, 0, 0, 0, 0, 1870, 1870, 1320, 1320, 980, 1450] });
/**
 * Seven values, indexes 0 to 6: it stops at the day where the projection takes over.
 */
const _saldoReal = [2800, 2680, 2080, 2230, 2140, 1840, 1870];

/** The real balance up to today in the brand's accent of the current mode, then the projection. */
function Projecao() {
  const accent = useNqColors().accent;
  // Charts tell series apart by identity: a new one only when the accent changes.
  const saldo = useMemo(() => new NqSeries({ name: 'Saldo', values: _saldoReal, color: accent }), [accent]);
  // projectionFrom and activeIndex are both 6, the last index of _saldoReal and the label "7";
  // lengthening the real balance means moving both, and the joining value in _projecao.
  return (
    <NqBarChart
      labels={_doze}
      series={_projecaoSeries}
      line={saldo}
      projection={_projecao}
      projectionFrom={6}
      activeIndex={6}
      height={200}
      legend
      format={reaisInteiro}
    />
  );
}

/**
 * The same flag feeds the scope and the toggle, so the switch can't disagree with the card; no
 * state is kept here. The sparkline has its own NqPrivate wrapper, whereas the amount is placed
 * directly in the scope.
 */
function Cartao({ oculto }: { oculto: boolean }) {
  return (
    <NqPrivacyScope hidden={oculto}>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
            <span style={{ flex: 1, minWidth: 0 }}>Saldo</span>
            <NqPrivacyToggle hidden={oculto} onChanged={nada} />
          </div>
          <NqAmount text={money(1234567)} size={20} weight={500} />
          <div style={{ height: 8 }} />
          <div style={{ alignSelf: 'stretch' }}>
            <NqPrivate sigma={7}>
              <NqSparkline values={[3, 5, 4, 7, 6, 8]} height={40} />
            </NqPrivate>
          </div>
        </div>
      </NqCard>
    </NqPrivacyScope>
  );
}

/**
 * Label and value pairs; without the annotation TypeScript would infer string[][] and lose the
 * pair shape.
 */
const _despesa: readonly (readonly [string, string])[] = [
  ['Valor', 'R$ 45,00'],
  ['Cartão', 'Cartão Lumen final 4821'],
  ['Categoria', 'Mercado'],
];

/**
 * satisfies checks every value against Construtor and still keeps the literal keys in the type.
 * The values are functions, so no scene is built until one is called.
 */
export const demos = {
  conjunto: () => (
    <Pad>
      <NqCard>
        <Conjunto />
      </NqCard>
    </Pad>
  ),
  empilhado: () => (
    <Grafico>
      <NqBarChart {..._empilhado} stacked height={200} legend activeIndex={5} format={reaisInteiro} />
    </Grafico>
  ),
  agrupado: () => (
    <Grafico>
      <NqBarChart {..._agrupado} height={170} legend format={reaisInteiro} />
    </Grafico>
  ),
  projecao: () => (
    <Grafico>
      <Projecao />
    </Grafico>
  ),
  campos: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <NqMoneyField label="Valor" value={5750} expression onChanged={nada} />
        <NqMoneyField label="Saldo inicial" value={-12050} signed onChanged={nada} />
        <NqMoneyField label="Em dólar" value={9990} formats={_dolar} onChanged={nada} />
      </div>
    </Pad>
  ),
  teclado: () => (
    <Pad>
      <NqAmountKeypad value={4500} expression signed={false} />
    </Pad>
  ),
  // minWidth 0 lets both halves shrink below their content's width and stay equal.
  escondido: () => (
    <Pad>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Cartao oculto={false} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Cartao oculto />
        </div>
      </div>
    </Pad>
  ),
  // The ratios cover each side of the 0.8 threshold: 520/1000 is 0.52, 870/1000 is 0.87, 1240/1000
  // is 1.24 and past the limit, while the goal row is exactly full at 6000/6000.
  tons: () => (
    <Pad>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <NqProgressRow label="Mercado" value={520} limit={1000} kind="limit" warnAt={0.8} format={reais} icon={NqIcons.material('shopping_cart_outlined')} />
          <NqProgressRow label="Lazer" value={870} limit={1000} kind="limit" warnAt={0.8} format={reais} icon={NqIcons.material('movie_outlined')} />
          <NqProgressRow label="Restaurantes" value={1240} limit={1000} kind="limit" warnAt={0.8} format={reais} icon={NqIcons.material('restaurant_outlined')} />
          <NqProgressRow label="Reserva" value={6000} limit={6000} kind="goal" warnAt={0.8} format={reais} icon={NqIcons.material('verified_user_outlined')} />
        </div>
      </NqCard>
    </Pad>
  ),
  pendente: () => (
    <Pad>
      <NqChatBubble mine={false} aiMark>
        <NqChatActionCard
          state={NqChatActionState.pending}
          title="Lançar despesa"
          icon={NqIcons.material('credit_card_rounded')}
          facts={_despesa}
          onConfirm={nada}
          onCancel={nada}
          busy={false}
          danger={false}
        />
      </NqChatBubble>
    </Pad>
  ),
  // Settled cards get no onConfirm or onCancel, unlike the pending one.
  resolvido: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <NqChatActionCard state={NqChatActionState.confirmed} title="Lançar despesa" facts={[['Valor', 'R$ 45,00']]} />
        <NqChatActionCard state={NqChatActionState.cancelled} title="Lançar receita" />
        <NqChatActionCard state={NqChatActionState.failed} title="Excluir conta" resultText="Sem permissão" danger />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
