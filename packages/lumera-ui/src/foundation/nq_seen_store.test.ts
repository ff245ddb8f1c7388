import { describe, expect, it } from 'vitest';
import { NqMemorySeenStore } from './nq_seen_store';

describe('NqMemorySeenStore', () => {
  it('reads nothing for an unknown key, then the last text written', async () => {
    const store = new NqMemorySeenStore();
    expect(await store.read('nq-tour:inicio')).toBeNull();
    await store.write('nq-tour:inicio', '1');
    expect(await store.read('nq-tour:inicio')).toBe('1');
    await store.write('nq-tour:inicio', '2');
    expect(await store.read('nq-tour:inicio')).toBe('2');
    expect(await store.read('nq-whats-new:inicio')).toBeNull();
  });

  it('applies operations in call order and keeps an empty text', async () => {
    const store = new NqMemorySeenStore();
    const write = store.write('nq-whats-new:v19', '["a","b"]');
    const read = store.read('nq-whats-new:v19');
    void store.write('k', '');
    await write;
    expect(await read).toBe('["a","b"]');
    expect(await store.read('k')).toBe('');
  });

  it('completes asynchronously', async () => {
    const store = new NqMemorySeenStore();
    let done = false;
    const p = store.read('x').then(() => {
      done = true;
    });
    expect(done).toBe(false);
    await p;
    expect(done).toBe(true);
  });

  it('keeps stores apart', async () => {
    const a = new NqMemorySeenStore();
    await a.write('k', '1');
    expect(await new NqMemorySeenStore().read('k')).toBeNull();
  });
});
