// The input matrix for the pickers that take text: the colour sheet's "#RRGGBB" field and
// the picker sheet's search, through every row of real input (keys, an input method, the
// clipboard, a finger).
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqColor } from '../platform/nq_color';
import { nqAllowRule, nqFreeRule, nqInputMount, nqLimitRule, nqNothingHeard, nqTextInputMatrix, nqTextInputOf } from '../fields/nq_test_text_matrix';
import { NqMediaScope } from '../platform/nq_media';
import { NqColorPicker, NqColorPickerSheet } from './nq_color_picker';
import { NqPickerSheet } from './nq_picker_sheet';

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
      // The preview follows the last committed code that reads as a colour; a word being composed moves nothing yet.
      const preview = screen.container.querySelector<HTMLElement>('.nq-color-sheet__preview')!;
      const probe = document.createElement('span');
      let shown = NqColorPicker.parseHex(input.value) ?? NqColor.argb(0xff000000);
      const check = (where: string): void => {
        if (!where.endsWith('while composing')) shown = NqColorPicker.parseHex(input.value) ?? shown;
        probe.style.background = shown.toCss();
        expect(preview.style.backgroundColor, `${where}: the preview`).toBe(probe.style.backgroundColor);
      };
      return { ...m, check };
    },
    rule: nqAllowRule(/[#0-9a-fA-F]/, nqLimitRule(7)),
    heard: () => nqNothingHeard,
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
            <NqPickerSheet<string> title="Cliente" items={['Padaria Estação', 'Mercado Central']} initialQuery={start} allowCustom onSelected={(s) => heard.push({ picked: s })} />
          </div>
        </NqMediaScope>,
      );
      return nqInputMount(heard, nqTextInputOf(screen.container));
    },
    rule: nqFreeRule,
    heard: () => nqNothingHeard,
  },
]);
