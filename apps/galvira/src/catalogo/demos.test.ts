import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogo } from './catalogo';
import { arquivosDosDemos, carregarDemos, demosDe, estadosDaPrimeiraTela } from './demos';
import { estado } from './regras';

describe('carregarDemos', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks once for each demo module of the states, the first state's alone, the others once it has come, and for none of the builders made otherwise", async () => {
    vi.useFakeTimers();
    const pedidos: string[] = [];
    const um = demosDe(() => (pedidos.push('um'), Promise.resolve({ demos: { a: () => null, b: () => null } })));
    const outro = demosDe(() => (pedidos.push('outro'), Promise.resolve({ demos: { c: () => null } })));
    const terceiro = demosDe(() => (pedidos.push('terceiro'), Promise.resolve({ demos: { e: () => null } })));
    const estados = [estado('a', 'a', 360, 96, um('a')), estado('c', 'c', 360, 96, outro('c')), estado('b', 'b', 360, 96, um('b')), estado('d', 'd', 360, 96, () => null), estado('e', 'e', 360, 96, terceiro('e'))];
    carregarDemos(estados);
    carregarDemos(estados);
    expect(pedidos).toEqual(['um']);
    // The first module has come: the others wait for an idle moment after it.
    await vi.advanceTimersByTimeAsync(0);
    expect(pedidos).toEqual(['um']);
    await vi.runAllTimersAsync();
    expect(pedidos).toEqual(['um', 'outro', 'terceiro']);
    carregarDemos(estados);
    await vi.runAllTimersAsync();
    expect(pedidos).toEqual(['um', 'outro', 'terceiro']);
  });
});

describe('arquivosDosDemos', () => {
  it("names the modules an entry's demos come from, each once", () => {
    const botao = catalogo().find((p) => p.id === 'nq-button');
    expect(botao).toBeDefined();
    expect(arquivosDosDemos(botao!.estados)).toEqual([
      '/src/catalogo/ondas/base/demos_botao.tsx',
      '/src/catalogo/ondas/v0_16/demos_button.tsx',
      '/src/catalogo/ondas/v0_19/demos_button.tsx',
      '/src/catalogo/ondas/v0_20/demos_button.tsx',
    ]);
  });
});

describe("an entry's first frame", () => {
  const ondas = fileURLToPath(new URL('./ondas/', import.meta.url));
  const modulos = readdirSync(ondas, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => readdirSync(join(ondas, d.name)).filter((a) => /^demos_\w+\.tsx$/.test(a)).map((a) => `${d.name}/${a}`));

  it("waits for no module of the catalogue's own: no demo module imports its rules, lists or assembly", () => {
    const doCatalogo = /^(\.\.\/\.\.\/(regras|catalogo|demos)|\.\/(catalogo|com)_\w+)$/;
    const importados = modulos.flatMap((m) =>
      [...readFileSync(join(ondas, m), 'utf8').matchAll(/^import (?!type )[^;]*?from '([^']+)';/gms)]
        .map(([, de = '']) => de)
        .filter((de) => doCatalogo.test(de))
        .map((de) => `${m}: ${de}`),
    );
    expect(modulos.length).toBeGreaterThan(30);
    expect(importados).toEqual([]);
  });

  it.each(['nq-button', 'nq-text-field', 'nq-line-chart'])("of %s comes from a module that holds only that entry's demos", (id) => {
    const lista = catalogo();
    const peca = lista.find((p) => p.id === id);
    const [primeiro] = arquivosDosDemos(peca!.estados.slice(0, 1));
    expect(primeiro).toBeDefined();
    const outras = lista.filter((p) => p.id !== id && arquivosDosDemos(p.estados).includes(primeiro!)).map((p) => p.id);
    expect(outras).toEqual([]);
  });
});

describe('estadosDaPrimeiraTela', () => {
  const de = (...alturas: number[]) => alturas.map((h, i) => estado(`e${i}`, `e${i}`, 360, h, () => null));

  it.each([
    ['none', [], 0],
    ['the first alone, however tall', [2000, 96], 1],
    ["those whose frames fit in a phone's first screen together", [96, 96, 96, 96, 96, 96, 96, 96, 96, 96], 6],
    ['up to the one that would pass it', [300, 300, 300], 2],
  ])('%s', (_, alturas, n) => {
    const estados = de(...alturas);
    expect(estadosDaPrimeiraTela(estados)).toEqual(estados.slice(0, n));
  });

  it("names for NqButton's page built ahead only the button's own base module", () => {
    const botao = catalogo().find((p) => p.id === 'nq-button');
    expect(arquivosDosDemos(estadosDaPrimeiraTela(botao!.estados))).toEqual(['/src/catalogo/ondas/base/demos_botao.tsx']);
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

describe('the demo modules of the wave folders', () => {
  // An entry's page fetches its demo modules and all they import: a module shared by several
  // entries would bring every one of their components.
  it('are each named by the states of one entry only', () => {
    const donos = new Map<string, Set<string>>();
    for (const p of catalogo()) {
      for (const arquivo of arquivosDosDemos(p.estados)) donos.set(arquivo, (donos.get(arquivo) ?? new Set()).add(p.id));
    }
    expect(donos.size).toBeGreaterThan(300);
    const partilhados = [...donos].filter(([, ids]) => ids.size > 1).map(([arquivo, ids]) => `${arquivo}: ${[...ids].join(', ')}`);
    expect(partilhados).toEqual([]);
  });
});
