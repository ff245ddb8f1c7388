// The input matrix for the dialogs that take text: the prompt's field and the confirm
// dialog's word, through every row of real input (keys, an input method, the clipboard, a finger).
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { nqImeCompose, nqImePreedit } from '../fields/nq_test_text_input';
import { nqFocusAtEnd, nqFreeRule, nqInputMount, nqNothingHeard, nqTextInputMatrix, nqTextInputOf, type NqTextSubject } from '../fields/nq_test_text_matrix';
import { NqConfirmDialog, NqPromptDialog } from './nq_dialogs';

const prompt: NqTextSubject = {
  name: 'prompt dialog',
  start: 'Casa',
  refused: '~',
  accepted: 'x',
  async mount(start) {
    const heard: unknown[] = [];
    const screen = await render(<NqPromptDialog title="Renomear" label="Nome" initialValue={start} onResult={(t) => heard.push({ saved: t })} />);
    return nqInputMount(heard, nqTextInputOf(screen.container));
  },
  rule: nqFreeRule,
  // Only what is saved is heard, and saving waits for the commit.
  heard: () => nqNothingHeard,
  composing: () => nqNothingHeard,
  submitted: (t) => ({ saved: t.trim() }),
};

/** The confirm word: what the field holds, and whether the confirm button is live, as what it heard. */
const confirmWord: NqTextSubject = {
  name: 'confirm word',
  start: 'APAG',
  composed: 'AR',
  refused: '~',
  accepted: 'x',
  async mount(start) {
    const heard: unknown[] = [];
    const screen = await render(<NqConfirmDialog title="Apagar a conta?" confirmWord="APAGAR" onResult={(ok) => heard.push({ confirmed: ok })} />);
    const input = nqTextInputOf(screen.container);
    // The field holds the focus as the browser sees it (a key reached it) before the input
    // method composes, and the starting word is in before the rows read the field.
    await nqFocusAtEnd(input);
    await nqImeCompose(start);
    await expect.poll(() => input.value).toBe(start);
    const m = await nqInputMount(heard, input);
    // Confirmar is live exactly while the text shown is the word, a word being composed
    // included (a tap on it ends the word first, and the commit is checked again).
    const confirm = screen.getByRole('button', { name: 'Confirmar', exact: true }).element() as HTMLButtonElement;
    const check = (where: string, kept: string): void => {
      expect(confirm.disabled, `${where}: Confirmar live`).toBe(nqFoldWidth(kept).trim().toUpperCase() !== 'APAGAR');
    };
    return { ...m, check };
  },
  rule: nqFreeRule,
  // Only the answer is heard, and it waits for the commit.
  heard: () => nqNothingHeard,
  composing: () => nqNothingHeard,
};

nqTextInputMatrix('flows', [prompt, confirmWord]);

it.each(['APAGAR', ' apagar ', 'ＡＰＡＧＡＲ', 'ａｐａｇａｒ'])('the confirm word typed as %j through an input method makes Confirmar live', async (word) => {
  const screen = await render(<NqConfirmDialog title="Apagar a conta?" confirmWord="APAGAR" onResult={() => {}} />);
  const confirm = screen.getByRole('button', { name: 'Confirmar', exact: true });
  await expect.element(confirm).toBeDisabled();
  await nqFocusAtEnd(nqTextInputOf(screen.container));
  await nqImeCompose(word);
  await expect.element(confirm).toBeEnabled();
});

it('Confirmar goes live as a word being composed reads the word, and a tap on it ends the word and confirms', async () => {
  const heard: boolean[] = [];
  const screen = await render(<NqConfirmDialog title="Apagar a conta?" confirmWord="APAGAR" onResult={(ok) => heard.push(ok)} />);
  const confirm = screen.getByRole('button', { name: 'Confirmar', exact: true });
  const input = nqTextInputOf(screen.container);
  await nqFocusAtEnd(input);
  await nqImePreedit('APAGA');
  await expect.element(confirm).toBeDisabled();
  await nqImePreedit('APAGAR');
  await expect.element(confirm).toBeEnabled();
  await nqImePreedit('APAGARX');
  await expect.element(confirm).toBeDisabled();
  await nqImePreedit('APAGAR');
  await expect.element(confirm).toBeEnabled();
  await confirm.click();
  await expect.poll(() => heard).toEqual([true]);
  expect(input.value).toBe('APAGAR');
});
