import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqRating } from './nq_rating';

/** How much of each star is filled, read from its clip. */
const fills = () =>
  [...document.querySelectorAll<HTMLElement>('.nq-rating__star')].map((star) => {
    const clip = star.querySelector<HTMLElement>('.nq-rating__fill')?.style.clipPath;
    const m = clip ? /inset\(0(?:px)? ([\d.]+)%/.exec(clip) : null;
    return m ? 1 - Number(m[1]) / 100 : 0;
  });

describe('NqRating', () => {
  const feedback = withHapticsRecorder();

  it.each([
    [4.5, 'Nota 4,5 de 5', [1, 1, 1, 1, 0.5]],
    [7, 'Nota 5 de 5', [1, 1, 1, 1, 1]],
    [-1, 'Nota 0 de 5', [0, 0, 0, 0, 0]],
    [3, 'Nota 3 de 5', [1, 1, 1, 0, 0]],
  ])('read-only %f reads %j and fills %j', async (value, spoken, filled) => {
    const screen = await render(<NqRating value={value} size={18} />);
    await expect.element(screen.getByRole('img', { name: spoken, exact: true })).toBeInTheDocument();
    expect(fills()).toEqual(filled);
  });

  it('rates by a tap or the arrow keys, reporting only a change', async () => {
    const got: number[] = [];
    const screen = await render(<NqRating value={2.5} size={32} onChanged={(n) => got.push(n)} />);
    await expect.element(screen.getByRole('group', { name: 'Nota 2,5 de 5', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: '3 estrelas', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect.element(screen.getByRole('button', { name: '4 estrelas', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await screen.getByRole('button', { name: '3 estrelas', exact: true }).click();
    expect(got).toEqual([]);
    expect(feedback.haptics.kinds.filter((k) => k === 'selection')).toEqual([]);
    await screen.getByRole('button', { name: '1 estrela', exact: true }).click();
    expect(got).toEqual([1]);
    await userEvent.keyboard('{ArrowRight}');
    expect(got).toEqual([1, 4]);
    const r = screen.getByRole('button', { name: '1 estrela', exact: true }).element().parentElement!.getBoundingClientRect();
    expect([r.width, r.height]).toEqual([36, 48]);
  });

  it.each([
    ['Infinity', Infinity, 'Nota 3 de 5', 5],
    ['NaN', NaN, 'Nota 3 de 5', 5],
    ['2.5', 2.5, 'Nota 2 de 2', 2],
    ['0', 0, 'Nota 1 de 1', 1],
    ['a million', 1e6, 'Nota 3 de 100', 100],
  ])('a max of %s draws whole stars and reports only whole ones within them', async (_, max, spoken, stars) => {
    const got: number[] = [];
    const screen = await render(<NqRating value={3} max={max} size={18} onChanged={(n) => got.push(n)} />);
    await expect.element(screen.getByRole('group', { name: spoken, exact: true })).toBeInTheDocument();
    expect(document.querySelectorAll('.nq-rating__star')).toHaveLength(stars);
    await screen.getByRole('button', { name: '1 estrela', exact: true }).click();
    await userEvent.keyboard('{End}{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(got.every((n) => Number.isInteger(n) && n >= 1 && n <= stars), String(got)).toBe(true);
  });

  it.each([[Infinity], [NaN], [-4]])('a size of %f draws the stars at 18 px without a word from React', async (size) => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await render(<NqRating value={4} size={size} />);
      expect(erros).not.toHaveBeenCalled();
      expect(document.querySelector<HTMLElement>('.nq-rating__star')!.getBoundingClientRect().width).toBe(18);
    } finally {
      erros.mockRestore();
    }
  });
});
