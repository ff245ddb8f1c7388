import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { cdp, page, userEvent } from 'vitest/browser';
import { createRef } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { NqContextMenu, type NqContextAction, type NqContextMenuState } from './nq_context_menu';
import { NqLightStack, NqDarkLargePlace } from './nq_test_places';
import { nqAxTree } from '../platform/nq_test_axe';

const press = (el: Element, type: string) =>
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 3, isPrimary: true, pointerType: 'touch', clientX: 20, clientY: 20 }));
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

const feedback = withHapticsRecorder();

function setup(top: number, log: string[], navHeight = 600) {
  const actions: NqContextAction[] = [
    { icon: 'pencil', label: 'Editar', onTap: () => log.push('editar') },
    { icon: 'duplicate', label: 'Duplicar', onTap: () => log.push('duplicar') },
    { icon: 'trash', label: 'Excluir', onTap: () => log.push('excluir'), destructive: true },
  ];
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height: navHeight }}>
        <NqNavigator>
          <div style={{ position: 'absolute', top, left: 30, width: 200 }}>
            <NqContextMenu actions={actions}>
              <button type="button" style={{ height: 50, width: 200 }} onClick={() => log.push('tap')}>
                Linha
              </button>
            </NqContextMenu>
          </div>
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

describe('NqContextMenu', () => {
  // The long-press timer is stepped, never raced against a real sleep.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on a long press with a medium impact, under the child, without tapping it', async () => {
    const log: string[] = [];
    const screen = await render(setup(100, log));
    const row = screen.getByRole('button', { name: 'Linha', exact: true }).element();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press(row, 'pointerdown');
    vi.advanceTimersByTime(499);
    expect(document.querySelector('.nq-context-menu')).toBeNull();
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    press(row, 'pointerup');
    row.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const editar = screen.getByRole('dialog').getByRole('button', { name: 'Editar', exact: true });
    await expect.element(editar).toBeVisible();
    expect(feedback.haptics.kinds).toContain('medium');
    expect(log).toEqual([]);
    // Under reduced motion everything is there at once.
    expect((document.querySelector('.nq-context-menu__scrim') as HTMLElement).style.opacity).toBe('1');
    expect((document.querySelector('.nq-context-menu__card') as HTMLElement).style.opacity).toBe('1');
    const card = document.querySelector('.nq-context-menu__card') as HTMLElement;
    const child = row.getBoundingClientRect();
    expect(card.getBoundingClientRect().top).toBeCloseTo(child.bottom + 10, 0);
    // The lifted copy lies exactly over the child.
    const lift = document.querySelector('.nq-context-menu__lift') as HTMLElement;
    const l = lift.getBoundingClientRect();
    expect(l.top + l.height / 2).toBeCloseTo(child.top + child.height / 2, 0);
    expect(l.left + l.width / 2).toBeCloseTo(child.left + child.width / 2, 0);
    expect(l.width).toBeCloseTo(child.width * 1.03, 0);
  });

  it('does not open when the finger moves or lifts early', async () => {
    const screen = await render(setup(100, []));
    const row = screen.getByRole('button', { name: 'Linha', exact: true }).element();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press(row, 'pointerdown');
    vi.advanceTimersByTime(200);
    press(row, 'pointerup');
    vi.advanceTimersByTime(450);
    expect(document.querySelector('.nq-context-menu')).toBeNull();
    press(row, 'pointerdown');
    row.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: 3, isPrimary: true, pointerType: 'touch', clientX: 20, clientY: 50 }));
    vi.advanceTimersByTime(600);
    vi.useRealTimers();
    await wait(0);
    expect(document.querySelector('.nq-context-menu')).toBeNull();
  });

  it('closes first and then runs the chosen action', async () => {
    const log: string[] = [];
    const ref = createRef<NqContextMenuState>();
    let nav: NqNavigatorState | null = null;
    function Capture() {
      nav = useNqNavigator();
      return null;
    }
    const actions: NqContextAction[] = [
      {
        icon: 'trash',
        label: 'Excluir',
        destructive: true,
        onTap: () => log.push(nav!.routes.length === 1 ? 'fechando' : 'aberto'),
      },
    ];
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 600 }}>
          <NqNavigator>
            <Capture />
            <NqContextMenu ref={ref} actions={actions}>
              <div style={{ height: 40 }}>Cartão</div>
            </NqContextMenu>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    ref.current!.open();
    const excluir = screen.getByRole('dialog').getByRole('button', { name: 'Excluir', exact: true });
    await expect.element(excluir).toBeVisible();
    await excluir.click();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    expect(log).toEqual(['fechando']);
    expect(feedback.haptics.kinds).toContain('light');
  });

  it('opens above a child near the bottom, and closes on a tap of the lifted copy without running anything', async () => {
    const log: string[] = [];
    const ref = createRef<NqContextMenuState>();
    const actions: NqContextAction[] = [1, 2, 3].map((n) => ({ icon: 'star', label: `Ação ${n}`, onTap: () => log.push(String(n)) }));
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 600 }}>
          <NqNavigator>
            <div style={{ position: 'absolute', top: 400, left: 300, width: 50 }}>
              <NqContextMenu ref={ref} actions={actions}>
                <div style={{ height: 50 }}>Canto</div>
              </NqContextMenu>
            </div>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    ref.current!.open();
    await expect.element(screen.getByRole('dialog').getByRole('button', { name: 'Ação 1', exact: true })).toBeVisible();
    const card = (document.querySelector('.nq-context-menu__card') as HTMLElement).getBoundingClientRect();
    const nav = (document.querySelector('.nq-navigator') as HTMLElement).getBoundingClientRect();
    expect(card.bottom).toBeCloseTo(nav.top + 400 - 10, 0);
    expect(card.left - nav.left).toBeCloseTo(98, 0);
    const lift = (document.querySelector('.nq-context-menu__lift') as HTMLElement).getBoundingClientRect();
    const hit = document.elementFromPoint(lift.left + 10, lift.top + 10);
    expect(hit?.classList.contains('nq-context-menu__scrim')).toBe(true);
    (hit as HTMLElement).click();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    expect(log).toEqual([]);
  });

  it('gives screen readers the actions on the component itself, run without the menu', async () => {
    const log: string[] = [];
    const screen = await render(setup(100, log));
    const hidden = screen.getByRole('button', { name: 'Duplicar', exact: true });
    hidden.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(log).toEqual(['duplicar']);
    expect(document.querySelector('.nq-context-menu')).toBeNull();
  });

  it.each([['the context-menu key', '{ContextMenu}'], ['Shift+F10', '{Shift>}{F10}{/Shift}']])(
    'opens from the keyboard with %s, named for screen readers, and gives the focus back on close',
    async (_, tecla) => {
      const screen = await render(setup(100, []));
      const row = screen.getByRole('button', { name: 'Linha', exact: true });
      (row.element() as HTMLElement).focus();
      await userEvent.keyboard(tecla);
      const menu = screen.getByRole('dialog', { name: 'Mais opções', exact: true });
      await expect.element(menu.getByRole('button', { name: 'Editar', exact: true })).toHaveFocus();
      await userEvent.keyboard('{Escape}');
      await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
      await expect.element(row).toHaveFocus();
    },
  );

  it('is described to screen readers by the item it acts on, whose lifted copy stays out of their reach', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 600 }}>
          <NqNavigator>
            <NqContextMenu actions={[{ icon: 'pencil', label: 'Editar', onTap: () => {} }]}>
              <button type="button">
                <span>Mercado Bom Preço</span> <span>Asa Sul · Pedido #1042</span>
              </button>
            </NqContextMenu>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    (screen.getByRole('button', { name: 'Mercado Bom Preço Asa Sul · Pedido #1042', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{ContextMenu}');
    await expect.element(screen.getByRole('dialog').getByRole('button', { name: 'Editar', exact: true })).toHaveFocus();
    const dialogos = (await nqAxTree()).filter((n) => n.role === 'dialog');
    expect(dialogos.map((n) => [n.name, n.description])).toEqual([['Mais opções', 'Mercado Bom Preço Asa Sul · Pedido #1042']]);
    expect(document.querySelector('.nq-context-menu__lift')!.closest('[aria-hidden="true"][inert]')).not.toBeNull();
  });

  it('does nothing, not even a haptic, for a child that is not laid out', async () => {
    const ref = createRef<NqContextMenuState>();
    await render(
      <div style={{ width: 360, height: 600 }}>
        <NqNavigator>
          <div style={{ display: 'none' }}>
            <NqContextMenu ref={ref} actions={[{ icon: 'star', label: 'A', onTap: () => {} }]}>
              <span>oculto</span>
            </NqContextMenu>
          </div>
        </NqNavigator>
      </div>,
    );
    ref.current!.open();
    await wait(50);
    expect(document.querySelector('.nq-context-menu')).toBeNull();
    expect(feedback.haptics.kinds).toEqual([]);
  });

  describe('keeps the icon and label of a highlighted action in sight', () => {
    /** The largest difference, over the label's text, from the highlight beside it. */
    async function contrasteDoRotulo(row: HTMLElement): Promise<number> {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      await wait(200); // the highlight's 120 ms fade
      const range = document.createRange();
      range.selectNodeContents(row.querySelector('span:last-child')!);
      const text = range.getBoundingClientRect();
      const box = row.getBoundingClientRect();
      const shot = new Image();
      shot.src = `data:image/png;base64,${await page.screenshot({ save: false })}`;
      await shot.decode();
      const canvas = document.createElement('canvas');
      canvas.width = shot.width;
      canvas.height = shot.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(shot, 0, 0);
      const k = shot.width / window.innerWidth;
      const at = (x: number, y: number) => g.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data;
      const fundo = at(box.right - 4, box.top + box.height / 2);
      let max = 0;
      for (let x = text.left; x < text.right; x += 1)
        for (let y = text.top; y < text.bottom; y += 1) {
          const c = at(x, y);
          max = Math.max(max, Math.abs(c[0]! - fundo[0]!), Math.abs(c[1]! - fundo[1]!), Math.abs(c[2]! - fundo[2]!));
        }
      return max;
    }
    function tela(mode: 'light' | 'dark') {
      return (
        <NqTheme theme={AppTheme.build(mode)}>
          <NqMediaScope reduceMotion>
            <div style={{ width: 360, height: 600 }}>
              <NqNavigator>
                <div style={{ position: 'absolute', top: 100, left: 30, width: 200 }}>
                  <NqContextMenu
                    actions={[
                      { icon: 'pencil', label: 'Editar', onTap: () => {} },
                      { icon: 'duplicate', label: 'Duplicar', onTap: () => {} },
                    ]}
                  >
                    <button type="button" style={{ height: 50, width: 200 }}>
                      Linha
                    </button>
                  </NqContextMenu>
                </div>
              </NqNavigator>
            </div>
          </NqMediaScope>
        </NqTheme>
      );
    }

    it.each(['light', 'dark'] as const)('focused from the keyboard (%s)', async (mode) => {
      const screen = await render(tela(mode));
      (screen.getByRole('button', { name: 'Linha', exact: true }).element() as HTMLElement).focus();
      await userEvent.keyboard('{ContextMenu}');
      const editar = screen.getByRole('dialog').getByRole('button', { name: 'Editar', exact: true });
      await expect.element(editar).toHaveFocus();
      expect((editar.element() as HTMLElement).matches(':focus-visible')).toBe(true);
      expect(await contrasteDoRotulo(editar.element() as HTMLElement)).toBeGreaterThan(100);
    });

    it.each(['light', 'dark'] as const)('held down (%s)', async (mode) => {
      const screen = await render(tela(mode));
      (screen.getByRole('button', { name: 'Linha', exact: true }).element() as HTMLElement).focus();
      await userEvent.keyboard('{ContextMenu}');
      const duplicar = screen.getByRole('dialog').getByRole('button', { name: 'Duplicar', exact: true });
      await expect.element(duplicar).toBeVisible();
      const r = duplicar.element().getBoundingClientRect();
      const frame = window.frameElement?.getBoundingClientRect();
      const k = frame ? frame.width / window.innerWidth : 1;
      const point = { x: (frame?.left ?? 0) + (r.right - 30) * k, y: (frame?.top ?? 0) + (r.top + r.height / 2) * k };
      await cdp().send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...point });
      await cdp().send('Input.dispatchMouseEvent', { type: 'mousePressed', ...point, button: 'left', buttons: 1, clickCount: 1 });
      try {
        expect((duplicar.element() as HTMLElement).matches(':active')).toBe(true);
        expect(await contrasteDoRotulo(duplicar.element() as HTMLElement)).toBeGreaterThan(100);
      } finally {
        // Released away from the row, so nothing is chosen.
        await cdp().send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: 1, y: 1, button: 'left', buttons: 1 });
        await cdp().send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: 1, y: 1, button: 'left', buttons: 0, clickCount: 1 });
      }
    });
  });

  it("keeps the child's theme and text scale in the layer, over a page stack in another theme", async () => {
    const screen = await render(
      <NqLightStack>
        <NqDarkLargePlace>
          <div style={{ position: 'absolute', top: 100, left: 30, width: 200 }}>
            <NqContextMenu actions={[{ icon: 'pencil', label: 'Editar', onTap: () => undefined }]}>
              <button type="button" style={{ height: 50, width: 200 }}>
                Linha
              </button>
            </NqContextMenu>
          </div>
        </NqDarkLargePlace>
      </NqLightStack>,
    );
    (screen.getByRole('button', { name: 'Linha', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{ContextMenu}');
    const editar = screen.getByRole('dialog').getByRole('button', { name: 'Editar', exact: true });
    await expect.element(editar).toBeVisible();
    expect(getComputedStyle(editar.element().querySelector('span:last-child')!).fontSize).toBe('22.5px');
    expect(getComputedStyle(document.querySelector('.nq-context-menu__card')!).backgroundColor).toBe('rgb(23, 25, 37)');
  });
});
