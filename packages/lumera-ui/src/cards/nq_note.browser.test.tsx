import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqColors } from '../foundation/nq_colors';
import { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqNote, NqNotificationBell, NqTaskItem } from './nq_note';

function Tema({ dark = false, density, children }: { dark?: boolean; density?: NqDensity; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion>
      <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light', { density })}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const css = (c: NqColor) => {
  const d = document.createElement('div');
  d.style.color = c.toCss();
  return d.style.color;
};
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;

describe('NqNote', () => {
  it.each([
    [false, 0xffb42335],
    [true, 0xfff2899a],
  ])('a danger note (dark %s) shows icon and sentence in the danger ink, bold, as a live region', async (dark, ink) => {
    await render(
      <Tema dark={dark}>
        <NqNote text="Pagamento recusado" icon="exclamation" tone="danger" />
      </Tema>,
    );
    const text = q('.nq-note__text');
    expect(text.style.color).toBe(css(NqColor.argb(ink)));
    expect(text.style.fontWeight).toBe('600');
    expect(q('.nq-note .nq-icon').style.color).toBe(css(NqColor.argb(ink)));
    expect(q('.nq-note').getAttribute('aria-live')).toBe('polite');
  });

  it('a success note has the success icon and a muted, plain sentence', async () => {
    await render(
      <Tema>
        <NqNote text="Tudo certo" icon="check" tone="success" />
      </Tema>,
    );
    expect(q('.nq-note .nq-icon').style.color).toBe(css(NqColor.argb(0xff22c483)));
    expect(q('.nq-note__text').style.fontWeight).toBe('400');
    expect(q('.nq-note').getAttribute('aria-live')).toBeNull();
  });

  it('sizes text and icon by the density and starts at the left edge without an icon', async () => {
    await render(
      <Tema density={NqDensity.compact}>
        <div style={{ width: 300 }}>
          <NqNote text="Sem ícone, só a frase." />
          <NqNote text="Com ícone" icon="bell" />
        </div>
      </Tema>,
    );
    const [a, b] = [...document.querySelectorAll<HTMLElement>('.nq-note')];
    expect(parseFloat(getComputedStyle(a!.querySelector<HTMLElement>('.nq-note__text')!).fontSize)).toBeCloseTo(14.1, 1);
    expect(a!.querySelector('.nq-note__text')!.getBoundingClientRect().left).toBeCloseTo(a!.getBoundingClientRect().left, 0);
    expect(parseFloat(getComputedStyle(b!.querySelector<HTMLElement>('.nq-icon')!).fontSize)).toBeCloseTo(16.92, 1);
  });
});

describe('NqTaskItem', () => {
  const rec = withHapticsRecorder();

  it('checks as a whole row, reports the negated value with a tick, and strikes a done title', async () => {
    const got: boolean[] = [];
    const screen = await render(
      <Tema>
        <NqTaskItem title="Pagar a luz" done={false} onChanged={(v) => got.push(v)} onDelete={() => {}} />
      </Tema>,
    );
    await page.elementLocator(q('.nq-task__title')).click();
    expect(got).toEqual([true]);
    expect(rec.haptics.kinds).toEqual(['selection']);
    await expect.element(page.getByRole('button', { name: 'Excluir: Pagar a luz', exact: true })).toBeVisible();
    await screen.rerender(
      <Tema>
        <NqTaskItem title="Pagar a luz" done onChanged={(v) => got.push(v)} />
      </Tema>,
    );
    const title = q('.nq-task__title');
    expect(getComputedStyle(title).textDecorationLine).toBe('line-through');
    expect(title.style.color).toBe(css(NqColors.fromTheme(AppTheme.build('light')).muted));
    expect(title.style.textDecorationColor).toBe(title.style.color);
    await page.elementLocator(q('.nq-task__title')).click();
    expect(got).toEqual([true, false]);
    expect(document.querySelector('.nq-task button')).toBeNull();
  });

  it('by keyboard, hands the focus from a deleted task to the next one', async () => {
    function Tarefas() {
      const [l, setL] = useState(['Pagar a luz', 'Ligar para o banco']);
      return (
        <Tema>
          {l.map((t) => (
            <NqTaskItem key={t} title={t} done={false} onChanged={() => {}} onDelete={() => setL((x) => x.filter((y) => y !== t))} />
          ))}
        </Tema>
      );
    }
    await render(<Tarefas />);
    (page.getByRole('button', { name: 'Excluir: Pagar a luz', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement).toBe(page.getByRole('checkbox', { name: 'Ligar para o banco', exact: true }).element());
    expect(nqFocusFault()).toBeNull();
  });

  it('is read-only without onChanged', async () => {
    await render(
      <Tema>
        <NqTaskItem title="Ler" done={false} />
      </Tema>,
    );
    await expect.element(page.getByRole('checkbox', { name: 'Ler', exact: true })).toBeDisabled();
    expect(document.querySelectorAll('.nq-task button')).toHaveLength(0);
  });
});

describe('NqNotificationBell', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('countText(%d) is %s', (n, t) => {
    expect(NqNotificationBell.countText(n)).toBe(t);
  });

  it.each([
    [3, 'Avisos, 3 não lidos', '3'],
    [120, 'Avisos, 99+ não lidos', '99+'],
    [0, 'Avisos', null],
    [-2, 'Avisos', null],
  ])('with %d unread it is named %j with badge %j', async (count, name, badge) => {
    let presses = 0;
    await render(
      <Tema>
        <NqNotificationBell count={count} onPressed={() => presses++} />
      </Tema>,
    );
    const button = page.getByRole('button', { name, exact: true });
    await button.click();
    expect(presses).toBe(1);
    const el = button.element();
    const glyph = el.querySelector<HTMLElement>('[data-glyph]')!.dataset.glyph;
    expect(glyph).toBe(badge ? 'notifications' : 'notifications_none');
    const marks = el.querySelectorAll('.nq-icon-button__count, .nq-icon-button__dot');
    // The count is seen only: drawn from the mark's data, not page text.
    if (badge) expect((marks[0] as HTMLElement).dataset.count).toBe(badge);
    else expect(marks).toHaveLength(0);
  });
});
