// A field team's day plan: the month's days with their dots above a translucent panel with
// the chosen day's agenda from 08:00 to 17:00. Timed tasks with a status are cards with a
// badge, a percentage, the people and a progress bar; short reminders are tinted blocks.
// It opens on today and draws the "now" line while today is shown.
import { useState } from 'react';
import {
  AppTheme,
  NqAvatarStack,
  NqBadge,
  NqColor,
  NqDateStrip,
  NqDayAgenda,
  NqIcon,
  NqIconButton,
  NqIcons,
  NqPressable,
  NqProgress,
  nqShadowCss,
  nqTextSize,
  useNqColors,
} from 'lumera-ui';
import type { NqAgendaEvent, NqBadgeVariant, NqColors } from 'lumera-ui';
import { Andaime, BarraDaTela, fixas, nada, pessoas } from './tela_comum';
import { hoje, horaDe, instante, marcasDoMes, mesmoDia, primeiraTarefa } from './minhas_tarefas_regras';

const _m = NqIcons.material;

/** What a task with a status carries into its block. */
interface _Situacao {
  readonly rotulo: string;
  readonly variante: NqBadgeVariant;
  readonly progresso: number;
  readonly pessoas: readonly string[];
}

const _horas = { startHour: 8, endHour: 17, hourHeight: 80 } as const;
const [_c1, _c2, _c3, _c4, _c5] = pessoas.contatos as [string, string, string, string, string];

/** The day's four tasks; the first one's title follows the day's parity. */
export function eventosDoDia(dia: Date, colors: NqColors): NqAgendaEvent[] {
  const s = (rotulo: string, variante: NqBadgeVariant, progresso: number, quem: readonly string[]): _Situacao => ({ rotulo, variante, progresso, pessoas: quem });
  return [
    {
      start: { hour: 8, minute: 30 },
      end: { hour: 10, minute: 0 },
      title: primeiraTarefa(dia),
      detail: 'Carteira',
      color: fixas.verde,
      data: s('Concluída', 'success', 1, [pessoas.responsavel, _c1]),
    },
    {
      start: { hour: 10, minute: 30 },
      end: { hour: 12, minute: 0 },
      title: 'Pedido do Mercado Bom Preço',
      detail: 'Pedidos',
      color: colors.accent,
      data: s('Em andamento', 'accent', 0.72, [_c2, _c3, _c4, _c5]),
    },
    { start: { hour: 13, minute: 30 }, end: { hour: 14, minute: 0 }, title: 'Ligar para o financeiro', color: fixas.laranja, icon: _m('call_outlined') },
    {
      start: { hour: 15, minute: 0 },
      end: { hour: 16, minute: 30 },
      title: 'Reunião de metas',
      color: fixas.amarelo,
      data: s('A fazer', 'ghost', 0, [pessoas.responsavel, _c1, _c2]),
    },
  ];
}

export function Tela() {
  const colors = useNqColors();
  const [dia, setDia] = useState<Date>(() => hoje());
  const agora = instante();
  const hojeAgora = hoje(agora);
  const painel = colors.surface.withAlpha(colors.dark ? 0.5 : 0.6);
  return (
    <Andaime
      titulo="Minhas tarefas"
      topo={<BarraDaTela titulo="Minhas tarefas" acoes={[<NqIconButton key="nova" icon={_m('add_rounded')} tooltip="Nova tarefa" onPressed={nada} />]} />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {/* The strip takes the column's width, so it scrolls within the window. */}
        <div style={{ alignSelf: 'stretch', minWidth: 0 }}>
          <NqDateStrip selected={dia} onSelect={setDia} events={marcasDoMes(dia, colors.accent, fixas.verde)} today={hojeAgora} showMonth />
        </div>
        <div style={{ height: 8, flex: 'none' }} />
        <div className="nq-recolour" style={{ alignSelf: 'stretch', flex: '1 1 auto', minHeight: 0, background: painel.toCss(), borderRadius: '26px 26px 0 0', display: 'flex', flexDirection: 'column' }}>
          <div className="gv-tela__lista" style={{ padding: '16px 16px 24px' }}>
            <NqDayAgenda
              key={dia.getTime()}
              events={eventosDoDia(dia, colors)}
              {..._horas}
              eventBuilder={(e) => <Bloco event={e} />}
              now={mesmoDia(dia, hojeAgora) ? horaDe(agora) : undefined}
            />
          </div>
        </div>
      </div>
    </Andaime>
  );
}

/** The height the agenda gives a block. */
function _altura(e: NqAgendaEvent): number {
  return NqDayAgenda.blockRect(e, { lane: 0, lanes: 1 }, { ..._horas, width: 0 })?.height ?? 0;
}

function Bloco({ event }: { event: NqAgendaEvent }) {
  const colors = useNqColors();
  const c = event.color ?? colors.accent;
  const s = event.data as _Situacao | undefined;
  if (!s) {
    const fundo = NqColor.alphaBlend(c.withAlpha(colors.dark ? 0.22 : 0.14), colors.surface);
    return (
      <div
        className="nq-recolour"
        style={{ boxSizing: 'border-box', height: '100%', padding: '0 12px', background: fundo.toCss(), borderRadius: 14, display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <NqIcon icon={event.icon ?? _m('alarm_rounded')} size={16} color={c.toCss()} />
        <span style={{ flex: '1 1 0', minWidth: 0, color: colors.ink.toCss(), fontSize: nqTextSize(13), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {event.title}
        </span>
      </div>
    );
  }
  const alto = _altura(event) > 80;
  return (
    // Press feedback only: the card is no button, so the add button inside it stays a control of its own.
    <NqPressable enabled pressedScale={0.97} style={{ height: '100%' }}>
      <div
        className="nq-recolour"
        style={{
          boxSizing: 'border-box',
          height: '100%',
          padding: '10px 12px 10px 14px',
          background: colors.surface.toCss(),
          boxShadow: `inset 4px 0 0 ${c.toCss()}, ${nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }])}`,
          borderRadius: 18,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NqBadge label={s.rotulo} variant={s.variante} micro solid={false} />
          <span style={{ flex: '1 1 0' }} />
          <span style={AppTheme.number({ size: 12, color: colors.muted.toCss() })}>{`${Math.round(s.progresso * 100)}%`}</span>
        </div>
        <div style={{ height: 6, flex: 'none' }} />
        <div style={{ color: colors.ink.toCss(), fontSize: nqTextSize(15), fontWeight: 800, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{event.title}</div>
        {alto ? (
          <>
            <span style={{ flex: '1 1 0' }} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <NqAvatarStack names={s.pessoas} max={3} size={26} onAdd={nada} />
              {/* The percentage above already says it. */}
              <div aria-hidden style={{ flex: '1 1 0', minWidth: 0 }}>
                <NqProgress value={s.progresso} height={6} color={c} />
              </div>
            </div>
          </>
        ) : null}
      </div>
    </NqPressable>
  );
}
