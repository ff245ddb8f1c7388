import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { nqAxeViolations, nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqIconPicker, NqLocalePicker } from './nq_choosers';

const feedback = withHapticsRecorder();
const cells = () => [...document.querySelectorAll<HTMLButtonElement>('.nq-icon-picker__cell')].map((c) => c.getAttribute('aria-label'));

describe('NqIconPicker', () => {
  it('finds by label and by name, ignoring case, accents and underscores', async () => {
    await render(
      <NqMediaScope reduceMotion>
        <NqIconPicker height={230} labels={{ lightbulb: 'Lâmpada' }} onChanged={() => undefined} />
      </NqMediaScope>,
    );
    expect(cells()).toHaveLength(24);
    const field = document.querySelector<HTMLInputElement>('.nq-icon-picker input')!;
    await userEvent.type(field, 'lampada');
    expect(cells()).toEqual(['Lâmpada']);
    await userEvent.clear(field);
    await userEvent.type(field, 'ROBOT_VAC');
    expect(cells()).toEqual(['robot-vacuum']);
  });

  it('offers "Sem ícone" first only while the search is empty, reports null for it, and shows the trimmed miss', async () => {
    const got: (string | null)[] = [];
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqIconPicker height={120} allowNone value="fan" onChanged={(n) => got.push(n)} initialQuery="" />
      </NqMediaScope>,
    );
    expect(cells()[0]).toBe('Sem ícone');
    await expect.element(screen.getByRole('button', { name: 'fan', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Sem ícone', exact: true }).click();
    expect(got).toEqual([null]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await userEvent.type(document.querySelector<HTMLInputElement>('.nq-icon-picker input')!, 'piscina ');
    await expect.element(screen.getByText('Nenhum ícone com “piscina”')).toBeVisible();
  });
});

describe('NqLocalePicker', () => {
  it('checks the system row when no language is chosen, and reports choices', async () => {
    const log: string[] = [];
    const screen = await render(<NqLocalePicker systemOption onSystem={() => log.push('sistema')} onChanged={(c) => log.push(c)} />);
    await expect.element(screen.getByRole('radio', { name: 'Seguir o sistema', exact: true })).toHaveAttribute('aria-checked', 'true');
    // Each language row says its code first, as it shows it, then the language.
    for (const n of ['PT, Português', 'EN, English', 'ES, Español']) await expect.element(screen.getByRole('radio', { name: n, exact: true })).toHaveAttribute('aria-checked', 'false');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    expect(await nqAxeViolations(screen.container, ['label-content-name-mismatch'])).toEqual([]);
    await screen.getByRole('radio', { name: 'EN, English', exact: true }).click();
    await screen.getByRole('radio', { name: 'Seguir o sistema', exact: true }).click();
    expect(log).toEqual(['en', 'sistema']);
  });

  it('offers no system choice without onSystem, in either form', async () => {
    const screen = await render(
      <div>
        <NqLocalePicker systemOption onChanged={() => undefined} />
        <NqLocalePicker systemOption segmented onChanged={() => undefined} />
      </div>,
    );
    expect(screen.getByText('Seguir o sistema').query()).toBeNull();
    expect(screen.getByText('Auto').query()).toBeNull();
  });

  it('labels the segments with the flag and the code, and "Auto" reports onSystem', async () => {
    const log: string[] = [];
    const screen = await render(<NqLocalePicker segmented showFlag value="en" systemOption onSystem={() => log.push('auto')} onChanged={(c) => log.push(c)} />);
    await expect.element(screen.getByText('🇧🇷 PT')).toBeInTheDocument();
    await screen.getByText('Auto').click();
    await screen.getByText('🇪🇸 ES').click();
    expect(log).toEqual(['auto', 'es']);
  });
});
