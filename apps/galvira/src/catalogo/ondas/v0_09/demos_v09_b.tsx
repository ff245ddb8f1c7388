// The demos of release 0.9's second list: tactile controls, the people picker, agenda,
// media and chart pieces, money tiles and the social pieces. Value holders keep the
// interactive demos live; every date is fixed.
import { useMemo, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import {
  NqAgendaList,
  NqAreaChart,
  NqAttachBar,
  NqAvatar,
  NqAvatarStack,
  NqBigRing,
  NqCallControls,
  NqCarouselIndicator,
  NqCelebrate,
  NqColor,
  NqDateStrip,
  NqDayAgenda,
  NqDial,
  NqDonutSlice,
  NqExplodedDonut,
  NqFloatingBars,
  NqHoldToConfirm,
  NqIcon,
  NqIconButton,
  NqIcons,
  NqLevelCard,
  NqMorphButton,
  NqPeoplePicker,
  NqPriceBoard,
  NqProfileHero,
  NqPulseAvatar,
  NqSnapCarousel,
  NqSplitSlider,
  NqStoryRing,
  NqSwipeToConfirm,
  NqThumbRail,
  NqVerticalSlider,
  mod,
  money,
  qty,
  roundHalfAwayFromZero,
  useNqColors,
} from 'lumera-ui';
import type { NqAgendaDay, NqAgendaEvent, NqAgendaItem, NqCallAction, NqColors, NqIconData } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _m = NqIcons.material;
const _branco = NqColor.white.toCss();

/** The mode's accent: the brand accent in light, its accent on dark in dark. */
function _acento(c: NqColors): NqColor {
  return c.dark ? c.brand.accentDark : c.brand.accent;
}

/** An asynchronous action that completes at once. */
const _pronto = (): Promise<void> => Promise.resolve();

/** Money of a real number of cents: the nearest whole cent, in the default format. */
export const dinheiro = (v: number): string => money(roundHalfAwayFromZero(v));
/** The vertical slider's temperature: the nearest whole number and "°". */
export const graus = (v: number): string => `${roundHalfAwayFromZero(v)}°`;
/** The vertical slider's light: the nearest whole number and "%". */
export const porcento = (v: number): string => `${roundHalfAwayFromZero(v)}%`;
/** The dial's temperature: the quantity in the default format and "°". */
export const grausDoDial = (v: number): string => `${qty(v)}°`;

/**
 * The file's value holder: starts from `initial` and keeps whatever the demo's setter
 * stores; it never switches by itself.
 */
export function Holder<T>({ initial, children }: { initial: T; children: (value: T, set: (v: T) => void) => ReactNode }) {
  const [value, set] = useState(initial);
  return <>{children(value, set)}</>;
}

/** The colour of photo placeholder `index`: the context's series colours, taken round. */
export function corDaFoto(colors: NqColors, index: number): NqColor {
  const serie = colors.series;
  return serie[mod(Math.trunc(index), serie.length)] ?? _acento(colors);
}

/** A photo placeholder: a rounded box in a series colour fading to the bottom right, with an icon. */
export function Foto({ index, icon }: { index: number; icon: NqIconData | string }) {
  const colors = useNqColors();
  const cor = corDaFoto(colors, index);
  return (
    <div
      className="nq-recolour"
      data-gv-foto={index}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        borderRadius: 18,
        background: `linear-gradient(to bottom right, ${cor.withAlpha(0.85).toCss()}, ${cor.withAlpha(0.45).toCss()})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NqIcon icon={icon} size={36} color={_branco} />
    </div>
  );
}

/** 12 November 2026, local midnight. */
export const dia = new Date(2026, 10, 12);

/** A row of minimal width, centred in the width offered. */
function Linha({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap }}>{children}</div>;
}

/** 16 px inside the frame, the child at the top. */
function Dentro({ inset = 16, children }: { inset?: number; children: ReactNode }) {
  return <div style={{ boxSizing: 'border-box', height: '100%', padding: inset }}>{children}</div>;
}

const _centrado: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The demo's placeholder people. */
const _pessoas = ['Ana Souza', 'Bruno Lima', 'Carla Dias', 'Diego Rocha'] as const;

const _hora = (hour: number, minute = 0) => ({ hour, minute });

const _eventos: readonly NqAgendaEvent[] = [
  { start: _hora(8, 30), end: _hora(9, 30), title: 'Visita à Padaria Sol', detail: 'Centro', icon: _m('storefront_outlined'), onTap: nada },
  { start: _hora(10), end: _hora(11, 30), title: 'Reunião de metas', icon: _m('groups_outlined') },
  { start: _hora(10, 30), end: _hora(11), title: 'Ligação', icon: _m('call_outlined') },
  { start: _hora(12), end: _hora(12, 45), title: 'Almoço' },
];

/** A fixed day of November 2026, local midnight. */
const _nov = (d: number) => new Date(2026, 10, d);

function FaixaDeDatas() {
  const colors = useNqColors();
  const acento = _acento(colors);
  const eventos = useMemo(
    () =>
      new Map<Date, readonly NqColor[]>([
        [_nov(11), [acento]],
        [_nov(12), [NqColor.argb(0xffff8a4c), NqColor.argb(0xff1ba06a)]],
        [_nov(14), [NqColor.argb(0xff3b82f6)]],
      ]),
    [acento],
  );
  return (
    <div style={{ padding: '12px 0' }}>
      <Holder initial={dia}>{(d, set) => <NqDateStrip selected={d} onSelect={set} events={eventos} today={_nov(11)} showMonth />}</Holder>
    </div>
  );
}

const _dias: readonly NqAgendaDay[] = [
  {
    date: _nov(4),
    label: 'Hoje',
    events: [
      { time: '08:30', title: 'Visita à Padaria Sol', detail: 'Centro', onTap: nada },
      { time: '10:00', title: 'Reunião de metas', detail: 'Sala 3', tone: 'info' },
      { time: '12:00', title: 'Almoço com fornecedor', tone: 'warning' },
      { time: '15:30', title: 'Entrega do pedido 4521', tone: 'success' },
      { time: 'Dia todo', title: 'Inventário do depósito', tone: 'danger' },
    ],
  },
  { date: _nov(5), label: 'Amanhã', events: [] },
  { date: _nov(6), events: [{ time: '09:00', title: 'Dentista', color: NqColor.argb(0xff14b8a6) }] },
];

const _sabado: readonly NqAgendaDay[] = [{ date: _nov(7), label: 'Sábado', events: [] }];

/** The one day the agenda list under the strip shows: "Hoje" on the 4th, entries on even days only. */
export function diaDaFaixa(date: Date): NqAgendaDay {
  const d = date.getDate();
  const events: readonly NqAgendaItem[] =
    d % 2 === 0
      ? [
          { time: '09:00', title: 'Rota zona sul', detail: '6 clientes' },
          { time: '14:00', title: 'Reunião com a gerente', tone: 'info' },
        ]
      : [];
  return d === 4 ? { date, label: 'Hoje', events } : { date, events };
}

const _anexos = [
  { icon: _m('photo_camera_outlined'), label: 'Câmera', onTap: nada },
  { icon: _m('description_outlined'), label: 'Documento', onTap: nada },
  { icon: _m('person_outline_rounded'), label: 'Contato', onTap: nada },
  { icon: _m('place_outlined'), label: 'Local', onTap: nada },
  { icon: _m('receipt_long_outlined'), label: 'Cupom', onTap: nada },
];

function Carrossel({ icon, indicator, initialPage }: { icon: string; indicator: NqCarouselIndicator; initialPage: number }) {
  return (
    <div style={{ padding: '16px 0' }}>
      <NqSnapCarousel
        itemCount={5}
        itemBuilder={(i) => <Foto index={i} icon={_m(icon)} />}
        height={160}
        viewportFraction={0.78}
        indicator={indicator}
        initialPage={initialPage}
      />
    </div>
  );
}

const _foto = _m('image_outlined');

const _fatias = [
  new NqDonutSlice('Mercado', 128000),
  new NqDonutSlice('Casa', 90000),
  new NqDonutSlice('Transporte', 42000),
  new NqDonutSlice('Lazer', 25000),
];

function Rosca({ selected }: { selected: number | null }) {
  return (
    <Pad>
      <NqExplodedDonut slices={_fatias} selected={selected} format={dinheiro} size={190} legend />
    </Pad>
  );
}

/** The week of the floating bars, in cents. */
export const semana = [210000, 260000, 190000, 420000, 330000, 280000, 153000] as const;

function Ondas() {
  const colors = useNqColors();
  return (
    <Pad>
      <Linha gap={16}>
        <NqPulseAvatar
          active
          size={64}
          status="ouvindo"
          child={
            <div
              className="nq-recolour"
              style={{ width: 64, height: 64, borderRadius: '50%', background: _acento(colors).toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <NqIcon icon={_m('graphic_eq_rounded')} size={30} color={_branco} />
            </div>
          }
        />
        <NqPulseAvatar active={false} size={64} name="Helena Prado" status="em espera" />
      </Linha>
    </Pad>
  );
}

function Avatares() {
  const colors = useNqColors();
  return (
    <Pad>
      <Linha gap={12}>
        <NqAvatar name={_pessoas[0]} size={44} unread={3} />
        <NqAvatar name={_pessoas[1]} size={44} unread={128} />
        <NqAvatar name={_pessoas[2]} size={44} ring={_acento(colors)} />
        <NqAvatarStack names={_pessoas} max={3} size={34} onAdd={nada} />
      </Linha>
    </Pad>
  );
}

function Chamada({ actions }: { actions: readonly NqCallAction[] }) {
  return (
    <Pad>
      <Linha gap={0}>
        <NqCallControls actions={actions} size={60} labels />
      </Linha>
    </Pad>
  );
}

export const demos = {
  'split-slider:travada': () => (
    <Dentro>
      <NqSplitSlider
        total={75086}
        entries={[
          { name: 'Eu', cents: 20086 },
          { name: 'Marina Alves', cents: 45000 },
          { name: 'Rafael Costa', cents: 10000 },
        ]}
        locked
        step={100}
        ticks={8}
        onChanged={nada}
      />
    </Dentro>
  ),
  'split-slider:livre': () => (
    <Dentro>
      <NqSplitSlider
        total={30000}
        entries={[
          { name: 'Júlia Martins', cents: 12000 },
          { name: 'Pedro Santos', cents: 9000 },
        ]}
        locked={false}
        step={100}
        ticks={8}
        onChanged={nada}
      />
    </Dentro>
  ),
  'vertical-slider:valores': () => (
    <Pad>
      <Linha gap={24}>
        <Holder initial={24}>
          {(v, set) => <NqVerticalSlider value={v} onChanged={set} min={16} max={30} step={1} label="Temperatura" format={graus} height={220} width={64} />}
        </Holder>
        <Holder initial={70}>
          {(v, set) => (
            <NqVerticalSlider value={v} onChanged={set} min={0} max={100} step={5} label="Luz" format={porcento} height={220} width={64} color={NqColor.argb(0xfff4b740)} />
          )}
        </Holder>
        <NqVerticalSlider value={30} min={0} max={100} step={1} label="Desligado" height={220} width={64} />
      </Linha>
    </Pad>
  ),
  'dial:termostato': () => (
    <Pad>
      <Linha gap={0}>
        <Holder initial={22}>
          {(v, set) => (
            <NqDial value={v} onChanged={set} min={10} max={32} step={0.5} label="Temperatura" caption="Sala" format={grausDoDial} size={220} ticks={40} />
          )}
        </Holder>
      </Linha>
    </Pad>
  ),
  'hold-to-confirm:normal': () => (
    <Dentro>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <NqHoldToConfirm label="Segure para transferir" icon={_m('touch_app_outlined')} duration={1200} onConfirmed={nada} />
        <NqHoldToConfirm label="Segure para excluir" icon={_m('delete_outline_rounded')} duration={1200} onConfirmed={nada} danger />
      </div>
    </Dentro>
  ),
  'swipe-to-confirm:parado': () => (
    <Pad>
      <NqSwipeToConfirm label="Arraste para pagar R$ 750,86" icon={_m('arrow_forward_rounded')} onConfirm={_pronto} />
    </Pad>
  ),
  'swipe-to-confirm:pronto': () => (
    <Pad>
      <NqSwipeToConfirm label="Arraste para pagar" doneLabel="Pago" icon={_m('arrow_forward_rounded')} onConfirm={_pronto} done />
    </Pad>
  ),
  'morph-button:normal': () => (
    <Pad>
      <Linha gap={0}>
        <NqMorphButton label="Enviar comprovante" icon={_m('upload_rounded')} onPressed={_pronto} />
      </Linha>
    </Pad>
  ),
  'people-picker:escolhidas': () => (
    <div style={_centrado}>
      <div style={{ width: '100%', minWidth: 0 }}>
        <Holder<ReadonlySet<string>> initial={new Set(_pessoas.slice(0, 2))}>
          {(escolhidas, set) => <NqPeoplePicker people={_pessoas} selected={escolhidas} onChanged={set} onAdd={nada} />}
        </Holder>
      </div>
    </div>
  ),
  'day-agenda:dia': () => (
    <Dentro>
      <NqDayAgenda events={_eventos} startHour={8} endHour={13} hourHeight={64} now={_hora(10, 20)} />
    </Dentro>
  ),
  'date-strip:dia': () => <FaixaDeDatas />,
  'agenda-list:dias': () => (
    <Dentro>
      <NqAgendaList days={_dias} padding={0} />
    </Dentro>
  ),
  'agenda-list:vazio': () => (
    <Dentro>
      <NqAgendaList days={_sabado} padding={0} />
    </Dentro>
  ),
  'agenda-list:faixa': () => (
    <div style={{ padding: '16px 0' }}>
      <Holder initial={_nov(4)}>
        {(d, set) => <NqAgendaList weekStrip selected={d} onSelectDay={set} today={_nov(4)} padding={{ left: 16, right: 16 }} days={[diaDaFaixa(d)]} />}
      </Holder>
    </div>
  ),
  'attach-bar:anexos': () => (
    <Pad>
      <NqAttachBar items={_anexos} />
    </Pad>
  ),
  'snap-carousel:bolinhas': () => <Carrossel icon="image_outlined" indicator={NqCarouselIndicator.dots} initialPage={0} />,
  'snap-carousel:contador': () => <Carrossel icon="landscape_outlined" indicator={NqCarouselIndicator.counter} initialPage={1} />,
  'thumb-rail:detalhe': () => (
    <Dentro>
      <Holder initial={1}>
        {(ativa, set) => (
          <div style={{ display: 'flex', gap: 12, height: '100%' }}>
            <NqThumbRail itemCount={6} itemBuilder={(i) => <Foto index={i} icon={_foto} />} activeIndex={ativa} onSelect={set} thumbSize={64} />
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <Foto index={ativa} icon={_foto} />
            </div>
          </div>
        )}
      </Holder>
    </Dentro>
  ),
  'area-chart:ativo': () => (
    <Dentro>
      <NqAreaChart
        values={[420000, 515000, 468000, 610000, 664000, 580000, 640000, 598000]}
        labels={['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago']}
        selected={4}
        format={dinheiro}
        height={220}
        title="Despesas"
      />
    </Dentro>
  ),
  'exploded-donut:total': () => <Rosca selected={null} />,
  'exploded-donut:selecionada': () => <Rosca selected={1} />,
  'level-card:ouro': () => (
    <Dentro>
      <NqLevelCard
        points={12480}
        level="Ouro"
        nextLevel="Platina"
        progress={0.72}
        pointsToNext={2520}
        entries={[
          { label: 'Supermercado Boa Vista', cents: 34590, points: 345, icon: _m('shopping_cart_outlined') },
          { label: 'Posto Avenida', cents: 21000, points: 210, icon: _m('local_gas_station_outlined') },
        ]}
      />
    </Dentro>
  ),
  'price-board:cotacoes': () => (
    <Dentro inset={12}>
      <NqPriceBoard
        highlighted={0}
        onTap={nada}
        rows={[
          { name: 'Dólar', buy: 'R$ 5,42', sell: 'R$ 5,61', code: 'USD', icon: _m('attach_money_rounded'), change: 0.84, goodWhenUp: false },
          { name: 'Euro', buy: 'R$ 5,88', sell: 'R$ 6,09', code: 'EUR', icon: _m('euro_rounded'), change: -0.32, goodWhenUp: false },
          { name: 'Saca de soja', buy: 'R$ 128,40', sell: 'R$ 131,10', code: '60 kg', icon: _m('grass_outlined'), change: 1.2, goodWhenUp: true },
        ]}
      />
    </Dentro>
  ),
  'big-ring:meta': () => (
    <Pad>
      <Linha gap={0}>
        <NqBigRing value={0.52} caption="da meta" size={190} ticks={60} />
      </Linha>
    </Pad>
  ),
  'floating-bars:semana': () => (
    <Dentro>
      <NqFloatingBars
        values={semana}
        labels={['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']}
        selected={3}
        format={dinheiro}
        title="Vendas da semana"
        valueText={money(semana.reduce((a, b) => a + b, 0))}
        height={260}
      />
    </Dentro>
  ),
  'pulse-avatar:ativo': () => <Ondas />,
  'story-ring:fileira': () => (
    <Pad>
      <Linha gap={10}>
        <NqStoryRing name="Você" count={0} seen={0} size={64} caption="Você" onAdd={nada} />
        <NqStoryRing name="Lucas Ferreira" count={1} seen={0} size={64} caption="Lucas" onTap={nada} />
        <NqStoryRing name="Beatriz Nunes" count={3} seen={1} size={64} caption="Beatriz" onTap={nada} />
        <NqStoryRing name="Tiago Ramos" count={2} seen={2} size={64} caption="Tiago" onTap={nada} />
      </Linha>
    </Pad>
  ),
  'avatar-extras:extras': () => <Avatares />,
  'profile-hero:perfil': () => (
    <NqProfileHero
      name="Fernanda Lopes"
      status="Vendedora · Zona Sul"
      online
      metrics={[
        ['128', 'pedidos'],
        ['R$ 84 mil', 'no mês'],
      ]}
      actions={[<NqIconButton key="mais" icon={_m('keyboard_control_rounded')} tooltip="Mais" onPressed={nada} />]}
      leading={<NqIconButton icon={_m('arrow_back_rounded')} tooltip="Voltar" onPressed={nada} />}
    />
  ),
  'celebrate:meta': () => (
    <Pad>
      <Linha gap={0}>
        <NqCelebrate achieved>
          <NqBigRing value={1} caption="meta batida" size={150} ticks={60} />
        </NqCelebrate>
      </Linha>
    </Pad>
  ),
  'call-controls:chamada': () => (
    <Chamada
      actions={[
        { icon: _m('videocam_off_outlined'), label: 'Vídeo', active: true, activeIcon: _m('videocam_rounded'), onTap: nada },
        { icon: _m('call_end_rounded'), label: 'Encerrar', danger: true, onTap: nada },
        { icon: _m('mic_none_rounded'), label: 'Microfone', onTap: nada },
      ]}
    />
  ),
  'call-controls:segurar': () => (
    <Chamada
      actions={[
        { icon: _m('lock_open_rounded'), label: 'Abrir', onTap: nada },
        { icon: _m('mic_none_rounded'), label: 'Falar', activeIcon: _m('mic_rounded'), onHoldStart: nada, onHoldEnd: nada },
        { icon: _m('call_end_rounded'), label: 'Encerrar', danger: true, onTap: nada },
      ]}
    />
  ),
} satisfies Record<string, Construtor>;
