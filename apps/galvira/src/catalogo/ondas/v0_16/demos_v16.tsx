// The demos of release 0.16: chart legend, input chips, diverging bars, rating, comparison
// table, series ink, the "petroleo" brand normal and in high contrast, the calendar in place,
// and the options it added to older pieces.
import { useMemo, type ReactNode } from 'react';
import {
  AppTheme,
  NqBadge,
  NqBrand,
  NqButton,
  NqCard,
  NqChartLegend,
  NqColor,
  NqComparePlan,
  NqCompareFeature,
  NqCompareTable,
  NqCountdownRing,
  NqDatePickerDialog,
  NqDelta,
  NqDivergingBars,
  NqFilterChip,
  NqHeaderAction,
  NqIcons,
  NqInputChip,
  NqLegendItem,
  NqLegendValue,
  NqListItem,
  NqNetImage,
  NqOfferCard,
  NqOverflowMenu,
  NqPickerSheet,
  NqProportionBar,
  NqRating,
  NqScrollArea,
  NqSliverHeader,
  NqSparkline,
  NqStrings,
  NqStringsScope,
  NqTabsUnderline,
  NqTheme,
  NqTimeline,
  NqTimelineItem,
  money,
  nqTextSize,
  useNqColors,
  useNqTheme,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _c = NqColor.argb;
const _chevron = NqIcons.material('chevron_right_rounded');
const _lugar = NqIcons.material('place_outlined');

function Legenda() {
  const c = useNqColors();
  const itens = useMemo(
    () => [
      new NqLegendItem({ label: 'Casa Fontes', color: c.series[0]! }),
      new NqLegendItem({ label: 'Mercado Vila Nova', color: c.series[1]! }),
      new NqLegendItem({ label: 'menor', color: _c(0xff22c483), value: money(214800) }),
      new NqLegendItem({ label: 'alvo', color: c.muted, value: money(199000), line: true, dashed: true }),
    ],
    [c],
  );
  return <NqChartLegend items={itens} alignment="start" />;
}

function Tintas() {
  const c = useNqColors();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 10 }}>
      {c.series.slice(0, 6).map((cor, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <span aria-hidden className="nq-recolour" style={{ width: 10, height: 10, borderRadius: 5, background: cor.toCss() }} />
          <span className="nq-recolour" style={{ fontWeight: 800, color: c.seriesInk[i]!.toCss() }}>{`Série ${i + 1}`}</span>
        </span>
      ))}
    </div>
  );
}

/** The travel sample card, read in whatever theme is around it. */
function Amostra() {
  const c = useNqColors();
  return (
    <NqCard>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span className="nq-recolour" style={{ fontSize: nqTextSize(16), fontWeight: 800, color: (c.dark ? _c(0xfff2f3fb) : _c(0xff1e2233)).toCss() }}>
          Lisboa em maio
        </span>
        <span className="nq-recolour" style={{ fontSize: nqTextSize(13), color: c.muted.toCss() }}>
          12 dias · 2 pessoas
        </span>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NqBadge label="Confirmada" variant="accent" />
          <NqButton label="Ver roteiro" text variant="ghost" trailingIcon={_chevron} expand={false} onPressed={nada} />
        </div>
      </div>
    </NqCard>
  );
}

/**
 * The "petroleo" brand for the brightness of the theme around it (standard density, never
 * pure black), in high contrast when asked; so both states follow the app's light or dark.
 */
export function Petroleo({ highContrast, children }: { highContrast: boolean; children: ReactNode }) {
  const brightness = useNqTheme().brightness;
  const tema = useMemo(() => AppTheme.build(brightness, { brand: NqBrand.petroleo, highContrast }), [brightness, highContrast]);
  return <NqTheme theme={tema}>{children}</NqTheme>;
}

function SobreEscuro() {
  const c = useNqColors();
  const fundo = c.isOled ? 0xff07070a : c.dark ? 0xff12141c : 0xff1c1f2b;
  return (
    <div className="nq-recolour" style={{ background: _c(fundo).toCss(), padding: 12, display: 'flex', justifyContent: 'center' }}>
      <NqButton label="Usar inteira" text icon={NqIcons.material('crop_free_rounded')} onDark expand={false} onPressed={nada} />
    </div>
  );
}

function NoGradiente() {
  const c = useNqColors();
  return (
    <div className="nq-recolour" style={{ boxSizing: 'border-box', height: '100%', padding: 16, background: c.gradient4.toCss() }}>
      <NqProportionBar
        onDark
        height={14}
        showLegend
        legendValue={NqLegendValue.count}
        parts={[
          { value: 1, name: 'vencido' },
          { value: 3, name: 'vencem na semana' },
          { value: 0, name: 'abertos' },
          { value: 9, name: 'em dia' },
        ]}
      />
    </div>
  );
}

