import axe from 'axe-core';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqSpeedDial, nqSpeedDialRowLook, type NqSpeedDialAction, type NqSpeedDialState } from './nq_speed_dial';
import { NqLightStack, NqDarkLargePlace } from './nq_test_places';
import { nqAxTree } from '../platform/nq_test_axe';

withHapticsRecorder();
const kit = withManualClock();

function acoes(log: string[]): NqSpeedDialAction[] {
  return [
    { label: 'Lançamento', icon: 'plus', onPressed: () => log.push('lancamento') },
    { label: 'Registrar com IA', icon: 'sparkles', tooltip: 'Registrar compra com IA', onPressed: () => log.push('ia') },
    { label: 'Ler boleto ou Pix', icon: 'qr', onPressed: () => log.push('pix') },
  ];
}

function app(actions: NqSpeedDialAction[], { reduce = true, opened, ref }: { reduce?: boolean; opened?: boolean[]; ref?: React.Ref<NqSpeedDialState> } = {}) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <div style={{ position: 'relative', width: 360, height: 600 }}>
        <NqNavigator>
          <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
            <NqSpeedDial ref={ref} actions={actions} icon="plus" closeIcon="close" label="Novo" extended onOpenChanged={(o) => opened?.push(o)} />
          </div>
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

const rows = () => [...document.querySelectorAll<HTMLElement>('.nq-speed-dial-row')];
const closed = () => document.querySelector<HTMLElement>('.nq-speed-dial')!;

describe('NqSpeedDial', () => {
  it('takes no space with no actions and is the action\'s own button with one', async () => {
    const log: string[] = [];
    const screen = await render(app([]));
    expect(document.querySelector('.nq-fab')).toBeNull();
    await screen.rerender(app([acoes(log)[0]!]));
    await screen.getByRole('button', { name: 'Lançamento', exact: true }).click();
    expect(log).toEqual(['lancamento']);
    expect(rows()).toHaveLength(0);
  });

  it('stacks the first action nearest the button, announces tooltips, and runs a chosen action once after closing', async () => {
    const log: string[] = [];
    const opened: boolean[] = [];
    const screen = await render(app(acoes(log), { opened }));
    const fab = screen.getByRole('button', { name: 'Novo', exact: true });
    await expect.element(fab).toHaveAttribute('aria-expanded', 'false');
    await fab.click();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    expect(closed().style.opacity).toBe('0');
    const tops = rows().map((r) => r.getBoundingClientRect().top);
    const [pix, ia, lancamento] = rows();
    expect(lancamento!.textContent).toContain('Lançamento');
    expect(pix!.textContent).toContain('Ler boleto ou Pix');
    expect(tops[0]!).toBeLessThan(tops[1]!);
    expect(ia!.title).toBe('Registrar compra com IA');
    expect(lancamento!.title).toBe('');
    // Named by what it shows first, then by its longer name.
    await expect.element(screen.getByRole('button', { name: 'Registrar com IA: Registrar compra com IA', exact: true })).toBeInTheDocument();
    // The menu's own button says it is the open menu's, and sits at the right end of the closed button's place.
    const closeButton = document.querySelector('[data-key="nq-speed-dial-close"] button')!;
    expect(closeButton.getAttribute('aria-label')).toBe('Fechar');
    expect(closeButton.getAttribute('aria-expanded')).toBe('true');
    const close = closeButton.getBoundingClientRect();
    const place = closed().getBoundingClientRect();
    expect(close.right).toBeCloseTo(place.right, 0);
    expect(close.bottom).toBeCloseTo(place.bottom, 0);
    await screen.getByRole('button', { name: 'Registrar com IA: Registrar compra com IA', exact: true }).click();
    await vi.waitFor(() => expect(log).toEqual(['ia']));
    expect(opened).toEqual([true, false]);
    expect(closed().style.opacity).toBe('');
  });

  it('gives a screen reader one "Fechar" in the open menu, the menu\'s own button', async () => {
    const screen = await render(app(acoes([])));
    await screen.getByRole('button', { name: 'Novo', exact: true }).click();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    const fechar = (await nqAxTree()).filter((n) => n.name === 'Fechar' && n.role !== 'StaticText' && n.role !== 'InlineTextBox');
    expect(fechar.map((n) => [n.role, n.properties.expanded])).toEqual([['button', true]]);
    await screen.getByRole('dialog', { name: 'Ações rápidas', exact: true }).getByRole('button', { name: 'Fechar', exact: true }).click();
    await vi.waitFor(() => expect(rows()).toHaveLength(0));
  });

  it('closes on the veil and on Escape with nothing run, and is reachable by keyboard', async () => {
    const log: string[] = [];
    const opened: boolean[] = [];
    const screen = await render(app(acoes(log), { opened }));
    await screen.getByRole('button', { name: 'Novo', exact: true }).click();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    document.querySelector<HTMLElement>('.nq-route-popup .nq-route-barrier')!.click();
    await vi.waitFor(() => expect(rows()).toHaveLength(0));
    expect(log).toEqual([]);
    expect(opened).toEqual([true, false]);
    const fab = screen.getByRole('button', { name: 'Novo', exact: true }).element() as HTMLElement;
    fab.focus();
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    await vi.waitFor(() => expect(document.querySelector('.nq-route-popup')!.contains(document.activeElement)).toBe(true));
    // The button tells a screen reader the kind of popup that opens: the open menu's own role.
    const popup = document.activeElement!.closest('.nq-route-popup [role]');
    expect(fab.getAttribute('aria-haspopup')).toBe(popup?.getAttribute('role'));
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(rows()).toHaveLength(0));
    expect(log).toEqual([]);
    await vi.waitFor(() => expect(document.activeElement).toBe(fab));
  });

  it('raises the rows one after the other and keeps the closed button hidden until the menu has gone', async () => {
    const ref = createRef<NqSpeedDialState>();
    await render(app(acoes([]), { reduce: false, ref }));
    void ref.current!.open();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    kit.clock.advance(50);
    const entries = [...document.querySelectorAll<HTMLElement>('.nq-speed-dial-menu__entry')];
    // The last entry holds the first action, which starts first.
    const op = entries.map((e) => (e.style.opacity === '' ? 1 : Number(e.style.opacity)));
    expect(op[2]!).toBeGreaterThan(op[0]!);
    kit.clock.advance(400);
    document.querySelector<HTMLElement>('[data-key="nq-speed-dial-close"] button')!.click();
    kit.clock.advance(100);
    expect(closed().style.opacity).toBe('0');
    kit.clock.advance(200);
    await vi.waitFor(() => expect(closed().style.opacity).toBe(''));
  });

  it('staggers by 0.12 of the opening per row, capped at 0.4', () => {
    expect(nqSpeedDialRowLook(0, 0, false).opacity).toBe(0);
    expect(nqSpeedDialRowLook(0.12, 1, false).opacity).toBe(0);
    expect(nqSpeedDialRowLook(0.3, 0, false).opacity).toBe(1);
    expect(nqSpeedDialRowLook(1, 9, false)).toEqual({ opacity: 1, dy: 0 });
  });
});

