// The library's stylesheets keep their layout: a component file's sheet sits beside it and
// holds only the class blocks that file builds; a family's shared sheet holds the blocks several
// of its files write, and says so; every file imports the sheets whose classes it writes; and
// every sheet puts its rules in the kit's cascade layers, in the one order.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const src = fileURLToPath(new URL('../packages/lumera-ui/src', import.meta.url));
const ordem = '@layer lumera.theme, lumera.utilities, lumera.components;';
const utilidades = 'foundation/nq_utilities.css';
const tema = 'foundation/nq_theme.css';

function arquivos(dir: string, fim: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const caminho = join(dir, e.name);
    if (e.isDirectory()) return arquivos(caminho, fim);
    return fim.test(e.name) ? [relative(src, caminho)] : [];
  });
}

const folhas = arquivos(src, /\.css$/).sort();
const fontes = arquivos(src, /\.tsx?$/).filter((f) => !/\.test\.|(^|\/)nq_test_|test_kit/.test(f));
const texto = new Map<string, string>([...folhas, ...fontes].map((f) => [f, readFileSync(join(src, f), 'utf8')]));

/** Each selector of a sheet with the classes it names (comments, at-rules and attribute values left out). */
function seletoresDa(css: string): { seletor: string; classes: string[] }[] {
  const semComentarios = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...semComentarios.matchAll(/([^{};]+)\{/g)]
    .map((m) => m[1]!.trim())
    .filter((s) => !s.startsWith('@') && !/^(from|to|[\d.]+%)(\s*,\s*(from|to|[\d.]+%))*$/.test(s))
    .flatMap((lista) => lista.split(/,(?![^(]*\))/).map((s) => s.trim()))
    .map((seletor) => ({ seletor, classes: [...seletor.replace(/\[[^\]]*\]/g, '').matchAll(/\.(nq-[\w-]+)/g)].map((m) => m[1]!) }));
}
const classesDa = (css: string) => new Set(seletoresDa(css).flatMap((s) => s.classes));

/** The kit's class names a source file writes (custom properties left out); `nq-x-` ending a template's text stands for every class it begins. */
function escritas(fonte: string): { exatas: Set<string>; prefixos: string[] } {
  const nomes = [...fonte.matchAll(/(?<![\w-])nq-[a-z0-9_-]+/g)].map((m) => m[0]);
  return { exatas: new Set(nomes), prefixos: nomes.filter((n) => /[-_]$/.test(n) && n.length > 4) };
}
const escreve = new Map(fontes.map((f) => [f, escritas(texto.get(f)!)]));
/** The block of a class (`nq-card` of `nq-card__title--big`). */
const bloco = (c: string) => c.replace(/(__|--).*$/, '');
/** Whether a file writes a class of the block of `c`: a block's parts belong to the file that builds the block, whoever else writes them. */
const escreveBloco = (f: string, c: string): boolean => {
  const b = bloco(c);
  const e = escreve.get(f)!;
  return [...e.exatas].some((x) => bloco(x) === b) || e.prefixos.some((p) => c.startsWith(p));
};

/** The sheets a source file imports, itself or through a module of the kit it imports (whose sheet comes with it), as paths under the library's root. */
function importadas(f: string): Set<string> {
  const t = texto.get(f)!;
  const folhasDiretas = [...t.matchAll(/^import '(\.[^']+\.css)';$/gm)].map((m) => relative(src, join(src, dirname(f), m[1]!)));
  const modulos = [...t.matchAll(/from '(\.[^']+)'/g)].map((m) => `${relative(src, join(src, dirname(f), m[1]!))}.css`);
  return new Set([...folhasDiretas, ...modulos]);
}

const geral = new Set(['nq-theme', 'nq-density-scope', 'nq-recolour']);
const compartilhada = (folha: string) => /(^|\/)([a-z]+)\/\2_shared\.css$/.test(folha);

