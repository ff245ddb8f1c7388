/*
 * Checks the budget row from its tone rule up to the rendered page. The tone table runs on plain
 * numbers, while the other cases mount rows in a browser and look them up by exact accessible
 * name, so a changed word, amount or separator fails them. Bar widths are read after the manual
 * clock has passed the 800 ms fill. The privacy cases wrap the same rows in scopes that replace
 * the figures and switch the language.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqPrivacyScope } from '../foundation/nq_privacy';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { withManualClock } from '../platform/nq_test_kit';
import { NqProgressRow, nqProgressTone } from './nq_progress_row';
import { Host, settle } from './nq_chart_test_kit';

/**
 * Swaps the decimal point for a comma and adds no thousands separator, so 1000 becomes "R$
 * 1000,00" in the names expected below.
 */
const reais = (v: number) => `R$ ${v.toFixed(2).replace('.', ',')}`;

describe('NqProgressRow', () => {
  const kit = withManualClock();

  // The rows sit on the edges of the rule: 800 of 1000 gives 0.8, which already warns, and exactly
  // 1000 still warns because a limit row is over just above a ratio of 1. With a limit of 0, any
  // positive value counts as an infinite ratio, and 0 of 0 stays ok.
  it.each([
    [520, 1000, 'limit', 'ok'],
    [800, 1000, 'limit', 'warn'],
    [1000, 1000, 'limit', 'warn'],
    [1240, 1000, 'limit', 'over'],
    [6000, 6000, 'goal', 'done'],
    [9000, 6000, 'goal', 'done'],
    [5, 0, 'limit', 'over'],
    [5, 0, 'goal', 'done'],
    [0, 0, 'limit', 'ok'],
  ] as const)('%s of %s (%s) is %s', (value, limit, kind, tone) => {
    expect(nqProgressTone(value, limit, kind)).toBe(tone);
    // Passes no warnAt, so the static form has to fall back to the same 0.8 as the direct call.
    expect(NqProgressRow.tone({ value, limit, kind })).toBe(tone);
  });

  it('writes the percentage, the amounts and the status, and speaks them', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <Host>
        <div style={{ width: 320 }}>
          <NqProgressRow label="Mercado" value={520} limit={1000} icon="cart" format={reais} />
          <NqProgressRow label="Cartão" value={1240} limit={1000} icon="card" format={reais} onTap={onTap} />
          <NqProgressRow label="Viagem" value={6000} limit={6000} kind="goal" icon="plane" format={reais} />
          <NqProgressRow label="Reserva" value={2000} limit={6000} kind="goal" icon="plane" format={reais} />
        </div>
      </Host>,
    );
    await expect.element(screen.getByRole('group', { name: 'Mercado, 52%, R$ 520,00 de R$ 1000,00, Restam R$ 480,00', exact: true })).toBeVisible();
    await expect.element(screen.getByRole('group', { name: 'Viagem, 100%, R$ 6000,00 de R$ 6000,00, Meta batida', exact: true })).toBeVisible();
    await expect.element(screen.getByRole('group', { name: 'Reserva, 33%, R$ 2000,00 de R$ 6000,00, Faltam R$ 4000,00', exact: true })).toBeVisible();
    const over = screen.getByRole('button', { name: 'Cartão, 124%, R$ 1240,00 de R$ 1000,00, R$ 240,00 acima', exact: true });
    await over.click();
    expect(onTap).toHaveBeenCalledOnce();
    await settle();
    kit.clock.advance(900);
    const fills = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-progress-row__fill'));
    // Widths come from the unrounded ratio capped at 1: the 124% row fills 100%, and 2000 of 6000
    // fills 33.3…% although its text says 33%.
    expect(fills.map((f) => f.style.width)).toEqual(['52%', '100%', '100%', expect.stringMatching(/^33\.3/) as unknown as string]);
  });

  it('hides every figure under a hiding privacy scope, keeping "Meta batida"', async () => {
    const screen = await render(
      <Host>
        <NqPrivacyScope hidden>
          <NqProgressRow label="Mercado" value={520} limit={1000} icon="cart" format={reais} />
          <NqProgressRow label="Viagem" value={6000} limit={6000} kind="goal" icon="plane" format={reais} />
        </NqPrivacyScope>
      </Host>,
    );
    await expect.element(screen.getByRole('group', { name: 'Mercado, Valor oculto', exact: true })).toBeVisible();
    // The amounts and the percentage are both masked, so the digits must be gone from the text as
    // well as from the spoken name.
    expect(screen.container.textContent).not.toContain('520');
    expect(screen.container.textContent).toContain('Meta batida');
  });

  it('says the figures are hidden in the language of its text table', async () => {
    const screen = await render(
      <Host>
        <NqStringsScope strings={NqStrings.en}>
          <NqPrivacyScope hidden>
            <NqProgressRow label="Groceries" value={520} limit={1000} icon="cart" format={reais} />
          </NqPrivacyScope>
        </NqStringsScope>
      </Host>,
    );
    // The label is the caller's own text and passes through unchanged; the hidden-value wording
    // comes from the strings scope.
    await expect.element(screen.getByRole('group', { name: 'Groceries, Hidden amount', exact: true })).toBeVisible();
  });
});
