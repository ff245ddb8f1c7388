/*
 * Drives the container transform in a real browser, from the click on a card through its page and
 * back, and checks what stays in the DOM and in memory. Animation time moves only when a test
 * advances the manual clock, so each `advance` picks an exact point of a run; React updates and
 * promises settle on their own, which is why those results are polled. The first two tests cover
 * the full transform and the reduced-motion fade, and the last one removes card and navigator
 * together while the page is up.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render } from 'vitest-browser-react';
import { NqNavigator } from '../platform/nq_navigator';
import { withManualClock } from '../platform/nq_test_kit';
import { NqMediaScope } from '../platform/nq_media';
import { NqOpenContainer, nqOpenOrigin } from './nq_open_container';
import { useNqRoute } from '../platform/nq_navigator';
import { nqIsCollected } from '../platform/nq_test_memory';
import { nqAxeViolations } from '../platform/nq_test_axe';

/**
 * Pops its own route with a string, which travels through the push promise to `onClosed`.
 */
function Fechar() {
  const route = useNqRoute();
  return <button onClick={() => route?.pop('feito')}>fechar</button>;
}

describe('NqOpenContainer', () => {
  const kit = withManualClock();

  it('opens over 460 ms keeping the card slot hidden, closes in 380 ms and reports the result', async () => {
    const results: unknown[] = [];
    const screen = await render(
      <div style={{ width: 400, height: 600 }}>
        <NqNavigator>
          <div style={{ padding: 16, width: 200 }}>
            <NqOpenContainer<string>
              tag="cartao"
              radius={22}
              onClosed={(r) => results.push(r)}
              closedBuilder={(open) => (
                <button style={{ display: 'block', width: 200, height: 120 }} onClick={open}>
                  cartão
                </button>
              )}
              openBuilder={() => <Fechar />}
            />
          </div>
        </NqNavigator>
      </div>,
    );
    await screen.getByRole('button', { name: 'cartão', exact: true }).click();
    // The origin is measured relative to the navigator, so the 16 px padding becomes its left and
    // top.
    expect(nqOpenOrigin('cartao')).toMatchObject({ rect: { left: 16, top: 16, width: 200, height: 120 }, hidden: true });
    // The transform draws a second button with the same name, so `first()` takes the one in the
    // slot. Its parent is the container's own div, the element that carries the opacity.
    const slot = screen.getByRole('button', { name: 'cartão', includeHidden: true, exact: true }).first().element().parentElement as HTMLElement;
    expect(slot.style.opacity).toBe('0');
    // 40 of 460 ms is early enough for the card's picture to be still visible. It gets
    // `visibility: hidden` once the curved value reaches 0.3, and from then on the checks below
    // would not exercise a visible picture.
    kit.clock.advance(40);
    // The card's picture growing into the page holds no control a keyboard or screen reader reaches.
    expect(document.querySelector<HTMLElement>('.nq-open-transform [aria-hidden="true"]')?.style.visibility).toBe('');
    expect(await nqAxeViolations(document.body, ['aria-hidden-focus'])).toEqual([]);
    // 230 ms in total, half the run: the decelerating curve is already at about 0.78, which puts
    // the width near 355 px between 200 and 400.
    kit.clock.advance(190);
    const box = document.querySelector('.nq-open-transform > div:nth-child(2)') as HTMLElement;
    expect(parseFloat(box.style.width)).toBeGreaterThan(200);
    expect(parseFloat(box.style.width)).toBeLessThan(400);
    kit.clock.advance(300);
    expect(box.style.width).toBe('400px');
    await screen.getByRole('button', { name: 'fechar', exact: true }).click();
    // The result arrives before the clock moves again: `onClosed` follows the pop, not the end of
    // the closing animation.
    await expect.poll(() => results).toEqual(['feito']);
    // The focus is back on the card while the page shrinks into it, and screen readers find it there.
    await expect.element(screen.getByRole('button', { name: 'cartão', exact: true })).toHaveFocus();
    kit.clock.advance(300);
    expect(slot.style.opacity).toBe('0');
    // 420 ms since the pop, past the 380 ms run. The slot shows again only when the disposed route
    // clears the origin's `hidden` flag.
    kit.clock.advance(120);
    await expect.poll(() => slot.style.opacity).toBe('1');
  });

  it('only fades under reduced motion, over 180 ms each way', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 400, height: 600 }}>
          <NqNavigator>
            <NqOpenContainer closedBuilder={(open) => <button onClick={open}>abrir</button>} openBuilder={() => <Fechar />} />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    await screen.getByRole('button', { name: 'abrir', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'fechar', exact: true })).toBeInTheDocument();
    expect(document.querySelector('.nq-open-transform')).toBeNull();
    const page = screen.getByRole('button', { name: 'fechar', exact: true }).element().closest<HTMLElement>('.nq-route-content')!;
    const opacity = () => Number(page.style.opacity);
    kit.clock.advance(90);
    // The fade is linear, so 90 of 180 ms gives 0.5, written straight to the route's content
    // element.
    expect(opacity()).toBeCloseTo(0.5, 1);
    expect(page.style.transform).toBe('');
    kit.clock.advance(90);
    expect(opacity()).toBe(1);

    await screen.getByRole('button', { name: 'fechar', exact: true }).click();
    kit.clock.advance(90);
    expect(opacity()).toBeCloseTo(0.5, 1);
    kit.clock.advance(90);
    await expect.element(screen.getByRole('button', { name: 'fechar', exact: true })).not.toBeInTheDocument();
  });
});

describe('NqOpenContainer when its frame goes', () => {
  it('keeps nothing of a card without a tag that went away while its page was up', async () => {
    // What the card draws with is made inside the frame and known to the test only weakly.
    let marca: WeakRef<object> | undefined;
    let tirar: () => void = () => undefined;
    function Quadro() {
      const [nome] = useState(() => {
        const n = { texto: 'cartão' };
        // The registry's origin holds the card's builder, which closes over this object, so an
        // entry left behind would keep it alive.
        marca = new WeakRef(n);
        return n;
      });
      return (
        <NqNavigator>
          <NqOpenContainer
            closedBuilder={(open) => (
              <button style={{ display: 'block', width: 200, height: 120 }} onClick={open}>
                {nome.texto}
              </button>
            )}
            openBuilder={() => <p>página</p>}
          />
        </NqNavigator>
      );
    }
    function Pagina() {
      const [com, setCom] = useState(true);
      tirar = () => setCom(false);
      return <div style={{ width: 400, height: 600 }}>{com ? <Quadro /> : null}</div>;
    }
    await render(
      <NqMediaScope reduceMotion>
        <Pagina />
      </NqMediaScope>,
    );
    (document.querySelector('button') as HTMLButtonElement).click();
    await expect.poll(() => document.querySelector('p')?.textContent).toBe('página');
    // The page is still up, so the origin is still marked hidden; it is dropped only because its
    // key is the container's own object and not a tag.
    tirar();
    await expect.poll(() => document.querySelector('button')).toBeNull();
    expect(await nqIsCollected(marca!)).toBe(true);
  });
});
