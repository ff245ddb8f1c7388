import { expect, it } from 'vitest';
import { escala } from './demos_data_table';

it('the shift grid starts "M", "T" for names of odd length and "T", "M" for even ones, fourteen days long', () => {
  expect(escala('Ana').slice(0, 4)).toEqual(['M', 'T', 'M', 'T']);
  expect(escala('Caio').slice(0, 4)).toEqual(['T', 'M', 'T', 'M']);
  expect(escala('Léo')).toHaveLength(14);
});
