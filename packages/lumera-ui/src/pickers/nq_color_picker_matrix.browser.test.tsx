// The input matrix for the colour sheet's code field: every row of real input (keys, an
// input method, the clipboard, a finger) through the "#RRGGBB" field.
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqColor } from '../platform/nq_color';
import { nqAllowRule, nqInputMount, nqLimitRule, nqNothingHeard, nqTextInputMatrix, nqTextInputOf } from '../fields/nq_test_text_matrix';
import { NqColorPickerSheet } from './nq_color_picker';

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
      return nqInputMount([], input);
    },
    rule: nqAllowRule(/[#0-9a-fA-F]/, nqLimitRule(7)),
    heard: () => nqNothingHeard,
  },
]);
