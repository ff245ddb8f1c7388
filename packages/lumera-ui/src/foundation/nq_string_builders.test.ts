import { describe, expect, it } from 'vitest';
import { nqStringBuildersEn, nqStringBuildersEs, nqStringBuildersPt } from './nq_string_builders';

const tables = { pt: nqStringBuildersPt, en: nqStringBuildersEn, es: nqStringBuildersEs };
const nb = '\u00A0';

describe('the three tables', () => {
  it('carry the same members, with full lists', () => {
    const names = Object.keys(nqStringBuildersPt).sort();
    expect(names).toHaveLength(79);
    for (const t of Object.values(tables)) {
      expect(Object.keys(t).sort()).toEqual(names);
      expect(t.months).toHaveLength(12);
      for (const list of [t.weekdayLetters, t.weekdaysShort, t.weekdaysLong, t.weekdaysFull]) expect(list).toHaveLength(7);
      expect(t.planNames).toHaveLength(3);
    }
  });

  it('start the weekday initials on Sunday and the other weekday lists on Monday', () => {
    // Monday-based weekday 7 (Sunday): initial at 7 mod 7, short name at 7 − 1.
    expect(nqStringBuildersPt.weekdayLetters[0]).toBe('D');
    expect(nqStringBuildersPt.weekdaysShort[6]).toBe('Dom');
    expect(nqStringBuildersEs.weekdayLetters[3]).toBe('X');
    expect(nqStringBuildersPt.weekdaysFull[0]).toBe('segunda-feira');
    expect(nqStringBuildersEn.weekdaysFull).toEqual(nqStringBuildersEn.weekdaysLong);
  });
});

describe('special characters', () => {
  it.each([
    ['pt', `há 5${nb}min`, `há 3${nb}h`, `há 4${nb}dias`, `há 9${nb}s`, `há 2${nb}d`],
    ['en', `5${nb}min ago`, `3${nb}h ago`, `4${nb}days ago`, `9${nb}s ago`, `2${nb}d ago`],
    ['es', `hace 5${nb}min`, `hace 3${nb}h`, `hace 4${nb}días`, `hace 9${nb}s`, `hace 2${nb}d`],
  ] as const)('relative times keep number and unit together in %s', (lang, m, h, d, s, dd) => {
    const t = tables[lang];
    expect([t.minutesAgo(5), t.hoursAgo(3), t.daysAgo(4), t.secondsAgo(9), t.daysAgoShort(2)]).toEqual([m, h, d, s, dd]);
  });

  it('uses the minus sign and middle dots', () => {
    expect(nqStringBuildersPt.yearlyDiscount(20)).toBe('Anual \u00B7 \u221220%');
    expect(nqStringBuildersEn.yearlyDiscount(15)).toBe('Yearly \u00B7 \u221215%');
    expect(nqStringBuildersPt.offlinePending(3)).toBe('Sem conexão \u00B7 3 a enviar');
    expect(nqStringBuildersEs.stillWorking(12)).toBe('12 s \u00B7 todavía trabajando, no cierres la app');
    expect(nqStringBuildersEn.stillWorking(12)).toBe("12 s \u00B7 still working, don't close the app");
  });

  it('quotes queries typographically, except in the side menu', () => {
    expect(nqStringBuildersPt.noCommandMatch('pix')).toBe('Nada encontrado para \u201Cpix\u201D');
    expect(nqStringBuildersEn.noIconMatch('car')).toBe('No icons matching \u201Ccar\u201D');
    expect(nqStringBuildersEs.useQuery('feria')).toBe('Usar \u201Cferia\u201D');
    expect(nqStringBuildersPt.noMenuMatch('pix')).toBe('Nada encontrado para "pix".');
    expect(nqStringBuildersEs.noMenuMatch('pix')).toBe('No se encontró nada para "pix".');
  });

  it('uses no other unusual space', () => {
    const others = [nqStringBuildersPt.stillWorking(3), nqStringBuildersPt.tabOf('Início', 1, 4), nqStringBuildersEn.countdownOf(2, 5, 'days')];
    for (const text of others) expect(text).not.toMatch(/[\u00A0\u2007\u202F]/);
  });
});