function Capa() {
  const c = useNqColors();
  return (
    <div
      className="nq-recolour"
      style={{ position: 'absolute', left: 16, right: 16, top: 0, bottom: 8, borderRadius: 18, background: c.gradient4.toCss(), display: 'flex', alignItems: 'flex-end', padding: 16 }}
    >
      <span style={{ color: '#fff', fontSize: nqTextSize(18), fontWeight: 800 }}>faltam 12 dias</span>
    </div>
  );
}

function Roteiro() {
  return (
    <NqScrollArea style={{ height: '100%', overflowY: 'auto' }}>
      {/* A pixel taller than the view, so it always scrolls. */}
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)' }}>
        <NqSliverHeader
          title="Lisboa em maio"
          actions={[<NqHeaderAction key="mais" icon={NqIcons.material('more_vert_rounded')} tooltip="Mais" onPressed={nada} />]}
          bottom={
            <div style={{ flex: 1, minWidth: 0 }}>
              <NqTabsUnderline labels={['Cronograma', 'Reservas', 'Gastos']} index={0} onChanged={nada} />
            </div>
          }
          bottomHeight={52}
          background={<Capa />}
          backgroundHeight={150}
        />
        <div style={{ padding: '0 16px' }}>
          {Array.from({ length: 6 }, (_, i) => (
            <NqListItem key={i} title={`Parada ${i + 1}`} />
          ))}
        </div>
      </div>
    </NqScrollArea>
  );
}

const _oferta = {
  source: 'Mercado Sul',
  title: 'Fone sem fio Aurora Pro com cancelamento de ruído',
  price: money(21990),
  note: `à vista · ou 10x ${money(2390)} sem juros`,
  badges: [<NqBadge key="promo" label="promoção de verdade" variant="success" micro />, <NqBadge key="estoque" label="em estoque" variant="ghost" micro />],
  meta: 'verificado 12/10/2026 14:00',
  actions: [<NqButton key="ver" label="Ver oferta" text variant="ghost" trailingIcon={NqIcons.material('open_in_new_rounded')} expand={false} onPressed={nada} />],
  menu: <NqOverflowMenu icon={NqIcons.material('more_vert_rounded')} actions={[{ icon: NqIcons.material('flag_outlined'), label: 'Reportar', onTap: nada }]} />,
};

