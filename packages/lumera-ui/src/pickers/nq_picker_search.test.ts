import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NqPickerSearch, nqPickerExact, nqPickerFilter, nqPickerOffersTyped } from './nq_picker_search';

/** A promise whose settling the test controls. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const lojas = ['Padaria Estação', 'Açougue Bom Preço', 'Feira do Bairro ', 'Mercado Central'];

describe('fixed-list rules', () => {
  it.each([
    ['', lojas],
    ['   ', lojas],
    ['  padaria ', ['Padaria Estação']],
    ['ESTACAO', ['Padaria Estação']],
    ['acougue', ['Açougue Bom Preço']],
    ['preco', ['Açougue Bom Preço']],
    ['r', ['Padaria Estação', 'Açougue Bom Preço', 'Feira do Bairro ', 'Mercado Central']],
    ['xyz', []],
    ['estac\u0327a\u0303o', ['Padaria Estação']],
    ['Estação'.normalize('NFD'), ['Padaria Estação']],
  ])('the query %j keeps %j, in list order', (query, expected) => {
    expect(nqPickerFilter(lojas, query)).toEqual(expected);
  });

  it('matches a label whose accents are typed apart from their letters', () => {
    const nfd = lojas.map((l) => l.normalize('NFD'));
    expect(nqPickerFilter(nfd, 'preço')).toEqual([nfd[1]]);
    expect(nqPickerExact(nfd, 'padaria estação')).toBe(nfd[0]);
  });

  it('matches on the label of an item, not on its text form', () => {
    const items = [{ id: 1, nome: 'Ótica' }, { id: 2, nome: 'Posto' }];
    expect(nqPickerFilter(items, 'otica', (i) => i.nome)).toEqual([items[0]]);
  });

  it('an exact match ignores case, accents and surrounding spaces of label and query', () => {
    expect(nqPickerExact(lojas, 'feira do bairro')).toBe('Feira do Bairro ');
    expect(nqPickerExact(lojas, ' padaria estacao ')).toBe('Padaria Estação');
    expect(nqPickerExact(lojas, 'padaria')).toBeUndefined();
  });

  it.each([
    ['', false],
    ['   ', false],
    ['feira do bairro', false],
    ['feira', true],
    ['Loja nova', true],
  ])('the typed text %j is offered: %s', (query, offered) => {
    expect(nqPickerOffersTyped(lojas, query)).toBe(offered);
  });
});

describe('NqPickerSearch over a loader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts request 1 at once, then calls once per pause with the trimmed last text', async () => {
    const load = vi.fn((q: string) => Promise.resolve([q]));
    const s = new NqPickerSearch({ load }, ' in ');
    s.attach();
    expect(load).toHaveBeenCalledExactlyOnceWith('in');
    expect(s.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual(['in']);
    expect(s.loading).toBe(false);

    s.setQuery('a');
    await vi.advanceTimersByTimeAsync(100);
    s.setQuery('ab');
    await vi.advanceTimersByTimeAsync(100);
    s.setQuery('abc ');
    await vi.advanceTimersByTimeAsync(299);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith('abc');
  });

  it('a slow earlier answer never overwrites a later one, and loading waits for the newest', async () => {
    const calls: { q: string; d: ReturnType<typeof deferred<readonly string[]>> }[] = [];
    const load = (q: string) => {
      const d = deferred<readonly string[]>();
      calls.push({ q, d });
      return d.promise;
    };
    const s = new NqPickerSearch({ load });
    s.attach();
    calls[0]!.d.resolve(['inicial']);
    await vi.advanceTimersByTimeAsync(0);

    s.setQuery('ab');
    await vi.advanceTimersByTimeAsync(300);
    s.setQuery('abc');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((c) => c.q)).toEqual(['', 'ab', 'abc']);

    calls[2]!.d.resolve(['abc-1']);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual(['abc-1']);
    expect(s.loading).toBe(false);

    calls[1]!.d.resolve(['ab-1', 'ab-2']);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual(['abc-1']);

    // The other order: the stale answer arrives first and changes nothing.
    s.setQuery('x');
    await vi.advanceTimersByTimeAsync(300);
    s.setQuery('xy');
    await vi.advanceTimersByTimeAsync(300);
    calls[3]!.d.resolve(['x-1']);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual(['abc-1']);
    expect(s.loading).toBe(true);
    calls[4]!.d.reject(new Error('falhou'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.failed).toBe(true);
    expect(s.loading).toBe(false);
    expect(s.shown).toEqual(['abc-1']);
  });

  it('ignores failures of superseded requests; a retry clears the error and shows its answer', async () => {
    const ds: ReturnType<typeof deferred<readonly string[]>>[] = [];
    const s = new NqPickerSearch<string>({
      load: () => {
        const d = deferred<readonly string[]>();
        ds.push(d);
        return d.promise;
      },
    });
    s.attach();
    s.fetch();
    ds[0]!.reject(new Error('velha'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.failed).toBe(false);
    ds[1]!.reject('fora do ar');
    await vi.advanceTimersByTimeAsync(0);
    expect(s.failed).toBe(true);
    expect(s.error).toBe('fora do ar');

    s.fetch();
    expect(s.failed).toBe(false);
    expect(s.loading).toBe(true);
    ds[2]!.resolve(['ok']);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual(['ok']);
  });

  it('a loader that throws instead of returning a promise is a failure, not a crash', async () => {
    const s = new NqPickerSearch<string>({
      load: () => {
        throw new Error('síncrono');
      },
    });
    expect(() => s.attach()).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.failed).toBe(true);
    expect(s.loading).toBe(false);
  });

  it.each([null, undefined, { items: [] }, 'abc', 3])('an answer that is not a list (%j) is a failed load, kept until a retry', async (answer) => {
    let bad = true;
    const s = new NqPickerSearch<string>({ load: () => Promise.resolve((bad ? answer : ['ok']) as readonly string[]) });
    s.attach();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.failed).toBe(true);
    expect(s.loading).toBe(false);
    expect(s.shown).toEqual([]);
    expect(() => s.offersTyped()).not.toThrow();
    bad = false;
    s.fetch();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.failed).toBe(false);
    expect(s.shown).toEqual(['ok']);
  });

  it('a fixed list that is not a list shows nothing instead of failing', () => {
    const s = new NqPickerSearch<string>({ items: null as unknown as readonly string[] });
    expect(() => s.attach()).not.toThrow();
    expect(s.shown).toEqual([]);
  });

  it('after detach no pending call starts and no answer lands', async () => {
    const d = deferred<readonly string[]>();
    const load = vi.fn(() => d.promise);
    const s = new NqPickerSearch({ load });
    s.attach();
    s.setQuery('abc');
    s.detach();
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(1);
    d.resolve(['tarde']);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual([]);
    expect(s.loading).toBe(true);
  });

  it('a second attach (a remount rehearsal) does not fetch again', () => {
    const load = vi.fn(() => Promise.resolve<string[]>([]));
    const s = new NqPickerSearch({ load });
    s.attach();
    s.detach();
    s.attach();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
