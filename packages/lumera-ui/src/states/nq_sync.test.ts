import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { NqSyncState, NqSyncStatus } from './nq_sync';

const pt = NqStrings.pt;

describe('NqSyncStatus.label', () => {
  it.each([
    ['synced', 3, 0, 'Tudo salvo'],
    ['pending', 3, 0, '3 a enviar'],
    ['pending', 0, 0, '0 a enviar'],
    ['sending', 3, 0, 'Enviando…'],
    ['failed', 3, 0, 'Falhou · Tentar de novo'],
    ['failed', 3, 2, '2 com erro'],
    ['offline', 0, 0, 'Sem conexão'],
    ['offline', 3, 0, 'Sem conexão · 3 a enviar'],
    // Counts are whole numbers, never below 0.
    ['pending', -2, 0, '0 a enviar'],
    ['pending', 2.7, 0, '2 a enviar'],
    ['pending', Number.NaN, 0, '0 a enviar'],
    ['offline', -1, 0, 'Sem conexão'],
    ['offline', 0.5, 0, 'Sem conexão'],
    ['failed', 0, -3, 'Falhou · Tentar de novo'],
    ['failed', 0, 1.5, '1 com erro'],
  ] as const)('%s with pending %d and failed %d says %j', (state, pending, failed, text) => {
    expect(NqSyncStatus.label(state, pending, pt, failed)).toBe(text);
  });

  it.each(['pt', 'en', 'es'] as const)('tells every state in the list apart by its own text in the %s table', (lang) => {
    // The list holds each declared state once, in declared order.
    expect(NqSyncState.values).toEqual(Object.keys(NqSyncState).filter((k) => k !== 'values'));
    for (const [pending, failed] of [
      [0, 0],
      [3, 2],
    ] as const) {
      const labels = NqSyncState.values.map((state) => NqSyncStatus.label(state, pending, NqStrings[lang], failed));
      expect(labels.every((l) => l.trim().length > 0)).toBe(true);
      expect(new Set(labels).size).toBe(NqSyncState.values.length);
    }
  });
});

describe('NqSyncStatus.lastSyncedLabel', () => {
  const at = new Date(2026, 10, 24, 14, 32);
  it.each([
    ['the same day', new Date(2026, 10, 24, 18, 0), 'Sincronizado às 14:32'],
    ['the next day', new Date(2026, 10, 25, 9, 0), 'Sincronizado em 24/11'],
    ['a year later on the same date', new Date(2027, 10, 24, 14, 32), 'Sincronizado em 24/11'],
  ])('on %s', (_name, now, text) => {
    expect(NqSyncStatus.lastSyncedLabel(at, pt, now)).toBe(text);
  });

  it('pads the time and says when there was never a sync', () => {
    expect(NqSyncStatus.lastSyncedLabel(new Date(2026, 0, 2, 7, 5), pt, new Date(2026, 0, 2, 8, 0))).toBe('Sincronizado às 07:05');
    expect(NqSyncStatus.lastSyncedLabel(null, pt)).toBe('Nunca sincronizado');
  });
});

describe('NqSyncStatus.resolve', () => {
  it('takes sending first, then failed, offline and pending', () => {
    expect(NqSyncStatus.resolve({ syncing: true, failed: true, offline: true })).toBe('sending');
    expect(NqSyncStatus.resolve({ failed: true, offline: true, pending: true })).toBe('failed');
    expect(NqSyncStatus.resolve({ offline: true, pending: true })).toBe('offline');
    expect(NqSyncStatus.resolve({ pending: true })).toBe('pending');
    expect(NqSyncStatus.resolve({})).toBe('synced');
  });
});
