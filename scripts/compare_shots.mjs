// Compares two folders of frame photographs (`node scripts/axe_scan.mjs --shots DIR`), taken
// before and after a change, and lists the frames whose pictures differ.
//
//   node scripts/compare_shots.mjs BEFORE AFTER [--threshold 0.001] [--diffs DIR]
//
// A pixel differs when one of its channels moves by more than 24 of 255 (antialiasing of the
// same shapes stays under it). A frame is listed when its pictures differ in size or in more
// than `threshold` of their pixels; `--diffs` writes, for each listed frame, a picture of the
// differing pixels in red over the later one, faded. Exits 1 when any frame is listed.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

const args = process.argv.slice(2);
const valor = (nome, padrao) => {
  const i = args.indexOf(nome);
  return i >= 0 && args[i + 1] ? args[i + 1] : padrao;
};
const [antes, depois] = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
if (!antes || !depois) {
  console.error('usage: node scripts/compare_shots.mjs BEFORE AFTER [--threshold 0.001] [--diffs DIR]');
  process.exit(2);
}
const limiar = Number(valor('--threshold', '0.001'));
const pastaDiffs = valor('--diffs', '');
if (pastaDiffs) mkdirSync(pastaDiffs, { recursive: true });

const ler = (pasta, nome) => PNG.sync.read(readFileSync(join(pasta, nome)));
const nomes = readdirSync(antes).filter((n) => n.endsWith('.png')).sort();
const emDepois = new Set(readdirSync(depois).filter((n) => n.endsWith('.png')));
const listados = [];
const faltam = [];
for (const nome of nomes) {
  if (!emDepois.has(nome)) {
    faltam.push(nome);
    continue;
  }
  const a = ler(antes, nome);
  const b = ler(depois, nome);
  if (a.width !== b.width || a.height !== b.height) {
    listados.push({ nome, parte: 1, motivo: `${a.width}×${a.height} → ${b.width}×${b.height}` });
    continue;
  }
  let diferentes = 0;
  const marcas = pastaDiffs ? new PNG({ width: b.width, height: b.height }) : null;
  for (let i = 0; i < a.data.length; i += 4) {
    const muda =
      Math.abs(a.data[i] - b.data[i]) > 24 || Math.abs(a.data[i + 1] - b.data[i + 1]) > 24 || Math.abs(a.data[i + 2] - b.data[i + 2]) > 24;
    if (muda) diferentes++;
    if (marcas) {
      marcas.data[i] = muda ? 255 : 128 + (b.data[i] >> 1);
      marcas.data[i + 1] = muda ? 0 : 128 + (b.data[i + 1] >> 1);
      marcas.data[i + 2] = muda ? 0 : 128 + (b.data[i + 2] >> 1);
      marcas.data[i + 3] = 255;
    }
  }
  const parte = diferentes / (a.width * a.height);
  if (parte > limiar) {
    listados.push({ nome, parte, motivo: `${diferentes} pixels (${(parte * 100).toFixed(2)} %)` });
    if (marcas) writeFileSync(join(pastaDiffs, nome), PNG.sync.write(marcas));
  }
}
listados.sort((x, y) => y.parte - x.parte);
for (const l of listados) console.log(`${l.nome}: ${l.motivo}`);
for (const n of faltam) console.log(`${n}: missing after`);
console.log(`${nomes.length} frames compared, ${listados.length} differ, ${faltam.length} missing after`);
process.exit(listados.length > 0 || faltam.length > 0 ? 1 : 0);
