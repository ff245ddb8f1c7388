import { describe, expect, it } from 'vitest';
import { nqJoinSpoken } from './nq_spoken';

describe('nqJoinSpoken', () => {
  it.each([
    [['Resumo do dia', '8 pedidos, R$ 12.480,00 vendidos.', '19:00'], 'Resumo do dia. 8 pedidos, R$ 12.480,00 vendidos. 19:00'],
    [['Título', '', null, 'não lida'], 'Título. não lida'],
    [['Espere...', 'Indisponível'], 'Espere. Indisponível'],
    [['Foto. ', ' Cupom fiscal.'], 'Foto. Cupom fiscal'],
    [['R$ 1.250,00', 'ok'], 'R$ 1.250,00. ok'],
  ])('%j reads "%s"', (parts, spoken) => {
    expect(nqJoinSpoken(parts)).toBe(spoken);
    expect(nqJoinSpoken(parts)).not.toContain('..');
  });
});