function Caixa({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minWidth: 0, height: 290, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

const _destinos = {
  plans: [new NqComparePlan({ name: 'Lisboa', subtitle: 'maio' }), new NqComparePlan({ name: 'Porto', subtitle: 'maio', highlighted: true })],
  features: [
    new NqCompareFeature({ label: 'Total', values: ['R$ 8.000', 'R$ 7.200'], best: 1, numeric: true }),
    new NqCompareFeature({ label: 'Voo direto', values: [true, false], numeric: true }),
    new NqCompareFeature({ label: 'Fuso', values: ['+3 h', '+3 h'] }),
  ],
};

const _roteiro = [
  new NqTimelineItem({ title: 'Voo GRU → LIS', time: '09:30', endTime: '11:00', icon: NqIcons.material('flight_takeoff_rounded'), done: true }),
  new NqTimelineItem({ title: 'Check-in no hotel', time: '10:45', icon: NqIcons.material('hotel_outlined'), current: true, alert: true }),
  new NqTimelineItem({ title: 'Jantar no Bairro Alto', time: '20:00', icon: NqIcons.material('restaurant_outlined') }),
];

export const demos = {
  legenda: () => (
    <Pad>
      <Legenda />
    </Pad>
  ),
  chips: () => (
    <Pad>
      <div style={{ width: 280, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <NqInputChip label="Lisboa" icon={_lugar} onDeleted={nada} />
        <NqInputChip label="Porto" />
        <NqInputChip label="Vence 12/11/2026" icon={NqIcons.material('event_outlined')} onPressed={nada} onDeleted={nada} />
        <NqInputChip label="Madri, Espanha, Península Ibérica" icon={_lugar} onDeleted={nada} />
      </div>
    </Pad>
  ),
  divergentes: () => (
    <Pad>
      <NqDivergingBars
        unit="p.p."
        upIsGood={false}
        items={[
          { label: 'Café torrado', value: 1.8, note: '+32% · 9% da cesta' },
          { label: 'Azeite extra virgem', value: 0.9 },
          { label: 'Tomate', value: -0.6, note: '−18%' },
        ]}
      />
    </Pad>
  ),
  nota: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <NqRating value={4.5} max={5} size={18} />
        <div style={{ height: 8 }} />
        <NqRating value={3} max={5} size={32} onChanged={nada} />
      </div>
    </Pad>
  ),
  comparacao: () => (
    <Pad>
      <NqCompareTable semanticLabel="Destinos" columnWidth={96} labelWidth={96} {..._destinos} />
    </Pad>
  ),
  tintas: () => (
    <Pad>
      <Tintas />
    </Pad>
  ),
  'hc-normal': () => (
    <Petroleo highContrast={false}>
      <Pad>
        <Amostra />
      </Pad>
    </Petroleo>
  ),
  'hc-alto': () => (
    <Petroleo highContrast>
      <Pad>
        <Amostra />
      </Pad>
    </Petroleo>
  ),
  calendario: () => (
    <Pad>
      <NqStringsScope strings={NqStrings.pt}>
        <NqDatePickerDialog initial={new Date(2026, 10, 12)} firstDate={new Date(2026, 0, 1)} lastDate={new Date(2027, 11, 31)} now={new Date(2026, 10, 10)} onDone={nada} />
      </NqStringsScope>
    </Pad>
  ),
  'oferta-completa': () => (
    <Pad>
      <NqOfferCard {..._oferta} hit savingsGood stacked={false} fill={false} />
    </Pad>
  ),
  'oferta-fileira': () => (
    <Pad>
      <div style={{ display: 'flex', gap: 10 }}>
        <Caixa>
          <NqOfferCard
            fill
            source="Rota Viagens"
            title="Hotel Miradouro · café da manhã"
            price={money(780800)}
            best
            kind="Pacote"
            unit={`${money(390400)} por pessoa`}
            savings={`${money(11200)} abaixo do alvo`}
            savingsGood
          />
        </Caixa>
        <Caixa>
          <NqOfferCard
            fill
            source="Voaí e Pousa"
            title="Voo e hotel mais baratos nas datas"
            price={money(812000)}
            estimate
            kind="voo + hospedagem"
            savings={`+${money(31200)} que a mais barata`}
            savingsGood={false}
          />
        </Caixa>
      </div>
    </Pad>
  ),
  'filtro-longo': () => (
    <Pad>
      <div style={{ width: 200, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <NqFilterChip label="Quanto gastei com café este ano?" onTap={nada} />
        <NqFilterChip label="Mercado" selected count={3} onTap={nada} />
      </div>
    </Pad>
  ),
  'sparkline-alvo': () => (
    <Pad>
      <NqSparkline values={[329, 312, 298, 305, 279, 301, 318]} height={56} target={290} markMin />
    </Pad>
  ),
  'botao-texto': () => (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <NqButton label="Ver todas" text trailingIcon={_chevron} expand={false} onPressed={nada} />
        <NqButton label="Vence logo" text icon={NqIcons.material('warning_amber_rounded')} tone="warning" expand={false} onPressed={nada} />
      </div>
      <SobreEscuro />
    </div>
  ),
  'delta-neutro': () => (
    <Pad>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <NqDelta text="12%" up good />
        <NqDelta text="4%" up={false} good={false} />
        <NqDelta.neutral text="0%" />
      </div>
    </Pad>
  ),
  'warn-at': () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {[6, 2, 0].map((n) => (
          <NqCountdownRing key={n} total={7} warnAt={2} unit="dias" size={76} remaining={n} />
        ))}
      </div>
    </Pad>
  ),
  'on-dark': () => <NoGradiente />,
  'imagem-cor': () => (
    <Pad>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <NqNetImage width={140} height={96} radius={12} fit="cover" placeholderIcon={NqIcons.material('image_outlined')} label="Lisboa" color={_c(0xff2e6a8c)} />
        <NqNetImage width={96} height={96} radius={12} fit="cover" placeholderIcon={NqIcons.material('landscape_outlined')} color={_c(0xff7a4b2a)} />
      </div>
    </Pad>
  ),
  roteiro: () => (
    <Pad>
      <NqTimeline items={_roteiro} />
    </Pad>
  ),
  'picker-livre': () => (
    <NqPickerSheet<string> title="Onde comprou?" items={['Empório Central', 'Feira da Lapa', 'Padaria Real']} allowCustom initialQuery="Feira do bairro" autofocus={false} onSelected={nada} />
  ),
  capa: () => <Roteiro />,
} satisfies Record<string, Construtor>;
