import { describe, expect, it } from 'vitest';
import { NqWhatsNew, nqParseSeenIds } from './nq_whats_new';

describe('seen ids', () => {
  it.each([
    [null, []],
    ['[1,"rel"]', ['1', 'rel']],
    ['["ia","ia","pix"]', ['ia', 'pix']],
    ['{"ia":true}', []],
    ['ia', []],
    ['', []],
  ])('%j gives %j', (text, ids) => {
    expect([...nqParseSeenIds(text)]).toEqual(ids);
  });

  it('fails with a store that fails to read', async () => {
    const store = { read: () => Promise.reject(new Error('disco')), write: () => Promise.resolve() };
    await expect(NqWhatsNew.seenIds(store, 'cat')).rejects.toThrow('disco');
  });
});
