import { describe, expect, it } from 'vitest';
import { agoraDemo, alterna, eventosDemo, faixasDemo, pedidosOrdenados, seriesClima } from './dados_v10';

const _h = 3_600_000;
const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('the seeded demo data of the time views', () => {
  it('the demo "now" is 4 November 2026, 14:30 local time', () => {
    const a = agoraDemo();
    expect([a.getFullYear(), a.getMonth(), a.getDate(), a.getHours(), a.getMinutes()]).toEqual([2026, 10, 4, 14, 30]);
    expect(agoraDemo()).toBe(a);
  });

  it('a series repeats at every build, covers the 48 hours in steps of 4 to 39 minutes, and new lists are built each call', () => {
    const [a, b] = [seriesClima(), seriesClima()];
    expect(a).not.toBe(b);
    for (let i = 0; i < 3; i++) {
      const pa = a[i]!.points.map((p) => [p.ms, p.v]);
      expect(pa).toEqual(b[i]!.points.map((p) => [p.ms, p.v]));
      expect(pa.length).toBeGreaterThan(100);
      expect(pa.length).toBeLessThan(180);
      expect(pa[0]![0]).toBe(agoraDemo().getTime() - 48 * _h);
      expect(pa.at(-1)![0]).toBeLessThan(agoraDemo().getTime());
      for (let k = 1; k < pa.length; k++) {
        const passo = (pa[k]![0]! - pa[k - 1]![0]!) / 60_000;
        expect(passo >= 4 && passo <= 39 && Number.isInteger(passo)).toBe(true);
      }
    }
    expect(a.map((s) => [s.name, s.unit, s.decimals])).toEqual([
      ['Sala', '°C', 1],
      ['Quarto', '°C', 1],
      ['Umidade da sala', '%', 0],
    ]);
  });

  it('"Quarto" has no values exactly in the gap hour (3 November 10:30 to 11:30), and values everywhere else', () => {
    const quarto = seriesClima()[1]!;
    const inicio = new Date(2026, 10, 3, 10, 30).getTime();
    const fim = inicio + _h;
    const dentro = quarto.points.filter((p) => p.ms >= inicio && p.ms < fim);
    expect(dentro.length).toBeGreaterThan(0);
    expect(dentro.every((p) => p.v === undefined)).toBe(true);
    expect(quarto.points.filter((p) => p.ms < inicio || p.ms >= fim).every((p) => p.v !== undefined)).toBe(true);
  });

  it('the daily wave peaks near 15:00 and bottoms near 03:00; the humidity goes the other way', () => {
    const [sala, , umidade] = seriesClima();
    const maior = (pts: readonly { v: number | undefined; t: Date }[]) => pts.reduce((m, p) => ((p.v ?? -Infinity) > (m.v ?? -Infinity) ? p : m));
    const menor = (pts: readonly { v: number | undefined; t: Date }[]) => pts.reduce((m, p) => ((p.v ?? Infinity) < (m.v ?? Infinity) ? p : m));
    const hora = (p: { t: Date }) => p.t.getHours() + p.t.getMinutes() / 60;
    expect(Math.abs(hora(maior(sala!.points)) - 15)).toBeLessThan(2.5);
    expect(Math.abs(hora(menor(sala!.points)) - 3)).toBeLessThan(2.5);
    expect(Math.abs(hora(menor(umidade!.points)) - 15)).toBeLessThan(3);
  });

  it('the light and the door bands alternate from off, begin at now − 48 h and end exactly at now, without gaps', () => {
    const agora = agoraDemo().getTime();
    for (const row of faixasDemo().slice(0, 2)) {
      const s = row.segments;
      expect(s[0]!.from.getTime()).toBe(agora - 48 * _h);
      expect(s.at(-1)!.to.getTime()).toBe(agora);
      for (let i = 1; i < s.length; i++) {
        expect(s[i]!.from.getTime()).toBe(s[i - 1]!.to.getTime());
        expect(s[i]!.state).not.toBe(s[i - 1]!.state);
      }
      for (const seg of s.slice(0, -1)) {
        const min = (seg.to.getTime() - seg.from.getTime()) / 60_000;
        if (seg.state === 'on' || seg.state === 'open') expect(min >= 20 && min <= 179).toBe(true);
        else expect(min >= 60 && min <= 419).toBe(true);
      }
    }
    expect(faixasDemo()[0]!.segments[0]!.state).toBe('off');
    expect(alterna(4, 'a', 'b', 'A', 'B').map((x) => x.from.getTime())).toEqual(alterna(4, 'a', 'b', 'A', 'B').map((x) => x.from.getTime()));
  });

  it('the vacuum row has its six fixed stretches, and the long name only with `longo`', () => {
    const asp = faixasDemo()[2]!;
    expect(asp.segments.map((s) => `${hhmm(s.from)}–${hhmm(s.to)} ${s.state}`)).toEqual([
      '14:30–23:30 docked',
      '23:30–00:42 cleaning',
      '00:42–01:00 returning',
      '01:00–08:30 docked',
      '08:30–08:54 error',
      '08:54–14:30 docked',
    ]);
    expect(faixasDemo()[0]!.label).toBe('Luz da sala');
    expect(faixasDemo({ longo: true })[0]!.label).toBe('Luz pendente da mesa de jantar (sala de estar, térreo)');
  });

  it.each([
    [1, 4, ['04 13:47', '04 10:36', '04 07:25', '04 04:14']],
    [1, 6, ['04 13:47', '04 10:36', '04 07:25', '04 04:14', '04 01:03', '03 21:52']],
    [2, 3, ['04 13:47', '04 10:36', '04 07:25', '03 13:47', '03 10:36', '03 07:25']],
  ])('%i day(s) of %i events fall at the documented times, newest first', (dias, porDia, esperado) => {
    const e = eventosDemo({ dias, porDia });
    expect(e.map((x) => `${String(x.time.getDate()).padStart(2, '0')} ${hhmm(x.time)}`)).toEqual(esperado);
  });

  it('the events take the six templates in rotation across days', () => {
    const titulos = eventosDemo({ dias: 2, porDia: 4 }).map((e) => e.title);
    expect(titulos).toEqual([
      'Luz da sala ligada',
      'Porta da frente aberta',
      'Alarme armado',
      'Aspirador preso',
      'Temperatura acima de 28 °C',
      'Cena Cinema',
      'Luz da sala ligada',
      'Porta da frente aberta',
    ]);
    expect(eventosDemo().every((e) => e.onTap !== undefined)).toBe(true);
  });

  it.each([
    [undefined, true, ['Ar-condicionado do quarto', 'Geladeira', 'Chuveiro', 'Máquina de lavar']],
    [1, false, ['Ar-condicionado do quarto', 'Chuveiro', 'Geladeira', 'Máquina de lavar']],
    [2, true, ['Máquina de lavar', 'Chuveiro', 'Ar-condicionado do quarto', 'Geladeira']],
    [0, true, ['Ar-condicionado do quarto', 'Chuveiro', 'Geladeira', 'Máquina de lavar']],
    [0, false, ['Máquina de lavar', 'Geladeira', 'Chuveiro', 'Ar-condicionado do quarto']],
  ])('the table sorted by column %s, ascending %s', (coluna, crescente, nomes) => {
    expect(pedidosOrdenados(coluna, crescente).map((p) => p.nome)).toEqual(nomes);
  });
});
