// The accessibility scan of entries' pages, on demand: builds the app, runs the scan's shards
// (e2e/axe_*.e2e.ts) for the chosen entries, and writes what axe found as a report grouped by
// the library's folders. With `--layout`, the same for the layout scan at text scale 1.3
// (e2e/escala_*.e2e.ts, its known list e2e/escala_conhecidas.json, report layout-report.md); with
// `--controls`, the sweep of every control by keyboard, screen reader and finger
// (e2e/controles_*.e2e.ts, e2e/controles_conhecidas.json, controls-report.md).
//
//   node scripts/axe_scan.mjs                          every entry
//   node scripts/axe_scan.mjs --layout                 the layout scan instead
//   node scripts/axe_scan.mjs --controls               the sweep of every control instead
//   node scripts/axe_scan.mjs --entry NqButton,nq-stepper  only these (names or ids; a name with a comma by its id)
//   node scripts/axe_scan.mjs --no-build               the build already made
//   node scripts/axe_scan.mjs --report axe-report.md   where the report goes (default: axe-report.md)
//   node scripts/axe_scan.mjs --shots DIR              also photograph every state's frame into DIR
//   node scripts/axe_scan.mjs --update-known           rewrite e2e/axe_conhecidas.json from what
//                                                      was found (for the entries scanned only)
//
// The exit status is the scan's: 0 when every finding is on the known list and every listed
// one for the scanned entries was found.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { pinnedEnv } from './pinned_env.mjs';
import { ensureChromium, ensureInstalled, root, run } from './setup.mjs';

const args = process.argv.slice(2);
const valor = (nome, padrao) => {
  const i = args.indexOf(nome);
  return i >= 0 && args[i + 1] && !args[i + 1].startsWith('--') ? args[i + 1] : padrao;
};
const layout = args.includes('--layout');
const controles = args.includes('--controls');
// What differs between the two scans: their shards, variables, known list and report.
const scan = controles
  ? { arquivos: 'e2e/controles_', saida: 'CONTROLS_OUT', entradas: 'CONTROLS_ENTRIES', conhecidas: 'e2e/controles_conhecidas.json', relatorio: 'controls-report.md', nome: 'sweep of every control', achado: 'findings' }
  : layout
  ? { arquivos: 'e2e/escala_', saida: 'LAYOUT_OUT', entradas: 'LAYOUT_ENTRIES', conhecidas: 'e2e/escala_conhecidas.json', relatorio: 'layout-report.md', nome: 'layout scan at text scale 1.3', achado: 'findings' }
  : { arquivos: 'e2e/axe_', saida: 'AXE_OUT', entradas: 'AXE_ENTRIES', conhecidas: 'e2e/axe_conhecidas.json', relatorio: 'axe-report.md', nome: 'axe scan', achado: 'serious or critical violations' };
const entradas = valor('--entry', '');
const relatorio = valor('--report', scan.relatorio);
const atualizar = args.includes('--update-known');
const fotos = valor('--shots', '');

// `--from DIR` only reports what an earlier run wrote there (the shards' AXE_OUT or LAYOUT_OUT).
const de = valor('--from', '');
let status = 0;
let saida = de;
if (!de) {
  ensureInstalled();
  const chromium = ensureChromium();
  const env = { ...process.env, ...pinnedEnv, CHROMIUM_PATH: chromium };
  if (!args.includes('--no-build') && run('npx', ['vite', 'build', 'apps/galvira', '--logLevel', 'warn'], { env }) !== 0) process.exit(1);
  saida = mkdtempSync(join(tmpdir(), controles ? 'controls-scan-' : layout ? 'layout-scan-' : 'axe-scan-'));
  status = run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', scan.arquivos], {
    env: { ...env, [scan.saida]: saida, [scan.entradas]: entradas, ...(fotos ? { AXE_SHOTS: resolve(root, fotos) } : {}) },
  });
}

const pecas = [];
const achados = [];
for (const f of readdirSync(saida).filter((n) => n.endsWith('.json')).sort()) {
  const dados = JSON.parse(readFileSync(join(saida, f), 'utf8'));
  pecas.push(...dados.pecas);
  achados.push(...dados.achados);
}
if (!de) rmSync(saida, { recursive: true, force: true });

