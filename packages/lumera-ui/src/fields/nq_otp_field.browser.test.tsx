import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqOtpField } from './nq_otp_field';
import { NqTextController } from './nq_text_field';
import { nqCopyToClipboard, nqImeCommit, nqImePreedit, nqPasteKeys } from './nq_test_text_input';

const boxes = () => [...document.querySelectorAll<HTMLElement>('.nq-otp__box')];
const shown = () => boxes().map((b) => b.textContent);
const active = () => boxes().findIndex((b) => b.dataset.active !== undefined);

/** A real paste (Ctrl+V with the browser's clipboard) into the field. */
async function paste(el: HTMLInputElement, text: string) {
  await nqCopyToClipboard(text);
  el.focus();
  await nqPasteKeys();
}

describe('NqOtpField', () => {
  const feedback = withHapticsRecorder();

  it('moves the highlight as digits arrive and completes once, with one light haptic', async () => {
    const codes: string[] = [];
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqOtpField onCompleted={(c) => codes.push(c)} />
      </div>,
    );
    expect(active()).toBe(-1);
    const input = screen.getByRole('textbox', { name: 'Código de verificação', exact: true });
    await input.click();
    expect(active()).toBe(0);
    await userEvent.keyboard('1a2-3');
    expect(shown()).toEqual(['1', '2', '3', '·', '·', '·']);
    expect(active()).toBe(3);
    await userEvent.keyboard('456');
    expect(codes).toEqual(['123456']);
    expect(feedback.haptics.kinds).toEqual(['light']);
    expect(active()).toBe(5);
    await userEvent.keyboard('7');
    expect((input.element() as HTMLInputElement).value).toBe('123456');
    expect(codes).toHaveLength(1);
  });

  it.each([
    ['123-456', '', '123456'],
    ['12345678', '', '123456'],
    ['3456789', '12', '123456'],
  ])('a pasted %j after %j fills the boxes as %j', async (pasted, typed, code) => {
    const codes: string[] = [];
    const screen = await render(<NqOtpField onCompleted={(c) => codes.push(c)} />);
    const el = screen.getByRole('textbox').element() as HTMLInputElement;
    el.focus();
    if (typed) await userEvent.keyboard(typed);
    await paste(el, pasted);
    await expect.poll(() => shown().join('')).toBe(code);
    expect(codes).toEqual([code]);
  });

  it('a code an input method composes completes only once the word is committed, in plain digits', async () => {
    const codes: string[] = [];
    const screen = await render(<NqOtpField onCompleted={(c) => codes.push(c)} />);
    const input = screen.getByRole('textbox').element() as HTMLInputElement;
    input.focus();
    await nqImePreedit('１２３４５６');
    // The boxes show what the field will keep, but nothing is complete while composing.
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(codes).toEqual([]);
    expect(feedback.haptics.kinds).toEqual([]);
    await nqImeCommit('１２３４５６');
    expect(input.value).toBe('123456');
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(codes).toEqual(['123456']);
    expect(feedback.haptics.kinds).toEqual(['light']);
  });

  it('letters composed after three digits never complete the code', async () => {
    const codes: string[] = [];
    const screen = await render(<NqOtpField onCompleted={(c) => codes.push(c)} />);
    const input = screen.getByRole('textbox').element() as HTMLInputElement;
    input.focus();
    await userEvent.keyboard('123');
    await nqImePreedit('abc');
    expect(shown()).toEqual(['1', '2', '3', '·', '·', '·']);
    await nqImeCommit('abc');
    expect(input.value).toBe('123');
    expect(shown()).toEqual(['1', '2', '3', '·', '·', '·']);
    expect(codes).toEqual([]);
  });

  it('shows a preset code with the error on every box, and a halo only with focus', async () => {
    const controller = new NqTextController('4821');
    const screen = await render(<NqOtpField controller={controller} errorText="Código errado. Tente de novo." />);
    expect(shown()).toEqual(['4', '8', '2', '1', '·', '·']);
    await expect.element(screen.getByText('Código errado. Tente de novo.')).toBeInTheDocument();
    for (const b of boxes()) expect(getComputedStyle(b).borderTopColor).toBe('rgb(224, 90, 107)');
    expect(boxes().every((b) => getComputedStyle(b).boxShadow === 'none')).toBe(true);
    await screen.getByRole('textbox').click();
    expect(getComputedStyle(boxes()[4]!).boxShadow).not.toBe('none');
    controller.clear();
    await expect.poll(() => shown().join('')).toBe('······');
    expect(active()).toBe(0);
  });

  it.each([
    [320, 280 / 6],
    [1000, 56],
  ])('at %i px wide each box is %f px wide and 8 px taller', async (width, box) => {
    await render(
      <div style={{ width }}>
        <NqOtpField label="" />
      </div>,
    );
    const r = boxes()[0]!.getBoundingClientRect();
    expect(r.width).toBeCloseTo(box, 1);
    expect(r.height).toBeCloseTo(box + 8, 1);
    expect(document.querySelector('.nq-field-label')).toBeNull();
  });
});
