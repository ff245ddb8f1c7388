import { afterEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { NqPrivacyToggle, NqPrivate } from './nq_private';
import { NqPrivacyScope } from '../foundation/nq_privacy';
import { NqTheme } from '../foundation/nq_theme';
import { AppTheme } from '../foundation/app_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';

const light = AppTheme.build('light');

// Chromium's own find-in-page (what Ctrl+F uses), not part of the DOM standard.
const findInPage = (text: string): boolean => {
  window.getSelection()?.removeAllRanges();
  return (window as unknown as { find(text: string): boolean }).find(text);
};

function selectedText(root: Element): string {
  const selection = window.getSelection();
  selection?.selectAllChildren(root);
  const text = selection?.toString() ?? '';
  selection?.removeAllRanges();
  return text;
}

function Saldo({ hidden, cents = 123456, onTap }: { hidden: boolean; cents?: number; onTap?: () => void }) {
  // Thousands grouped by hand: the test reads no locale data of the browser.
  const reais = String(Math.trunc(cents / 100)).replace(/\B(?=(\d{3})+$)/g, '.');
  return (
    <NqTheme theme={light}>
      <NqPrivacyScope hidden={hidden}>
        <NqPrivate>
          <div>
            <span>Saldo</span> <strong>{`R$ ${reais},${String(cents % 100).padStart(2, '0')}`}</strong>
            <svg width="80" height="20" aria-label="gráfico 77">
              <text x="0" y="15">
                98
              </text>
            </svg>
            <button type="button" onClick={onTap}>
              Detalhes 3
            </button>
            <input aria-label="Troco" defaultValue="R$ 4.321" readOnly />
            <canvas width={20} height={10} />
          </div>
        </NqPrivate>
      </NqPrivacyScope>
    </NqTheme>
  );
}

describe('NqPrivate', () => {
  afterEach(() => window.getSelection()?.removeAllRanges());

  it('shows its child unchanged without a scope or while values are shown', async () => {
    const screen = await render(<Saldo hidden={false} />);
    expect(screen.getByText('R$ 1.234,56').elements()).toHaveLength(1);
    expect(screen.container.querySelector('.nq-private')).toBeNull();
    expect(findInPage('1.234,56')).toBe(true);
    const bare = await render(
      <NqPrivate>
        <span>R$ 9,99</span>
      </NqPrivate>,
    );
    expect(bare.getByText('R$ 9,99').elements()).toHaveLength(1);
  });

  it('while hidden leaves no digit to read, select, find or hear, and one node says "Valor oculto"', async () => {
    const screen = await render(<Saldo hidden />);
    const node = screen.getByRole('img', { name: 'Valor oculto', exact: true });
    expect(node.elements()).toHaveLength(1);
    const root = node.element() as HTMLElement;
    expect(document.body.innerText).not.toMatch(/[0-9]/);
    expect(root.innerText).toContain('R$ •••');
    expect(selectedText(document.body)).not.toMatch(/[0-9]/);
    expect(findInPage('1.234')).toBe(false);
    expect(findInPage('98')).toBe(false);
    expect(findInPage('4.321')).toBe(false);
    // Out of the accessibility tree and inert: one labelled node and nothing inside it to reach.
    await expect.element(screen.container).toMatchAriaInlineSnapshot(`- img "Valor oculto"`);
    expect(screen.getByRole('button').elements()).toHaveLength(0);
    for (const layer of Array.from(root.children) as HTMLElement[]) {
      expect(layer.inert).toBe(true);
      expect(layer.getAttribute('aria-hidden')).toBe('true');
      expect(getComputedStyle(layer).filter).toBe('blur(7px)');
    }
  });

  it('keeps the content it is given as it was, and shows its canvases through the blur', async () => {
    const screen = await render(<Saldo hidden />);
    const strong = Array.from(screen.container.querySelectorAll('strong'));
    // The content's own text is untouched (it is not drawn); the copy on screen is masked.
    expect(strong.map((e) => e.textContent)).toContain('R$ 1.234,56');
    expect(strong.map((e) => e.textContent)).toContain('R$ •••');
    const canvases = Array.from(screen.container.querySelectorAll('canvas'));
    expect(canvases.map((e) => getComputedStyle(e).visibility)).toContain('visible');
    // A form field inside shows its value masked too.
    const inputs = Array.from(screen.container.querySelectorAll('input'));
    expect(inputs.map((e) => e.value).sort()).toEqual(['R$ 4.321', 'R$ •••']);
    await screen.rerender(<Saldo hidden={false} />);
    expect(screen.getByText('R$ 1.234,56').elements()).toHaveLength(1);
    expect(screen.container.querySelectorAll('input')).toHaveLength(1);
    expect(findInPage('R$ •••')).toBe(false);
  });

  it('masks the content again when it changes while hidden, and shows the real amount when revealed', async () => {
    const screen = await render(<Saldo hidden />);
    await screen.rerender(<Saldo hidden cents={987654} />);
    const root = screen.getByRole('img', { name: 'Valor oculto', exact: true }).element() as HTMLElement;
    await expect.poll(() => root.innerText).toContain('R$ •••');
    expect(document.body.innerText).not.toMatch(/[0-9]/);
    expect(findInPage('9.876')).toBe(false);
    await screen.rerender(<Saldo hidden={false} cents={987654} />);
    expect(screen.getByText('R$ 9.876,54').elements()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Detalhes 3', exact: true }).elements()).toHaveLength(1);
  });

  it('lets no tap reach the hidden content', async () => {
    let taps = 0;
    const screen = await render(<Saldo hidden onTap={() => taps++} />);
    const button = screen.container.querySelector('button') as HTMLButtonElement;
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(button.contains(hit)).toBe(false);
    hit?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(taps).toBe(0);
  });
});

describe('NqPrivacyToggle', () => {
  const feedback = withHapticsRecorder();
  const clock = withManualClock();

  function Toggle({ start = false }: { start?: boolean }) {
    const [hidden, setHidden] = useState(start);
    return (
      <NqTheme theme={light}>
        <NqPrivacyToggle hidden={hidden} onChanged={setHidden} />
      </NqTheme>
    );
  }

  it('flips the flag it is given, says what a press will do and shows the matching eye', async () => {
    const screen = await render(<Toggle />);
    const hide = screen.getByRole('button', { name: 'Esconder valores', exact: true });
    expect(hide.element().getAttribute('aria-pressed')).toBe('false');
    expect(hide.element().getAttribute('title')).toBe('Esconder valores');
    // Clicked in this task, so the swap's CSS animation has had no frame yet when it is read.
    (hide.element() as HTMLElement).click();
    // React commits a click's update in a microtask, before any frame.
    await Promise.resolve();
    const show = screen.getByRole('button', { name: 'Mostrar valores', exact: true });
    expect(show.element().getAttribute('aria-pressed')).toBe('true');
    // The new eye scales in while the old one scales away.
    const icons = Array.from(show.element().querySelectorAll('.nq-privacy-icon .nq-icon')).map((e) => e.getAttribute('data-glyph'));
    expect(icons).toEqual(['visibility', 'visibility_off']);
    await expect.poll(() => show.element().querySelectorAll('.nq-privacy-icon').length).toBe(1);
    expect(show.element().querySelector('.nq-icon')?.getAttribute('data-glyph')).toBe('visibility_off');
    expect(getComputedStyle(show.element()).color).toBe('rgb(61, 66, 86)');
  });

  it('is named once by its tooltip: no description reads the name again', async () => {
    const screen = await render(<Toggle />);
    await expect.element(screen.getByRole('button', { name: 'Esconder valores', exact: true })).toBeInTheDocument();
    type No = { ignored: boolean; role?: { value: string }; name?: { value: string }; description?: { value: string } };
    type Quadro = { frame: { id: string }; childFrames?: Quadro[] };
    const { frameTree } = (await cdp().send('Page.getFrameTree')) as { frameTree: Quadro };
    const quadros: string[] = [];
    const juntar = (q: Quadro) => {
      quadros.push(q.frame.id);
      for (const c of q.childFrames ?? []) juntar(c);
    };
    juntar(frameTree);
    const nos: No[] = [];
    for (const frameId of quadros) nos.push(...((await cdp().send('Accessibility.getFullAXTree', { frameId })) as { nodes: No[] }).nodes);
    const botoes = nos.filter((n) => !n.ignored && n.role?.value === 'button' && n.name?.value === 'Esconder valores');
    expect(botoes.map((n) => [n.name?.value, n.description?.value ?? ''])).toEqual([['Esconder valores', '']]);
  });

  it("gives only an icon button's feedback: no sinking and no haptic", async () => {
    const screen = await render(<Toggle />);
    const button = screen.getByRole('button', { name: 'Esconder valores', exact: true }).element();
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5, pointerId: 1, isPrimary: true }));
    clock.clock.advance(120);
    for (let el: Element | null = button; el && el !== screen.container; el = el.parentElement) {
      expect((el as HTMLElement).style.transform).toBe('');
    }
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 5, clientY: 5, pointerId: 1, isPrimary: true }));
    await screen.getByRole('button', { name: 'Esconder valores', exact: true }).click();
    expect(screen.getByRole('button', { name: 'Mostrar valores', exact: true }).elements()).toHaveLength(1);
    expect(feedback.haptics.kinds).toEqual([]);
  });

  it('swaps the icon at once under reduced motion, and is disabled without onChanged', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <Toggle start />
      </NqMediaScope>,
    );
    await screen.getByRole('button', { name: 'Mostrar valores', exact: true }).click();
    const button = screen.getByRole('button', { name: 'Esconder valores', exact: true }).element();
    expect(button.querySelectorAll('.nq-privacy-icon')).toHaveLength(1);
    expect(button.querySelector('.nq-privacy-icon-in')).toBeNull();

    const off = await render(<NqPrivacyToggle hidden={false} />);
    const disabled = off.container.querySelector('button') as HTMLButtonElement;
    expect(disabled.disabled).toBe(true);
    expect(off.getByRole('button', { name: 'Esconder valores', exact: true }).elements()).toContain(disabled);
  });
});
