// The input matrix for the pickers that take text: the colour sheet's "#RRGGBB" field and
// the picker sheet's search, through every row of real input (keys, an input method, the
// clipboard, a finger).
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { foldAccents } from '../foundation/fold_accents';
import { NqColor } from '../platform/nq_color';
import { nqAllowRule, nqFreeRule, nqInputMount, nqLimitRule, nqNothingHeard, nqTextInputMatrix, nqTextInputOf } from '../fields/nq_test_text_matrix';
import { NqMediaScope } from '../platform/nq_media';
import { NqColorPicker, NqColorPickerSheet } from './nq_color_picker';
import { NqPickerSheet } from './nq_picker_sheet';

const clientes = ['Padaria Estação', 'Mercado Central'];

nqTextInputMatrix('pickers', [
  {
    name: 'colour code',
    start: '#ff0',
    near: '#ff00a',
    full: '#ff00aa',
    refused: 'g',
    accepted: 'c',
    async mount(start) {
      const screen = await render(<NqColorPickerSheet initial={NqColor.argb(0xff000000)} />);
      const input = nqTextInputOf(screen.container);
      input.focus();
      // The person types the start over the code the sheet opened with.
      await userEvent.keyboard('{Control>}a{/Control}' + start);
      const m = await nqInputMount([], input);
      // The preview follows the last code that reads as a colour, a word being composed included.
      const preview = screen.container.querySelector<HTMLElement>('.nq-color-sheet__preview')!;
      const probe = document.createElement('span');
      let shown = NqColorPicker.parseHex(input.value) ?? NqColor.argb(0xff000000);
      const check = (where: string, kept: string): void => {
        shown = NqColorPicker.parseHex(kept) ?? shown;
        probe.style.background = shown.toCss();
        expect(preview.style.backgroundColor, `${where}: the preview`).toBe(probe.style.backgroundColor);
      };
      return { ...m, check };
    },
    rule: nqAllowRule(/[#0-9a-fA-F]/, nqLimitRule(7)),
    // The sheet reports only the confirmed colour.
    heard: () => nqNothingHeard,
    composing: () => nqNothingHeard,
  },
  {
    // The typed text can be taken as an item (Enter): typing, composing and the Enter that
    // ends a word pick nothing.
    name: 'picker sheet search',
    submitted: (t) => ({ picked: t }),
    start: 'Pad',
    refused: '~',
    accepted: 'x',
    async mount(start) {
      const heard: unknown[] = [];
      const screen = await render(
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 640 }}>
            <NqPickerSheet<string> title="Cliente" items={clientes} initialQuery={start} allowCustom onSelected={(s) => heard.push({ picked: s })} />
          </div>
        </NqMediaScope>,
      );
      const m = await nqInputMount(heard, nqTextInputOf(screen.container));
      // The list narrows at once with the text shown, a word being composed included; a text
      // no item is named by is offered first.
      const check = (where: string, kept: string): void => {
        const rows = [...screen.container.querySelectorAll('.nq-picker__row')].map((r) => r.textContent?.trim());
        const q = kept.trim();
        const oferta = q !== '' && !clientes.some((c) => foldAccents(c) === foldAccents(q)) ? [`Usar “${q}”`] : [];
        expect(rows, `${where}: the rows`).toEqual([...oferta, ...clientes.filter((c) => foldAccents(c).includes(foldAccents(q)))]);
      };
      return { ...m, check };
    },
    rule: nqFreeRule,
    // Only a pick is heard, and a pick waits for the commit.
    heard: () => nqNothingHeard,
    composing: () => nqNothingHeard,
  },
]);
