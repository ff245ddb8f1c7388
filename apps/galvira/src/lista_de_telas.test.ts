/*
 * Pins what the two screen lists show and in which order, without running the imports that fetch
 * the screens' code.
 */
import { describe, expect, it } from 'vitest';
import { telasA, telasB } from './lista_de_telas';

describe('assembled screens', () => {
  it('holds the eight screens in order, four in each list', () => {
    expect(telasA().map((t) => [t.titulo, t.icone])).toEqual([
      ['Explorar', 'explore_outlined'],
      ['Carteira', 'account_balance_wallet_outlined'],
      ['Embarque', 'flight_takeoff_rounded'],
      ['Boas-vindas', 'waving_hand_outlined'],
    ]);
    expect(telasB().map((t) => [t.titulo, t.icone])).toEqual([
      ['Dividir conta', 'call_split_rounded'],
      ['Minhas tarefas', 'event_note_outlined'],
      ['Histórico', 'show_chart_rounded'],
      ['IA ouvindo', 'graphic_eq_rounded'],
    ]);
  });

  it('keeps the exact descriptions and is built once', () => {
    // Index 1 is "Carteira", the second row of the first list.
    expect(telasA()[1]?.descricao).toBe(
      'Cartão de saldo com reflexo, despesa × receita, recorrentes, cartões empilhados e barra com ação central.',
    );
    // The pattern wants one line that starts without a space and ends in a full stop.
    for (const t of [...telasA(), ...telasB()]) expect(t.descricao).toMatch(/^\S.*\.$/);
    // `toBe` compares identity, so an equal list rebuilt on the second call would fail.
    expect(telasA()).toBe(telasA());
    expect(telasB()).toBe(telasB());
  });
});
