import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqMouseDrag, nqTouchDrag, type NqPoint } from '../platform/nq_test_pointer';
import { nqLongPressMs } from '../motion/nq_long_press';
import { NqAvatar } from '../navigation/nq_avatar';
import { NqListItem } from '../navigation/nq_list';
import { NqSelectable, NqSelectionBar } from './nq_selection';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { AppTheme } from '../foundation/app_theme';
import { nqAriaSnapshot, nqAxeViolations, nqAxTree } from '../platform/nq_test_axe';

function Lista({ log }: { log: string[] }) {
  const [sel, setSel] = useState<Set<string>>(new Set());
  const pedidos = ['Pedido 1040', 'Pedido 1041', 'Pedido 1042'];
  const alternar = (p: string) =>
    setSel((s) => {
      const n = new Set(s);
      if (n.has(p)) n.delete(p);
      else n.add(p);
      return n;
    });
  return (
    <div style={{ position: 'relative', width: 360, height: 500 }}>
      {pedidos.map((p) => (
        <NqSelectable key={p} selected={sel.has(p)} selecting={sel.size > 0} onToggle={() => alternar(p)}>
          <button type="button" style={{ display: 'block', width: '100%', height: 56 }} onClick={() => log.push(`abriu ${p}`)}>
            {p}
          </button>
        </NqSelectable>
      ))}
      <NqSelectionBar count={sel.size} onClear={() => setSel(new Set())} actions={[{ icon: 'delete', label: 'Excluir', destructive: true, onTap: () => log.push('excluir') }]} />
    </div>
  );
}

const hold = async (el: Element) => {
  const r = el.getBoundingClientRect();
  const at = { bubbles: true, isPrimary: true, pointerId: 9, button: 0, clientX: r.left + 10, clientY: r.top + 10 };
  el.dispatchEvent(new PointerEvent('pointerdown', at));
  await new Promise((resolve) => setTimeout(resolve, 560));
  el.dispatchEvent(new PointerEvent('pointerup', at));
};

describe('NqSelectable and NqSelectionBar', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it('a long press starts the selection, then taps toggle rows without opening them', async () => {
    const log: string[] = [];
    const screen = await render(<Lista log={log} />);
    const bar = () => document.querySelector<HTMLElement>('.nq-selection-bar')!;
    expect(bar().style.visibility).toBe('hidden');
    await screen.getByRole('button', { name: 'Pedido 1040', exact: true }).click();
    expect(log).toEqual(['abriu Pedido 1040']);

    await hold(screen.getByRole('button', { name: 'Pedido 1041', exact: true }).element());
    expect(feedback.haptics.kinds).toEqual(['selection']);
    kit.clock.advance(460);
    expect(bar().style.visibility).toBe('visible');
    await expect.element(screen.getByRole('toolbar')).toHaveTextContent(/1selecionado/);
    const rows = [...document.querySelectorAll<HTMLElement>('.nq-selectable')];
    expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // In selection mode each row is a toggle named by the row's own text.
    await expect.element(screen.getByRole('button', { name: 'Pedido 1040', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await expect.element(screen.getByRole('button', { name: 'Pedido 1041', exact: true })).toHaveAttribute('aria-pressed', 'true');
    expect(await nqAxeViolations(document.querySelector('.nq-selectable')!.parentElement!, ['aria-command-name', 'nested-interactive'])).toEqual([]);

    rows[0]!.click();
    rows[2]!.click();
    expect(log).toEqual(['abriu Pedido 1040']);
    await expect.element(screen.getByRole('toolbar')).toHaveTextContent(/3selecionados/);

    // The clear button draws the close cross.
    const limpar = screen.getByRole('button', { name: 'Limpar seleção', exact: true });
    expect(limpar.element().querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('close');
    await limpar.click();
    expect([...document.querySelectorAll('.nq-selectable')].every((r) => !r.hasAttribute('aria-pressed'))).toBe(true);
    // The bar leaves still showing the last count.
    kit.clock.advance(100);
    expect(bar().textContent).toMatch(/3selecionados/);
    kit.clock.advance(200);
    expect(bar().style.visibility).toBe('hidden');
  });

  describe('a hold released as a person releases it', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    const centre = (el: Element): NqPoint => {
      const r = el.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2];
    };

    it.each([
      ['a finger', nqTouchDrag],
      ['a mouse', nqMouseDrag],
    ])('with %s: the row stays selected after the release and its click, which opens nothing', async (_, drag) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const log: string[] = [];
      const clicks: string[] = [];
      const screen = await render(<Lista log={log} />);
      const ouvir = new AbortController();
      window.addEventListener('click', () => clicks.push('click'), { capture: true, signal: ouvir.signal });
      const row = screen.getByRole('button', { name: 'Pedido 1041', exact: true }).element();
      const at = centre(row);
      const { release } = await drag([at], { hold: true });
      vi.advanceTimersByTime(nqLongPressMs + 10);
      await expect.poll(() => document.querySelectorAll('.nq-selectable[aria-pressed="true"]').length).toBe(1);
      await release();
      // The browser's click for the release has come and gone: the row is still selected.
      await expect.poll(() => clicks.length).toBe(1);
      const rows = [...document.querySelectorAll<HTMLElement>('.nq-selectable')];
      expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
      expect(log).toEqual([]);
      expect(feedback.haptics.kinds).toEqual(['selection']);

      // The next tap is an ordinary one: it toggles the row off.
      await drag([centre(rows[1]!)]);
      await expect.poll(() => clicks.length).toBe(2);
      expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual([null, null, null]);
      ouvir.abort();
    });
  });
});

describe('a row in selection mode', () => {
  it('is named by what it shows, the list row\'s title and subtitle read as words apart', async () => {
    const screen = await render(
      <NqSelectable selected selecting onToggle={() => undefined}>
        <NqListItem title="Mercado Azul" leading={<NqAvatar name="Mercado Azul" size={42} />} subtitle="pedido #1040" />
      </NqSelectable>,
    );
    await expect.element(screen.getByRole('button', { name: 'Mercado Azul pedido #1040', exact: true })).toHaveAttribute('aria-pressed', 'true');
    expect(await nqAxeViolations(screen.container, ['label-content-name-mismatch'])).toEqual([]);
  });

  it.each([
    ['a row that opens', true],
    ['a row that only shows', false],
  ])('%s, with an icon, is named by its texts alone in every reading of the name', async (_, abre) => {
    const screen = await render(
      <NqTheme theme={AppTheme.build('light')}>
        <NqSelectable selected selecting onToggle={() => undefined}>
          <NqListItem title="Pedido 1040" icon={NqIcons.material('receipt_long_outlined')} subtitle="Mercado Bom Preço" value="R$ 120,00" onTap={abre ? () => undefined : undefined} />
        </NqSelectable>
      </NqTheme>,
    );
    const linha = screen.container.querySelector('.nq-selectable')!;
    // Playwright's reading follows the label into the hidden row and would read an icon's glyph there.
    expect(await nqAriaSnapshot(linha)).toBe('- button "Pedido 1040 Mercado Bom Preço R$ 120,00" [pressed]');
    const botoes = (await nqAxTree()).filter((n) => n.role === 'button').map((n) => [n.name, n.properties['pressed']]);
    expect(botoes).toEqual([['Pedido 1040 Mercado Bom Preço R$ 120,00', 'true']]);
  });
});
