import { describe, expect, it } from 'vitest';
import { catalogo } from './catalogo';
import { arquivosDosDemos, carregarDemos, demosDe } from './demos';
import { estado } from './regras';

describe('carregarDemos', () => {
  it('asks once for each demo module of the states, and for none of the builders made otherwise', () => {
    const pedidos: string[] = [];
    const um = demosDe(() => (pedidos.push('um'), Promise.resolve({ demos: { a: () => null, b: () => null } })));
    const outro = demosDe(() => (pedidos.push('outro'), Promise.resolve({ demos: { c: () => null } })));
    const estados = [estado('a', 'a', 360, 96, um('a')), estado('b', 'b', 360, 96, um('b')), estado('c', 'c', 360, 96, outro('c')), estado('d', 'd', 360, 96, () => null)];
    carregarDemos(estados);
    carregarDemos(estados);
    expect(pedidos).toEqual(['um', 'outro']);
  });
});

describe('arquivosDosDemos', () => {
  it("names the modules an entry's demos come from, each once", () => {
    const botao = catalogo().find((p) => p.id === 'nq-button');
    expect(botao).toBeDefined();
    expect(arquivosDosDemos(botao!.estados)).toEqual([
      '/src/catalogo/demos_base.tsx',
      '/src/catalogo/demos_v16.tsx',
      '/src/catalogo/demos_v192.tsx',
      '/src/catalogo/demos_v20.tsx',
    ]);
  });
});
