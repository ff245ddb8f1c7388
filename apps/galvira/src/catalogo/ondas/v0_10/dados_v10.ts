// The demo data of the time-series and table demos: a fixed demo "now", sensor readings and
// on/off bands from the kit's seeded generator, six event templates and four table rows. Every
// value is the same on every run; the builders make new lists at each call.
import { NqIcons, NqLogEntry, NqRandom, NqStateRow, NqStateSegment, NqTimePoint, NqTimeSeries } from 'lumera-ui';
import type { NqTone } from 'lumera-ui';
import { nada } from '../../demo_comum';

const _hora = 3_600_000;
const _minuto = 60_000;

let _agora: Date | undefined;

/** The demo "now": 4 November 2026, 14:30, local time (built on first read, shared by every state). */
export function agoraDemo(): Date {
  return (_agora ??= new Date(2026, 10, 4, 14, 30));
}

/** `agoraDemo()` moved by `ms`. */
export function antesDaAgora(ms: number): Date {
  return new Date(agoraDemo().getTime() - ms);
}

export interface OpcoesLeituras {
  /** The whole hour since the start (0 … 47) whose readings are missing. */
  readonly buracoNaHora?: number;
  /** Half the width of the uniform noise added to the daily wave. */
  readonly ruido?: number;
}

/**
 * 48 hours of readings up to the demo "now" at uneven steps of 4 to 39 minutes: a daily wave of
 * `amplitude` around `base` that peaks at 15:00 local time, plus noise. Per point the seeded
 * source draws the value's noise (skipped inside the gap hour), then the step.
 */
export function leiturasDemo(seed: number, amplitude: number, base: number, { buracoNaHora, ruido = 0.4 }: OpcoesLeituras = {}): NqTimePoint[] {
  const r = new NqRandom(seed);
  const agora = agoraDemo().getTime();
  const inicio = agora - 48 * _hora;
  const pontos: NqTimePoint[] = [];
  for (let t = inicio; t < agora; ) {
    const d = new Date(t);
    const horas = d.getHours() + d.getMinutes() / 60;
    if (buracoNaHora !== undefined && Math.floor((t - inicio) / _hora) === buracoNaHora) {
      pontos.push(new NqTimePoint({ t: d }));
    } else {
      const v = base + amplitude * Math.sin(((horas - 9) / 24) * 2 * Math.PI) + (r.nextDouble() - 0.5) * 2 * ruido;
      pontos.push(new NqTimePoint({ t: d, v }));
    }
    t += (4 + r.nextInt(36)) * _minuto;
  }
  return pontos;
}

/** The three climate series: "Sala", "Quarto" (with a gap on 3 November 10:30–11:30) and "Umidade da sala". */
export function seriesClima(): NqTimeSeries[] {
  return [
    new NqTimeSeries({ name: 'Sala', unit: '°C', decimals: 1, points: leiturasDemo(1, 2.6, 23) }),
    new NqTimeSeries({ name: 'Quarto', unit: '°C', decimals: 1, points: leiturasDemo(2, 1.8, 21.5, { buracoNaHora: 20 }) }),
    new NqTimeSeries({ name: 'Umidade da sala', unit: '%', decimals: 0, points: leiturasDemo(3, -9, 62, { ruido: 2 }) }),
  ];
}

/**
 * Two states taking turns over the 48 hours before the demo "now", starting off: on for 20 to
 * 179 minutes, off for 60 to 419; the last stretch is cut at now, so the stretches cover the
 * window without gaps.
 */
export function alterna(seed: number, ligado: string, desligado: string, rotuloLigado: string, rotuloDesligado: string): NqStateSegment[] {
  const r = new NqRandom(seed);
  const agora = agoraDemo().getTime();
  const trechos: NqStateSegment[] = [];
  let on = false;
  for (let t = agora - 48 * _hora; t < agora; on = !on) {
    const minutos = on ? 20 + r.nextInt(160) : 60 + r.nextInt(360);
    const fim = Math.min(t + minutos * _minuto, agora);
    trechos.push(new NqStateSegment({ from: new Date(t), to: new Date(fim), state: on ? ligado : desligado, label: on ? rotuloLigado : rotuloDesligado }));
    t = fim;
  }
  return trechos;
}

