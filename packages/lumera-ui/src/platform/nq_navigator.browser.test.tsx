import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { NqNavigator, useNqNavigator, useNqPopGuard, useNqRoute, type NqNavigatorState } from './nq_navigator';
import { NqMediaScope } from './nq_media';

function Capture({ onNav, onRoot }: { onNav: (n: NqNavigatorState) => void; onRoot?: (n: NqNavigatorState | null) => void }) {
  const nav = useNqNavigator();
  const root = useNqNavigator({ root: true });
  if (nav) onNav(nav);
  onRoot?.(root);
  return null;
}

function Guarded({ allow }: { allow: { value: boolean } }) {
  useNqPopGuard(() => allow.value);
  return <p>guarded</p>;
}

function Kind() {
  const route = useNqRoute();
  return <p>kind {route?.route.kind}</p>;
}

describe('NqNavigator', () => {
  it('pushes routes, resolves with the popped value, and keeps the page below mounted', async () => {
    let nav: NqNavigatorState | undefined;
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>count {n}</button>;
    }
    const screen = await render(
      <div style={{ width: 300, height: 400 }}>
        <NqNavigator>
          <Capture onNav={(n) => (nav = n)} />
          <Counter />
        </NqNavigator>
      </div>,
    );
    await screen.getByRole('button', { name: 'count 0' }).click();
    const result = nav!.push<string>({ kind: 'page', builder: () => <Kind /> });
    await expect.element(screen.getByText('kind page')).toBeVisible();
    expect(nav!.canPop()).toBe(true);
    nav!.pop('done');
    await expect(result).resolves.toBe('done');
    await expect.element(screen.getByText('kind page')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    nav!.pop('nothing');
    expect(nav!.canPop()).toBe(false);
  });

  it('honours pop guards in maybePop, and a dismissed sheet resolves with nothing', async () => {
    let nav: NqNavigatorState | undefined;
    const allow = { value: false };
    const screen = await render(
      <div style={{ width: 300, height: 400 }}>
        <NqNavigator>
          <Capture onNav={(n) => (nav = n)} />
        </NqNavigator>
      </div>,
    );
    void nav!.push({ kind: 'page', builder: () => <Guarded allow={allow} /> });
    await expect.element(screen.getByText('guarded')).toBeVisible();
    expect(await nav!.maybePop()).toBe(false);
    allow.value = true;
    expect(await nav!.maybePop()).toBe(true);

    const sheet = nav!.push({ kind: 'sheet', label: 'Folha', builder: () => <button>inside</button> });
    await expect.element(screen.getByRole('dialog', { name: 'Folha' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'inside' })).toHaveFocus();
    screen.getByRole('button', { name: 'inside' }).element().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(sheet).resolves.toBeUndefined();
  });

  it('keeps a nested navigator\'s sheet inside its own box and finds the root', async () => {
    let inner: NqNavigatorState | undefined;
    let root: NqNavigatorState | null = null;
    const screen = await render(
      <div style={{ width: 600, height: 500 }}>
        <NqNavigator>
          <div data-testid="frame" style={{ position: 'absolute', left: 100, top: 50, width: 200, height: 200 }}>
            <NqNavigator>
              <Capture onNav={(n) => (inner = n)} onRoot={(r) => (root = r)} />
            </NqNavigator>
          </div>
        </NqNavigator>
      </div>,
    );
    void inner!.push({ kind: 'sheet', label: 'Interna', builder: () => <div style={{ height: 80 }}>body</div> });
    const dialog = screen.getByRole('dialog', { name: 'Interna' });
    await expect.element(dialog).toBeVisible();
    const frame = screen.getByTestId('frame').element().getBoundingClientRect();
    await expect.poll(() => dialog.element().getBoundingClientRect().bottom).toBeCloseTo(frame.bottom, 0);
    expect(dialog.element().getBoundingClientRect().width).toBe(frame.width);
    expect(root).not.toBe(inner);
    expect((root as NqNavigatorState | null)?.isRoot).toBe(true);
  });
});

describe('NqNavigator with the browser history', () => {
  it('pops on the browser back, and a back after an in-app pop leaves the app alone', async () => {
    let nav: NqNavigatorState | undefined;
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator history>
            <Capture onNav={(n) => (nav = n)} />
            <p>home</p>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const start = history.length;
    void nav!.push({ kind: 'page', builder: () => <p>second</p> });
    await expect.element(screen.getByText('second')).toBeVisible();
    expect(history.length).toBe(start + 1);
    history.back();
    await expect.element(screen.getByText('second')).not.toBeInTheDocument();
    expect(nav!.canPop()).toBe(false);

    void nav!.push({ kind: 'page', builder: () => <p>third</p> });
    await expect.element(screen.getByText('third')).toBeVisible();
    nav!.pop();
    await expect.element(screen.getByText('third')).not.toBeInTheDocument();
    await expect.poll(() => (history.state as { nqDepth?: number } | null)?.nqDepth).toBe(0);
  });
});
