import { nqAxeName } from '../platform/nq_test_axe';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqCollapsible, NqSpringReveal, nqRevealHeightFactor } from './nq_collapsible';

const kit = withManualClock();
const feedback = withHapticsRecorder();

const reveal = () => document.querySelector<HTMLElement>('.nq-spring-reveal')!;
const chevron = () => document.querySelector<HTMLElement>('.nq-collapsible__chevron')!;

function Body() {
  return (
    <div style={{ height: 100 }}>
      <input aria-label="Nota" />
      <button type="button">Dentro</button>
    </div>
  );
}

describe('NqCollapsible', () => {
  it('created open shows its body at once with the chevron already turned', async () => {
    await render(
      <NqMediaScope reduceMotion={false}>
        <NqCollapsible title="Detalhes" initiallyOpen>
          <Body />
        </NqCollapsible>
      </NqMediaScope>,
    );
    expect(reveal().style.height).toBe('');
    expect(reveal().inert).toBe(false);
    expect(chevron().style.transform).toBe('rotate(90deg)');
  });

  it.each([
    [{ count: 3 }, 'De onde vem isso 3'],
    [{ badge: 'Novo' }, 'De onde vem isso Novo'],
    [{ count: 3, badge: 'Novo' }, 'De onde vem isso 3 Novo'],
    [{ subtitle: 'Origem', count: 3 }, 'De onde vem isso Origem 3'],
  ])('keeps the words of its header apart in its name (%o)', async (extra, name) => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqCollapsible title="De onde vem isso" {...extra}>
          <Body />
        </NqCollapsible>
      </NqMediaScope>,
    );
    await expect.element(screen.getByRole('button', { name, exact: true })).toBeInTheDocument();
    // The name as a text-based reading of the page (axe's) takes it too, word for word.
    expect(nqAxeName(document.querySelector('.nq-collapsible__header')!)).toBe(name);
  });

  it('toggles with a tick, reports the state, and keeps what was typed across closing', async () => {
    const states: boolean[] = [];
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqCollapsible title="Detalhes" subtitle="3 itens" count={3} badge="Offline" tone="warning" onChanged={(o) => states.push(o)}>
          <Body />
        </NqCollapsible>
      </NqMediaScope>,
    );
    const header = screen.getByRole('button', { name: 'Detalhes 3 itens 3 Offline', exact: true });
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    await expect.element(header).toHaveAttribute('aria-description', 'Expandir');
    // Closed, nothing inside can be reached.
    expect(reveal().inert).toBe(true);
    expect(reveal().getAttribute('aria-hidden')).not.toBeNull();
    expect(reveal().getBoundingClientRect().height).toBe(0);
    await header.click();
    expect(states).toEqual([true]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await expect.element(header).toHaveAttribute('aria-description', 'Recolher');
    expect(chevron().style.transform).toBe('rotate(90deg)');
    const input = screen.getByRole('textbox', { name: 'Nota', exact: true });
    await userEvent.type(input, 'leite');
    await header.click();
    expect(reveal().inert).toBe(true);
    await header.click();
    await expect.element(screen.getByRole('textbox', { name: 'Nota', exact: true })).toHaveValue('leite');
    expect(states).toEqual([true, false, true]);
  });

  it('keeps the count and badge after the text column with a subtitle, and the badge at the far end without', async () => {
    const screen = await render(
      <div style={{ width: 320 }}>
        <NqCollapsible title="Sala" subtitle="Luzes" count={2} badge="2 ligados">
          <Body />
        </NqCollapsible>
        <NqCollapsible title="Quarto" badge="Offline">
          <Body />
        </NqCollapsible>
      </div>,
    );
    const [a, b] = screen.getByRole('button').elements();
    const badgeA = a!.querySelector('.nq-collapsible__badge')!.getBoundingClientRect();
    const badgeB = b!.querySelector('.nq-collapsible__badge')!.getBoundingClientRect();
    expect(badgeB.right).toBeCloseTo(320 - 6, 0);
    expect(badgeA.right).toBeCloseTo(320 - 6, 0);
    const texts = a!.querySelector('.nq-collapsible__texts')!.getBoundingClientRect();
    const count = a!.querySelector('.nq-collapsible__count')!.getBoundingClientRect();
    expect(count.left - texts.right).toBeCloseTo(8, 0);
  });
});

describe('NqSpringReveal', () => {
  function Toggle({ open }: { open: boolean }) {
    return (
      <NqMediaScope reduceMotion={false}>
        <NqSpringReveal open={open}>
          <Body />
        </NqSpringReveal>
      </NqMediaScope>
    );
  }

  it('opens on the spring past its height, and a close in mid-motion continues from there on ease-out-cubic', async () => {
    const screen = await render(<Toggle open={false} />);
    expect(reveal().getBoundingClientRect().height).toBe(0);
    await screen.rerender(<Toggle open />);
    kit.clock.advance(138);
    // 0.3 of the 460-ms opening: the spring is past the natural height.
    const alto = reveal().getBoundingClientRect().height;
    expect(alto).toBeGreaterThan(105);
    await screen.rerender(<Toggle open={false} />);
    kit.clock.advance(1);
    const v = Number(reveal().querySelector<HTMLElement>('.nq-spring-reveal__inner')!.style.opacity);
    expect(reveal().getBoundingClientRect().height).toBeCloseTo(nqRevealHeightFactor(v, 'reverse') * 100, 0);
    expect(reveal().getBoundingClientRect().height).toBeLessThan(70);
    kit.clock.advance(200);
    expect(reveal().getBoundingClientRect().height).toBe(0);
    expect(reveal().inert).toBe(true);
  });

  it('pauses the animations of a closed child', async () => {
    function Pulsing({ open }: { open: boolean }) {
      return (
        <NqSpringReveal open={open}>
          <div className="pulse" style={{ animation: 'nq-test-pulse 1s infinite' }}>
            x
          </div>
        </NqSpringReveal>
      );
    }
    const screen = await render(<Pulsing open={false} />);
    expect(getComputedStyle(document.querySelector('.pulse')!).animationPlayState).toBe('paused');
    await screen.rerender(<Pulsing open />);
    kit.clock.advance(600);
    expect(getComputedStyle(document.querySelector('.pulse')!).animationPlayState).toBe('running');
  });

  it('switches at once under reduced motion', async () => {
    function R({ open }: { open: boolean }) {
      const [o] = useState(open);
      return (
        <NqMediaScope reduceMotion>
          <NqSpringReveal open={open || o}>
            <Body />
          </NqSpringReveal>
        </NqMediaScope>
      );
    }
    const screen = await render(<R open={false} />);
    await screen.rerender(<R open />);
    expect(reveal().getBoundingClientRect().height).toBe(100);
  });
});