// The folder of the library that exports an entry's component, found by its name.
const pastas = new Map();
function pastaDe(nome) {
  if (pastas.has(nome)) return pastas.get(nome);
  let pasta = 'demo or app (no library export of that name)';
  // An entry's name begins with its component's ("NqAmount · NqDelta", "NqColors.gradient4").
  const componente = /^[A-Za-z_$][\w$]*/.exec(nome)?.[0] ?? nome;
  try {
    const linhas = execFileSync('grep', ['-rlE', `export (function|const|class|let) ${componente}\\b`, 'packages/lumera-ui/src', '--include=*.ts', '--include=*.tsx'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((l) => l && !l.includes('.test.'));
    if (linhas[0]) pasta = linhas[0].split('/')[3];
  } catch {
    // no match
  }
  pastas.set(nome, pasta);
  return pasta;
}

// The folder whose stylesheet defines a class block (`nq-amount` of `.nq-amount__cents`).
const blocos = new Map();
(function lerCss(pasta) {
  for (const d of readdirSync(pasta, { withFileTypes: true })) {
    const caminho = join(pasta, d.name);
    if (d.isDirectory()) lerCss(caminho);
    else if (d.name.endsWith('.css')) {
      const familia = caminho.slice(join(root, 'packages/lumera-ui/src/').length).split('/')[0];
      for (const m of readFileSync(caminho, 'utf8').matchAll(/\.(nq-[a-z0-9-]+?)(?:__|[^a-z0-9-]|$)/g)) {
        if (!blocos.has(m[1])) blocos.set(m[1], familia);
      }
    }
  }
})(join(root, 'packages/lumera-ui/src'));
// Classes every part carries, which say nothing of whose the node is.
const _gerais = /^nq-(recolour|pressable|route|navigator|theme|sr-only|pop|roll-switcher|fade|in-view)/;

/** The component block and folder of the node a violation names: its innermost kit class, else the entry's export. */
function donoDe(a) {
  for (const alvo of a.alvos.slice(0, 1)) {
    const passos = alvo.alvo.split(' > ').reverse();
    for (const passo of passos) {
      for (const m of passo.matchAll(/\.(nq-[a-z0-9-]+?)(?=__|[^a-z0-9-]|$)/g)) {
        if (_gerais.test(m[1])) continue;
        if (blocos.has(m[1])) return { bloco: m[1], pasta: blocos.get(m[1]) };
      }
    }
  }
  return { bloco: '', pasta: pastaDe(a.peca) };
}

const porPasta = new Map();
for (const a of achados) {
  const { bloco, pasta: p } = donoDe(a);
  a.bloco = bloco;
  if (!porPasta.has(p)) porPasta.set(p, []);
  porPasta.get(p).push(a);
}
// A target's selector from inside its frame, its last four steps.
const _curto = (alvo) => {
  const passos = alvo.split(' > ');
  const i = passos.findIndex((p) => p.startsWith('.gv-quadro-pagina'));
  const dentro = i >= 0 ? passos.slice(i + 1) : passos;
  return (dentro.length > 4 ? '… > ' : '') + dentro.slice(-4).join(' > ');
};
const escapar = (s) => String(s).replace(/\|/g, '\\|').replace(/\n/g, ' ');
const linhas = [
  `# ${scan.nome}: ${pecas.length} entries, ${achados.length} ${scan.achado} (entry × state × mode × rule)`,
  '',
  `Re-scan: \`node scripts/axe_scan.mjs${controles ? ' --controls' : layout ? ' --layout' : ''} --entry ${entradas || 'NqButton,NqStepper'}\` (builds first; \`--no-build\` reuses the build).`,
  '',
];
const regras = new Map();
for (const a of achados) regras.set(a.regra, (regras.get(a.regra) ?? 0) + 1);
linhas.push('| rule | count |', '|---|---|', ...[...regras].sort((x, y) => y[1] - x[1]).map(([r, n]) => `| ${r} | ${n} |`), '');
for (const [pasta, lista] of [...porPasta].sort()) {
  linhas.push(`## ${pasta}`, '', '| entry | part | state | mode | rule | target | summary |', '|---|---|---|---|---|---|---|');
  for (const a of lista) {
    const alvos = a.alvos.slice(0, 4).map((x) => `\`${escapar(_curto(x.alvo))}\``).join('<br>') + (a.alvos.length > 4 ? `<br>(+${a.alvos.length - 4})` : '');
    const falha = escapar(a.alvos[0]?.falha ?? '').slice(0, 220);
    linhas.push(`| ${escapar(a.peca)} | ${a.bloco ? `\`.${a.bloco}\`` : ''} | ${escapar(a.estado)} | ${a.modo} | ${a.regra} | ${alvos} | ${escapar(a.resumo)}: ${falha} |`);
  }
  linhas.push('');
}
writeFileSync(resolve(root, relatorio), linhas.join('\n'));
console.log(`\n${achados.length} ${scan.achado} on ${pecas.length} entries: ${relatorio}`);

if (atualizar) {
  const arquivo = join(root, scan.conhecidas);
  const escaneadas = new Set(pecas);
  const antes = JSON.parse(readFileSync(arquivo, 'utf8'));
  const mantidas = antes.filter((c) => !escaneadas.has(c.peca));
  const chaveDe = (c) => `${c.peca}|${c.estado}|${c.modo}|${c.regra}`;
  // A finding still listed keeps what the list said of it (whose it is, why it stays).
  const notas = new Map(antes.map((c) => [chaveDe(c), c]));
  const novas = new Map();
  for (const a of achados) {
    const c = { ...notas.get(chaveDe(a)), peca: a.peca, estado: a.estado, modo: a.modo, regra: a.regra };
    novas.set(chaveDe(c), c);
  }
  const lista = [...mantidas, ...novas.values()].sort((x, y) =>
    `${x.peca}\u0000${x.estado}\u0000${x.modo}\u0000${x.regra}`.localeCompare(`${y.peca}\u0000${y.estado}\u0000${y.modo}\u0000${y.regra}`),
  );
  writeFileSync(arquivo, `${JSON.stringify(lista, null, 1)}\n`);
  console.log(`${scan.conhecidas}: ${lista.length} known ${scan.achado}`);
  process.exit(0);
}
process.exit(status);
