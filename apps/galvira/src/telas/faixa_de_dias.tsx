// The agenda screen's strip of the month's days: the chosen day in a tall pill in the
// brand colour, up to three dots on days with events, today outlined, and above it the
// month's name, which opens the month's calendar in a sheet.
import { useLayoutEffect, useRef, useState } from 'react';
import {
  AppTheme,
  NqIcon,
  NqIcons,
  NqMonthGrid,
  NqMonthSwitcher,
  NqPressable,
  nqDayKey,
  nqShadowCss,
  nqTextSize,
  useNqColors,
  useNqNavigator,
  useNqStrings,
  useShowNqSheet,
} from 'lumera-ui';
import type { NqColor } from 'lumera-ui';

export interface FaixaDeDiasProps {
  /** The chosen day; the strip shows its month. */
  selected: Date;
  /** Receives the day the user chose. */
  onSelect: (dia: Date) => void;
  /** The dots of the days with events (only the calendar day of each key counts). */
  events: ReadonlyMap<Date, readonly NqColor[]>;
  /** The day outlined as today. */
  today: Date;
  /** Shows the month's name, which opens the month's calendar. */
  showMonth?: boolean;
}

const _celula = 56;
const _passo = 64;

/** The scroll offset that puts `dia` near the middle of a strip `largura` px wide. */
export function deslocamentoPara(dia: number, largura: number): number {
  return Math.max(0, (dia - 1) * _passo - (largura - _celula) / 2);
}

export function FaixaDeDias({ selected, onSelect, events, today, showMonth = true }: FaixaDeDiasProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const folha = useShowNqSheet();
  const rolo = useRef<HTMLDivElement>(null);
  const y = selected.getFullYear();
  const m = selected.getMonth();
  const dias = new Date(y, m + 1, 0).getDate();
  const marcas = new Map<number, readonly NqColor[]>();
  for (const [k, v] of events) marcas.set(nqDayKey(k), v);
  const escolhido = nqDayKey(selected);
  const hoje = nqDayKey(today);
  const titulo = strings.monthTitle(selected);

  // The chosen day comes to the middle whenever it changes.
  const dia = selected.getDate();
  useLayoutEffect(() => {
    const el = rolo.current;
    if (!el) return;
    el.scrollTo({ left: deslocamentoPara(dia, el.clientWidth - 32) });
  }, [dia, y, m]);

  const abrirMes = () =>
    void folha<Date>(<FolhaDoMes inicial={selected} today={today} events={events} />).then((d) => {
      if (d) onSelect(d);
    });

  const borda = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {showMonth ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}>
          <NqPressable onTap={abrirMes} pressedScale={0.97} label={strings.monthOpenCalendar(titulo)}>
            <span className="nq-recolour" style={{ minHeight: 48, display: 'inline-flex', alignItems: 'center', gap: 6, padding: '0 8px', color: colors.ink.toCss() }}>
              <span style={{ fontSize: nqTextSize(22), fontWeight: 800, letterSpacing: -0.3 }}>{titulo}</span>
              <NqIcon icon={NqIcons.material('keyboard_arrow_down_rounded')} size={26} color={(colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss()} />
            </span>
          </NqPressable>
        </div>
      ) : null}
      <div ref={rolo} role="group" aria-label={titulo} style={{ overflowX: 'auto', scrollbarWidth: 'none', padding: '0 16px', overscrollBehaviorX: 'contain' }}>
        <div style={{ display: 'flex', gap: 8, height: 104, alignItems: 'center', width: dias * _passo - 8 }}>
          {Array.from({ length: dias }, (_, i) => {
            const d = new Date(y, m, i + 1);
            const k = nqDayKey(d);
            const este = k === escolhido;
            const ehHoje = k === hoje;
            const pontos = (marcas.get(k) ?? []).slice(0, 3);
            const semana = strings.weekdaysShort[(d.getDay() + 6) % 7] ?? '';
            return (
              <button
                key={i}
                type="button"
                className="nq-recolour"
                aria-pressed={este}
                aria-current={ehHoje ? 'date' : undefined}
                onClick={() => onSelect(d)}
                style={{
                  position: 'relative',
                  flex: 'none',
                  width: _celula,
                  height: este ? 96 : 76,
                  borderRadius: 999,
                  border: este ? 'none' : ehHoje ? `1.6px solid ${borda.toCss()}` : `1px solid ${colors.line.toCss()}`,
                  background: este ? colors.brand.accent.toCss() : colors.surface.toCss(),
                  boxShadow: este ? nqShadowCss(colors.primaryShadow) : 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: 0,
                  cursor: 'pointer',
                  transition: 'height 300ms cubic-bezier(0.2, 0.9, 0.3, 1.2)',
                }}
              >
                <span aria-hidden style={AppTheme.number({ size: este ? 22 : 18, color: este ? '#ffffff' : colors.ink.toCss() })}>
                  {i + 1}
                </span>
                <span aria-hidden style={{ marginTop: 6, fontSize: nqTextSize(12), fontWeight: 700, color: este ? 'rgba(255,255,255,0.85)' : colors.muted.toCss() }}>
                  {semana}
                </span>
                <span className="gv-so-leitor">{`${strings.longDate(d)}${pontos.length > 0 ? ` · ${pontos.length}` : ''}`}</span>
                <span aria-hidden style={{ display: 'flex', gap: 3, height: 5, marginTop: 6 }}>
                  {pontos.map((c, j) => (
                    <span key={j} style={{ width: 5, height: 5, borderRadius: 999, background: este ? '#ffffff' : c.toCss() }} />
                  ))}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The month sheet: a month switcher over the month's calendar; a tapped day closes it with that day. */
function FolhaDoMes({ inicial, today, events }: { inicial: Date; today: Date; events: ReadonlyMap<Date, readonly NqColor[]> }) {
  const nav = useNqNavigator();
  const [mes, setMes] = useState(() => new Date(inicial.getFullYear(), inicial.getMonth(), 1));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <NqMonthSwitcher month={mes} onChanged={setMes} today={today} />
      <NqMonthGrid month={mes} selected={inicial} markers={events} today={today} onMonthChanged={setMes} onSelected={(d) => void nav?.maybePop(d)} />
    </div>
  );
}
