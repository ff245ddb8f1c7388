import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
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
      '/src/catalogo/ondas/base/demos_base.tsx',
      '/src/catalogo/ondas/v0_16/demos_v16.tsx',
      '/src/catalogo/ondas/v0_19/demos_v192.tsx',
      '/src/catalogo/ondas/v0_20/demos_v20.tsx',
    ]);
  });
});

describe('the wave folders', () => {
  it("hold an entry's demo modules beside the release files that name the entry", () => {
    const ondas = fileURLToPath(new URL('./ondas/', import.meta.url));
    // For each quoted id, the wave folders whose release lists or update maps name it.
    const pastasDe = new Map<string, Set<string>>();
    for (const onda of readdirSync(ondas, { withFileTypes: true }).filter((d) => d.isDirectory())) {
      for (const arquivo of readdirSync(join(ondas, onda.name)).filter((a) => /^(catalogo|com)_\w+\.ts$/.test(a))) {
        for (const [, id = ''] of readFileSync(join(ondas, onda.name, arquivo), 'utf8').matchAll(/'([a-z0-9-]+)'/g)) {
          const pastas = pastasDe.get(id) ?? new Set<string>();
          pastas.add(onda.name);
          pastasDe.set(id, pastas);
        }
      }
    }
    const lista = catalogo();
    const longe = lista.flatMap((p) =>
      arquivosDosDemos(p.estados)
        .filter((a) => !pastasDe.get(p.id)?.has(a.split('/')[4] ?? ''))
        .map((a) => `${p.id}: ${a}`),
    );
    expect(longe).toEqual([]);
    // Every state's demo comes from a wave folder's module.
    expect(lista.filter((p) => p.estados.length > 0 && arquivosDosDemos(p.estados).length === 0).map((p) => p.id)).toEqual([]);
  });
});