describe("the library's stylesheets", () => {
  it('each open with the layer order and keep their rules in their layer', () => {
    const fora = folhas.filter((folha) => {
      const css = texto.get(folha)!.replace(/\/\*[\s\S]*?\*\//g, '').trim();
      const camada = folha === utilidades ? 'lumera.utilities' : folha === tema ? 'lumera.theme' : 'lumera.components';
      if (!css.startsWith(ordem)) return true;
      // What is left after the order, keyframes and registered properties is layer blocks alone.
      let resto = css.slice(ordem.length);
      resto = resto.replace(/@(keyframes|property)\s+[\w-]+\s*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, '').trim();
      return resto !== '' && !resto.startsWith(`@layer ${camada} {`);
    });
    expect(fora).toEqual([]);
  });

  it('sit beside the file whose classes they hold, or are the shared sheet of a family or the utilities', () => {
    const orfas = folhas.filter((folha) => {
      if (folha === utilidades || compartilhada(folha)) return false;
      return !['.tsx', '.ts'].some((ext) => existsSync(join(src, folha.replace(/\.css$/, ext))));
    });
    expect(orfas).toEqual([]);
  });

  it("hold only their own file's blocks, and a shared sheet only blocks several files of its family write", () => {
    const alheias: string[] = [];
    for (const folha of folhas) {
      if (folha === utilidades || folha === tema) continue;
      const classes = [...classesDa(texto.get(folha)!)].filter((c) => !geral.has(c));
      if (classes.length === 0) continue;
      if (compartilhada(folha)) {
        const familia = dirname(folha);
        for (const c of classes) {
          const quem = fontes.filter((f) => escreveBloco(f, c));
          if (quem.length < 2 || !quem.some((f) => dirname(f) === familia)) alheias.push(`${folha}: .${c} is written by ${quem.join(', ') || 'no file'}`);
        }
        if (!texto.get(folha)!.startsWith('/* Rules several of this family')) alheias.push(`${folha}: does not open by saying whose rules it holds`);
        continue;
      }
      const dono = fontes.find((f) => f.replace(/\.tsx?$/, '.css') === folha)!;
      // A rule may style its file's parts inside another's (`.nq-card .nq-x`): it is the file's
      // own when it names a class the file writes.
      for (const { seletor, classes: cs } of seletoresDa(texto.get(folha)!)) {
        const proprias = cs.filter((c) => !geral.has(c));
        if (proprias.length > 0 && !proprias.some((c) => escreveBloco(dono, c))) alheias.push(`${folha}: ${seletor} names no class ${basename(dono)} writes`);
      }
    }
    expect(alheias).toEqual([]);
  });

  it('are imported by every file that writes their classes', () => {
    // A class's home is the sheet that holds it for the files that write it: the utilities, a
    // shared sheet, or the sheet of a file that writes it (a rule of another file may style it
    // inside that file's own parts, which does not make that sheet its home).
    const dono = (folha: string) => fontes.find((f) => f.replace(/\.tsx?$/, '.css') === folha);
    const casas = new Map<string, string[]>();
    for (const folha of folhas) {
      if (folha === tema) continue;
      for (const c of classesDa(texto.get(folha)!)) {
        if (geral.has(c)) continue;
        const d = dono(folha);
        if (folha === utilidades || compartilhada(folha) || (d && escreveBloco(d, c))) casas.set(c, [...(casas.get(c) ?? []), folha]);
      }
    }
    const faltam: string[] = [];
    for (const f of fontes) {
      // The platform layer sits below the foundation: the theme brings it the utilities.
      if (f.startsWith('platform/')) continue;
      const tem = importadas(f);
      for (const c of escreve.get(f)!.exatas) {
        const onde = casas.get(c);
        if (onde && !onde.some((folha) => tem.has(folha))) faltam.push(`${f} writes .${c} without importing ${onde.join(' or ')}`);
      }
    }
    expect([...new Set(faltam)]).toEqual([]);
  });

  it("write no utility by hand: line clamps, the one-line ellipsis, tabular figures and hidden text come from the utilities' sheet", () => {
    const aMao: string[] = [];
    for (const folha of folhas) {
      if (folha === utilidades) continue;
      const css = texto.get(folha)!.replace(/\/\*[\s\S]*?\*\//g, '');
      for (const m of css.matchAll(/([^{};]+)\{([^{}]*)\}/g)) {
        const [seletor, corpo] = [m[1]!.trim(), m[2]!];
        const tem = (r: RegExp) => r.test(corpo);
        const usos = [
          tem(/-webkit-line-clamp:\s*[123]\s*;/) && tem(/display:\s*-webkit-box/) && 'a line clamp (nq-clamp-N)',
          tem(/text-overflow:\s*ellipsis/) && tem(/white-space:\s*nowrap/) && tem(/overflow:\s*hidden/) && 'the one-line ellipsis (nq-ellipsis)',
          tem(/font-variant-numeric:\s*tabular-nums\s*;/) && corpo.split(';').filter((d) => d.trim()).length === 1 && 'tabular figures alone (nq-tabular)',
          tem(/clip-path:\s*inset\(50%\)/) && 'hidden text (nq-sr-only)',
        ].filter(Boolean);
        for (const uso of usos) aMao.push(`${folha}: ${seletor} writes ${uso}`);
      }
    }
    expect(aMao).toEqual([]);
  });
});