describe('NqSpeedDial on the root page stack', () => {
  it('opens its menu outside a nested frame, pinned over the button', async () => {
    await render(
      <NqMediaScope reduceMotion>
        <div style={{ position: 'relative', width: 400, height: 700 }}>
          <NqNavigator>
            <div className="frame" style={{ position: 'absolute', left: 20, top: 20, width: 300, height: 400 }}>
              <NqNavigator>
                <div style={{ position: 'absolute', right: 10, bottom: 10 }}>
                  <NqSpeedDial actions={acoes([])} icon="plus" closeIcon="close" useRootNavigator />
                </div>
              </NqNavigator>
            </div>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    document.querySelector<HTMLButtonElement>('.nq-speed-dial button')!.click();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    expect(document.querySelector('.frame')!.contains(rows()[0]!)).toBe(false);
    const close = document.querySelector('[data-key="nq-speed-dial-close"] button')!.getBoundingClientRect();
    const place = closed().getBoundingClientRect();
    expect(close.right).toBeCloseTo(place.right, 0);
    expect(close.bottom).toBeCloseTo(place.bottom, 0);
  });

  it('names every open row with its visible text first', async () => {
    const screen = await render(app(acoes([])));
    await screen.getByRole('button', { name: 'Novo', exact: true }).click();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    const r = await axe.run(document.querySelector('.nq-speed-dial-menu')!, { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it("keeps the button's theme and text scale in its menu, over a page stack in another theme", async () => {
    const screen = await render(
      <NqLightStack>
        <NqDarkLargePlace>
          <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
            <NqSpeedDial actions={acoes([])} icon="plus" closeIcon="close" label="Novo" extended />
          </div>
        </NqDarkLargePlace>
      </NqLightStack>,
    );
    await screen.getByRole('button', { name: 'Novo', exact: true }).click();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    const pill = rows()[0]!.querySelector<HTMLElement>('.nq-speed-dial-row__pill')!;
    expect(getComputedStyle(pill).fontSize).toBe('21px');
    expect(getComputedStyle(pill).backgroundColor).toBe('rgb(23, 25, 37)');
  });
});
