import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqInputChip, NqTagField, nqAddTags } from './nq_tag_field';
import { nqImeCommit, nqImePreedit } from './nq_test_text_input';

function Campo({ start, maxTags, log }: { start: string[]; maxTags?: number; log: string[][] }) {
  const [tags, setTags] = useState(start);
  return (
    <div style={{ width: 360 }}>
      <NqTagField
        label="Etiquetas"
        tags={tags}
        maxTags={maxTags}
        onChanged={(t) => {
          log.push(t);
          setTags(t);
        }}
      />
      <button type="button">fora</button>
    </div>
  );
}

const chips = () => [...document.querySelectorAll('.nq-input-chip__text')].map((e) => e.textContent);

describe('NqTagField', () => {
  const feedback = withHapticsRecorder();

  it('turns a word and a comma into a tag, never the same tag twice ignoring case', async () => {
    const log: string[][] = [];
    const screen = await render(<Campo start={['doce', 'salgado']} log={log} />);
    const input = screen.getByRole('textbox', { name: 'Etiquetas', exact: true });
    await input.click();
    await userEvent.keyboard('Doce,');
    expect(log).toEqual([]);
    expect((input.element() as HTMLInputElement).value).toBe('');
    await userEvent.keyboard('amargo,');
    expect(log).toEqual([['doce', 'salgado', 'amargo']]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await expect.element(screen.getByRole('group', { name: 'Etiquetas escolhidas', exact: true })).toBeInTheDocument();
  });

  it('a comma inside a word being composed waits for the commit, then splits what was typed', async () => {
    const log: string[][] = [];
    const screen = await render(<Campo start={['doce']} log={log} />);
    const input = screen.getByRole('textbox', { name: 'Etiquetas', exact: true });
    const el = input.element() as HTMLInputElement;
    await input.click();
    await userEvent.keyboard('chá');
    await nqImePreedit('x,y');
    expect(log).toEqual([]);
    expect(el.value).toBe('cháx,y');
    await nqImeCommit('x,yz');
    expect(log).toEqual([['doce', 'cháx']]);
    expect(el.value).toBe('yz');
    expect(el.selectionStart).toBe(2);
    await userEvent.keyboard('{Enter}');
    expect(log.at(-1)).toEqual(['doce', 'cháx', 'yz']);
    expect(chips()).toEqual(['doce', 'cháx', 'yz']);
  });

  it('confirming splits on commas, keeps the keyboard, and Backspace on an empty input removes the last tag', async () => {
    const log: string[][] = [];
    const screen = await render(<Campo start={[]} log={log} />);
    const input = screen.getByRole('textbox', { name: 'Etiquetas', exact: true });
    await input.click();
    const el = input.element() as HTMLInputElement;
    // A paste keeps what follows the last comma in the input.
    el.value = ' a , b,, c';
    el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
    await expect.poll(chips).toEqual(['a', 'b']);
    expect(el.value).toBe(' c');
    await userEvent.keyboard('{Enter}');
    expect(chips()).toEqual(['a', 'b', 'c']);
    expect(document.activeElement).toBe(el);
    await userEvent.keyboard('x{Backspace}');
    expect(chips()).toEqual(['a', 'b', 'c']);
    await userEvent.keyboard('{Backspace}');
    expect(chips()).toEqual(['a', 'b']);
  });

  it('a tap outside adds what was typed, and nothing for blanks', async () => {
    const log: string[][] = [];
    const screen = await render(<Campo start={[]} log={log} />);
    const input = screen.getByRole('textbox', { name: 'Etiquetas', exact: true });
    await input.click();
    await userEvent.keyboard('  ');
    await screen.getByRole('button', { name: 'fora', exact: true }).click();
    expect(log).toEqual([]);
    await input.click();
    await userEvent.keyboard('x');
    await screen.getByRole('button', { name: 'fora', exact: true }).click();
    expect(log).toEqual([['x']]);
  });

  it('removes exactly the chip whose ✕ is tapped, and hides the input at the most tags', async () => {
    const log: string[][] = [];
    const screen = await render(<Campo start={['doce', 'salgado']} maxTags={3} log={log} />);
    await screen.getByRole('button', { name: 'Remover doce', exact: true }).click();
    expect(chips()).toEqual(['salgado']);
    await screen.getByRole('textbox').click();
    await userEvent.keyboard('a,b,c,');
    expect(chips()).toEqual(['salgado', 'a', 'b']);
    await expect.element(screen.getByRole('textbox')).not.toBeInTheDocument();
  });

  it('adds only up to the most tags, in order', () => {
    expect(nqAddTags(['x', 'y'], ['a', 'b', 'c'], 3)).toEqual(['x', 'y', 'a']);
    expect(NqTagField.split('a, b,,c\n')).toEqual(['a', 'b', 'c']);
  });
});

describe('NqInputChip', () => {
  it('grows its ✕ to a 48 px hit area and reads the whole label', async () => {
    let removed = 0;
    const screen = await render(
      <div style={{ width: 280, padding: 40 }}>
        <NqInputChip label="Madri, Espanha, Península Ibérica" onDeleted={() => removed++} />
      </div>,
    );
    await expect.element(screen.getByText('Madri, Espanha, Península Ibérica', { exact: true })).toBeInTheDocument();
    const x = screen.getByRole('button', { name: 'Remover Madri, Espanha, Península Ibérica', exact: true }).element();
    const r = x.getBoundingClientRect();
    expect(r.height).toBeLessThan(48);
    (document.elementFromPoint(r.left + r.width / 2, r.top - (48 - r.height) / 2 + 2) as HTMLElement).click();
    expect(removed).toBe(1);
  });
});

describe('NqTagField by keyboard', () => {
  it('hands the focus from a removed chip to the next chip, and from the last one to the field', async () => {
    await render(<Campo start={['doce', 'salgado', 'azedo']} log={[]} />);
    const remover = (t: string) => document.querySelector<HTMLElement>(`[aria-label="Remover ${t}"]`)!;
    const nome = () => document.activeElement?.getAttribute('aria-label');
    for (const [t, alvo] of [
      ['salgado', 'Remover azedo'],
      ['azedo', 'Etiquetas'],
      ['doce', 'Etiquetas'],
    ] as const) {
      remover(t).focus();
      await userEvent.keyboard('{Enter}');
      await expect.poll(() => chips().includes(t)).toBe(false);
      await expect.poll(nome).toBe(alvo);
      expect(nqFocusFault()).toBeNull();
    }
  });
});