/** The light, the front door and the robot vacuum over the 48 hours (the light's long name with `longo`). */
export function faixasDemo({ longo = false }: { longo?: boolean } = {}): NqStateRow[] {
  const d = antesDaAgora(24 * _hora).getTime();
  const em = (min: number) => new Date(d + min * _minuto);
  const trecho = (from: Date, to: Date, state: string, label: string) => new NqStateSegment({ from, to, state, label });
  return [
    new NqStateRow({
      label: longo ? 'Luz pendente da mesa de jantar (sala de estar, térreo)' : 'Luz da sala',
      segments: alterna(4, 'on', 'off', 'Ligada', 'Desligada'),
      current: 'Desligada',
    }),
    new NqStateRow({ label: 'Porta da frente', segments: alterna(5, 'open', 'closed', 'Aberta', 'Fechada'), current: 'Fechada' }),
    new NqStateRow({
      label: 'Aspirador',
      segments: [
        trecho(antesDaAgora(48 * _hora), em(540), 'docked', 'Na base'),
        trecho(em(540), em(612), 'cleaning', 'Limpando'),
        trecho(em(612), em(630), 'returning', 'Voltando'),
        trecho(em(630), em(1080), 'docked', 'Na base'),
        trecho(em(1080), em(1104), 'error', 'Preso'),
        trecho(em(1104), agoraDemo(), 'docked', 'Na base'),
      ],
      current: 'Na base',
    }),
  ];
}

interface _Modelo {
  readonly title: string;
  readonly detail?: string;
  readonly icon: string;
  readonly tone: NqTone;
  readonly status?: string;
}

const _modelos: readonly _Modelo[] = [
  { title: 'Luz da sala ligada', detail: 'pela automação Pôr do sol', icon: 'lightbulb_outline_rounded', tone: 'accent', status: 'Ligada' },
  { title: 'Porta da frente aberta', detail: 'Marina', icon: 'door_front_door_outlined', tone: 'warning', status: 'Aberta' },
  { title: 'Alarme armado', detail: 'modo Noite · pelo app', icon: 'shield_outlined', tone: 'success' },
  { title: 'Aspirador preso', detail: 'perto do sofá', icon: 'error_outline_rounded', tone: 'danger', status: 'Erro' },
  { title: 'Temperatura acima de 28 °C', detail: 'Quarto', icon: 'thermostat_rounded', tone: 'warning' },
  { title: 'Cena Cinema', icon: 'movie_outlined', tone: 'neutral' },
];

/**
 * `dias` days of `porDia` events each, newest first: the templates in rotation, on the local
 * date of now minus the day offset, at 13:47, 10:36, 07:25, 04:14… (the calendar normalises an
 * hour or minute below zero into the hour or day before).
 */
export function eventosDemo({ dias = 3, porDia = 4 }: { dias?: number; porDia?: number } = {}): NqLogEntry[] {
  const agora = agoraDemo();
  const eventos: NqLogEntry[] = [];
  for (let i = 0; i < dias; i++) {
    for (let j = 0; j < porDia; j++) {
      const m = _modelos[(porDia * i + j) % _modelos.length] as _Modelo;
      eventos.push(
        new NqLogEntry({
          time: new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - i, 13 - 3 * j, 47 - 11 * j),
          title: m.title,
          detail: m.detail,
          icon: NqIcons.material(m.icon),
          tone: m.tone,
          status: m.status,
          onTap: nada,
        }),
      );
    }
  }
  return eventos;
}

/** One row of the consumption table. */
export interface Pedido {
  readonly nome: string;
  readonly kwh: number;
  readonly horas: number;
}

export const pedidos: readonly Pedido[] = Object.freeze([
  { nome: 'Ar-condicionado do quarto', kwh: 412.5, horas: 96 },
  { nome: 'Geladeira', kwh: 38.2, horas: 720 },
  { nome: 'Chuveiro', kwh: 96.8, horas: 22 },
  { nome: 'Máquina de lavar', kwh: 21.4, horas: 14 },
]);

const _comparar: readonly ((a: Pedido, b: Pedido) => number)[] = [
  (a, b) => (a.nome < b.nome ? -1 : a.nome > b.nome ? 1 : 0),
  (a, b) => a.kwh - b.kwh,
  (a, b) => a.horas - b.horas,
];

/** The table's rows sorted by a column (none: list order), as is when ascending and with the operands swapped when not. */
export function pedidosOrdenados(coluna: number | undefined, crescente: boolean): Pedido[] {
  const copia = [...pedidos];
  const cmp = coluna === undefined ? undefined : _comparar[coluna];
  if (cmp) copia.sort(crescente ? cmp : (a, b) => cmp(b, a));
  return copia;
}