describe('counts and forms', () => {
  it.each([
    ['pt', 'unreadCount', [1, 0, 2], ['1 não lida', '0 não lidas', '2 não lidas']],
    ['en', 'unreadCount', [1, 2], ['1 unread', '2 unread']],
    ['es', 'unreadCount', [1, 3], ['1 no leída', '3 no leídas']],
    ['en', 'stars', [1, 0], ['1 star', '0 stars']],
    ['pt', 'stars', [1, 5], ['1 estrela', '5 estrelas']],
    ['en', 'selected', [1, 0, 7], ['selected', 'selected', 'selected']],
    ['pt', 'selected', [1, 0], ['selecionado', 'selecionados']],
    ['pt', 'newCount', [1, 0, 4], ['1 nova', '0 novas', '4 novas']],
    ['es', 'foundCount', [1, 2], ['1 encontrado', '2 encontrados']],
    ['pt', 'updatesCount', [1, 2], [', 1 novidade', ', 2 novidades']],
  ] as const)('%s %s', (lang, member, counts, texts) => {
    const f = tables[lang][member];
    expect(counts.map((n) => f(n))).toEqual(texts);
  });

  it('chooses the plural by the count inside longer forms', () => {
    expect(nqStringBuildersPt.columnCards('A fazer', 3)).toBe('A fazer, 3 cards');
    expect(nqStringBuildersPt.columnCards('Feito', 1)).toBe('Feito, 1 card');
    expect(nqStringBuildersEs.columnCards('Hecho', 2)).toBe('Hecho, 2 tarjetas');
    expect(nqStringBuildersPt.newOf('Mensagens', 1)).toBe('Mensagens: 1 nova');
    expect(nqStringBuildersEs.newOf('Mensajes', 2)).toBe('Mensajes: 2 nuevas');
  });

  it('writes a chart with or without title', () => {
    expect(nqStringBuildersPt.chartOf()).toBe('Gráfico');
    expect(nqStringBuildersPt.chartOf(null)).toBe('Gráfico');
    expect(nqStringBuildersPt.chartOf('Vendas')).toBe('Gráfico de Vendas');
    expect(nqStringBuildersEn.chartOf('')).toBe('Chart');
  });

  it('speaks the kanban keyboard moves in each language', () => {
    expect([nqStringBuildersPt, nqStringBuildersEn, nqStringBuildersEs].map((t) => [t.kanbanLifted('Novo'), t.kanbanOver('Feito', 2), t.kanbanDropped('Feito', 2)])).toEqual([
      ['Cartão levantado de Novo.', 'Feito, posição 2.', 'Solto em Feito, posição 2.'],
      ['Card lifted from Novo.', 'Feito, position 2.', 'Dropped in Feito, position 2.'],
      ['Tarjeta levantada de Novo.', 'Feito, posición 2.', 'Soltada en Feito, posición 2.'],
    ]);
  });

  it('orders words per language', () => {
    expect(nqStringBuildersEn.countdownOf(3, 10, 'days')).toBe('3 of 10 days left');
    expect(nqStringBuildersEs.countdownOf(3, 10, 'días')).toBe('Quedan 3 de 10 días');
    expect(nqStringBuildersEn.pointsToLevel('200', 'Ouro')).toBe('200 to Ouro');
    expect(nqStringBuildersPt.flightProgress('GRU', 'LIS', 40)).toBe('Voo de GRU para LIS, 40% do trajeto');
  });
});

describe('dates', () => {
  const d = new Date(2026, 2, 5);

  it('writes numeric dates day first, except in English', () => {
    expect(nqStringBuildersPt.numericDate(d)).toBe('05/03/2026');
    expect(nqStringBuildersEs.numericDate(d)).toBe('05/03/2026');
    expect(nqStringBuildersEn.numericDate(d)).toBe('03/05/2026');
    expect(nqStringBuildersEn.dayMonth(d)).toBe('03/05');
  });

  it('does not pad a year below 1000', () => {
    const old = new Date(2026, 0, 9);
    old.setFullYear(987);
    expect(nqStringBuildersPt.numericDate(old)).toBe('09/01/987');
  });

  it('lower-cases the month of a long date in Portuguese only', () => {
    expect(nqStringBuildersPt.longDateText('quinta', 5, 'Março')).toBe('quinta, 5 de março');
    expect(nqStringBuildersEn.longDateText('Thursday', 5, 'March')).toBe('Thursday, March 5');
  });
});
