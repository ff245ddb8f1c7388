// The order the browser projects run their files in. Chromium keeps a page without hover
// once touch emulation has been on in it, even after it is turned off (until the page is
// loaded anew), and Vitest runs the next files of a worker in the same page: so the files
// that turn it on run after all the others, the ones among them that also use the mouse's
// hover first, and no test that needs hover ever lands in a page a touch screen has left.
import { readFileSync } from 'node:fs';
import { BaseSequencer } from 'vitest/node';

/** The test files a run takes, as Vitest hands them to a sequencer. */
type Arquivos = Parameters<BaseSequencer['sort']>[0];

const _emula = /Emulation\.setTouchEmulationEnabled|nqEmulateTouchScreen\(/;
const _paira = /userEvent\.hover\(/;

export class NqTouchLastSequencer extends BaseSequencer {
  override async sort(files: Arquivos): Promise<Arquivos> {
    const sorted = await super.sort(files);
    const code = new Map(sorted.map((s) => [s, readFileSync(s.moduleId, 'utf8')]));
    const toque = sorted.filter((s) => _emula.test(code.get(s)!));
    const comPaira = toque.filter((s) => _paira.test(code.get(s)!));
    return [...sorted.filter((s) => !toque.includes(s)), ...comPaira, ...toque.filter((s) => !comPaira.includes(s))];
  }
}
