import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodigoNaoVeio, carga } from './carga';

/** An import the test answers: each call is one request. */
function pedidos() {
  const feitos: { endereco: string; cumprir: (m: string) => void; falhar: (e: unknown) => void }[] = [];
  const pedir = (endereco: string) =>
    new Promise<string>((cumprir, falhar) => {
      feitos.push({ endereco, cumprir, falhar });
    });
  return { feitos, importar: () => pedir('demos.js'), deNovo: (n: number) => pedir(`demos.js?tentativa=${n}`) };
}

/** What an ask settles with, once it has: the code, or the failure. */
const desfecho = (p: Promise<string>) => p.then((m) => ({ veio: m }), (e: unknown) => ({ falhou: e }));

describe('carga', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks once while the code is on its way, and every ask after it has come gets it at once', async () => {
    const r = pedidos();
    const c = carga(r.importar, { limite: 10_000, deNovo: r.deNovo });
    const a = c.carregar();
    expect(c.carregar()).toBe(a);
    r.feitos[0]!.cumprir('modulo');
    await expect(a).resolves.toBe('modulo');
    expect(c.pronto()).toBe('modulo');
    expect(await c.carregar()).toBe('modulo');
    // The time limit of a kept ask no longer counts.
    vi.advanceTimersByTime(20_000);
    expect(r.feitos).toHaveLength(1);
  });

  it('gives up on an ask past its time limit and asks anew, under a new address, at the next ask', async () => {
    const r = pedidos();
    const c = carga(r.importar, { limite: 10_000, deNovo: r.deNovo });
    const primeira = desfecho(c.carregar());
    vi.advanceTimersByTime(9_999);
    expect(r.feitos).toHaveLength(1);
    vi.advanceTimersByTime(1);
    const falha = (await primeira) as { falhou: CodigoNaoVeio };
    expect(falha.falhou).toBeInstanceOf(CodigoNaoVeio);
    expect(falha.falhou.esgotado).toBe(true);
    // The request still stalled is not joined: the next ask is a request of its own.
    const segunda = c.carregar();
    expect(r.feitos.map((f) => f.endereco)).toEqual(['demos.js', 'demos.js?tentativa=1']);
    r.feitos[1]!.cumprir('modulo');
    await expect(segunda).resolves.toBe('modulo');
  });

  it('forgets a failed fetch, so the next ask fetches again, and says why', async () => {
    const r = pedidos();
    const c = carga(r.importar, { limite: 10_000, deNovo: r.deNovo });
    const primeira = desfecho(c.carregar());
    const motivo = new TypeError('Failed to fetch dynamically imported module');
    r.feitos[0]!.falhar(motivo);
    const falha = (await primeira) as { falhou: CodigoNaoVeio };
    expect(falha.falhou).toBeInstanceOf(CodigoNaoVeio);
    expect(falha.falhou.esgotado).toBe(false);
    expect(falha.falhou.cause).toBe(motivo);
    void desfecho(c.carregar());
    void desfecho(c.carregar());
    expect(r.feitos.map((f) => f.endereco)).toEqual(['demos.js', 'demos.js?tentativa=1']);
  });

  it('keeps code that comes after its ask gave up: the next ask has it at once', async () => {
    const r = pedidos();
    const c = carga(r.importar, { limite: 10_000, deNovo: r.deNovo });
    const primeira = desfecho(c.carregar());
    vi.advanceTimersByTime(10_000);
    expect(((await primeira) as { falhou: unknown }).falhou).toBeInstanceOf(CodigoNaoVeio);
    r.feitos[0]!.cumprir('tarde');
    await Promise.resolve();
    await Promise.resolve();
    expect(c.pronto()).toBe('tarde');
    await expect(c.carregar()).resolves.toBe('tarde');
    expect(r.feitos).toHaveLength(1);
  });

  it('without a time limit waits as long as it takes and fails with the fetch itself', async () => {
    const r = pedidos();
    const c = carga(r.importar);
    const p = desfecho(c.carregar());
    vi.advanceTimersByTime(60_000);
    const motivo = new Error('rede');
    r.feitos[0]!.falhar(motivo);
    expect(await p).toEqual({ falhou: motivo });
  });
});
