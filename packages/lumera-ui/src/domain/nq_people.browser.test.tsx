import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqSpringCurve } from '../motion/nq_motion';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { Tema, part, parts } from './domain_test_kit';
import { NqPeoplePicker, NqStoryRing } from './nq_people';
import { nqHoldAnimations } from '../platform/nq_test_animations';

const pessoas = ['Ana Lima', 'Bruno', 'Carla Souza Reis'];

function Picker({ onAdd, reduce = false }: { onAdd?: () => void; reduce?: boolean }) {
  const [sel, setSel] = useState<Set<string>>(new Set(['Bruno']));
  return (
    <Tema reduce={reduce}>
      <NqPeoplePicker people={pessoas} selected={sel} onChanged={setSel} onAdd={onAdd} />
      <output data-testid="sel">{[...sel].join('|')}</output>
    </Tema>
  );
}

describe('NqPeoplePicker', () => {
  const kit = withManualClock();
  withHapticsRecorder();

  it('reports the whole new set, shows first names and announces full names as checkboxes', async () => {
    await render(<Picker />);
    expect(parts('people-pill').map((p) => p.querySelector('.nq-people-picker__name')!.textContent)).toEqual(['Ana', 'Bruno', 'Carla']);
    await expect.element(page.getByRole('checkbox', { name: 'Bruno', exact: true })).toBeChecked();
    await page.getByRole('checkbox', { name: 'Carla Souza Reis', exact: true }).click();
    await expect.element(page.getByTestId('sel')).toHaveTextContent('Bruno|Carla Souza Reis');
    await page.getByRole('checkbox', { name: 'Bruno', exact: true }).click();
    await expect.element(page.getByTestId('sel')).toHaveTextContent('Carla Souza Reis');
  });

  it('pops a newly chosen avatar (0.78, past 1, then 1) but not an unchosen one', async () => {
    await render(<Picker />);
    await page.getByRole('checkbox', { name: 'Ana Lima', exact: true }).click();
    const pop = parts('people-pop')[0]!;
    expect(pop.style.transform).toBe('scale(0.78)');
    kit.clock.advance(150);
    expect(Number(/scale\((.*)\)/.exec(pop.style.transform)![1])).toBeGreaterThan(1);
    kit.clock.advance(400);
    expect(pop.style.transform).toBe('');
    await page.getByRole('checkbox', { name: 'Bruno', exact: true }).click();
    expect(parts('people-pop')[1]!.style.transform).toBe('');
  });

  it('springs the new check in on the settling spring over 460 ms, past full size', async () => {
    await render(<Picker />);
    // The spring starts held, so a slow machine cannot end it before it is read.
    const soltar = await nqHoldAnimations();
    const check = parts('people-mark-check')[0]!;
    let anim: Animation;
    try {
      await page.getByRole('checkbox', { name: 'Ana Lima', exact: true }).click();
      await expect.poll(() => check.getAnimations().length).toBeGreaterThan(0);
      anim = check.getAnimations().find((a) => a instanceof CSSTransition && a.transitionProperty === 'transform')!;
      anim.pause();
    } finally {
      await soltar();
    }
    const mola = NqSpringCurve(0.55, 11.3);
    const escala = () => new DOMMatrix(getComputedStyle(check).transform).a;
    for (const t of [0.1, 0.2, 0.333, 0.5, 0.8]) {
      anim.currentTime = t * 460;
      expect(escala(), `at ${t}`).toBeCloseTo(mola(t), 1);
    }
    anim.currentTime = 0.333 * 460;
    expect(escala()).toBeGreaterThan(1.05);
  });

  it('does not pop under reduced motion', async () => {
    await render(<Picker reduce />);
    await page.getByRole('checkbox', { name: 'Ana Lima', exact: true }).click();
    expect(parts('people-pop')[0]!.style.transform).toBe('');
  });

  it('puts "Novo" first when it can add someone', async () => {
    const add = vi.fn();
    await render(<Picker onAdd={add} />);
    expect(parts('people-pill')[0]!.querySelector('.nq-people-picker__name')!.textContent).toBe('Novo');
    await page.getByRole('button', { name: 'Novo', exact: true }).click();
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('NqStoryRing', () => {
  withManualClock();
  const hk = withHapticsRecorder();

  it.each([
    [3, 1, 'Ana Lima, 2 novidades', '700'],
    [1, 0, 'Ana Lima, 1 novidade', '700'],
    [0, 0, 'Ana Lima', '600'],
    [2, 5, 'Ana Lima', '600'],
    // A seen count below 0 counts as none seen.
    [3, -2, 'Ana Lima, 3 novidades', '700'],
  ])('count %i, seen %i reads "%s" with a caption of weight %s', async (count, seen, label, weight) => {
    await render(
      <Tema>
        <NqStoryRing name="Ana Lima" count={count} seen={seen} size={64} caption="Ana" onTap={() => {}} />
      </Tema>,
    );
    await expect.element(page.getByRole('button', { name: label, exact: true })).toBeInTheDocument();
    expect(part('story-caption').style.fontWeight).toBe(weight);
  });

  // Its name is the person's, whatever the caption under it says.
  it.each([
    ['Ana', 'Ana Lima, 2 novidades'],
    ['ana', 'Ana Lima, 2 novidades'],
    ['Seu story', 'Ana Lima, 2 novidades'],
    ['Mari', 'Mariana Lima, 2 novidades'],
    ['', 'Ana Lima, 2 novidades'],
  ])('with the caption %j reads %j', async (caption, label) => {
    const name = caption === 'Mari' ? 'Mariana Lima' : 'Ana Lima';
    const screen = await render(
      <Tema>
        <div style={{ background: 'var(--nq-page)' }}>
          <NqStoryRing name={name} count={3} seen={1} size={64} caption={caption} onTap={() => {}} />
        </div>
      </Tema>,
    );
    await expect.element(page.getByRole('button', { name: label, exact: true })).toBeInTheDocument();
    // The caption shows under the ring, drawn.
    expect(getComputedStyle(part('story-caption'), '::before').content).toBe(JSON.stringify(caption));
    expect(await nqAxeViolations(screen.container, ['label-content-name-mismatch'])).toEqual([]);
  });

  it('adds through its plus badge with a selection click, without tapping the ring', async () => {
    const tap = vi.fn();
    const add = vi.fn();
    await render(
      <Tema>
        <NqStoryRing name="Você" count={0} seen={0} size={64} caption="Você" onTap={tap} onAdd={add} />
      </Tema>,
    );
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    expect(add).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
    expect(hk.haptics.kinds).toEqual(['selection']);
    const badge = part('story-add').getBoundingClientRect();
    const box = part('story-ring').querySelector('.nq-story-ring__box')!.getBoundingClientRect();
    expect(badge.right - box.right).toBeCloseTo(2, 0);
  });

  /**
   * The nodes of Chromium's accessibility tree under the ring (the node named `name`, or its
   * parent when `parent`), as role and name in order, leaving out ignored and generic ones.
   */
  async function arvore(name: string, parent: boolean): Promise<string[]> {
    type No = { nodeId: string; parentId?: string; ignored: boolean; role?: { value: string }; name?: { value: string }; childIds?: string[] };
    type Quadro = { frame: { id: string }; childFrames?: Quadro[] };
    const { frameTree } = (await cdp().send('Page.getFrameTree')) as { frameTree: Quadro };
    const quadros: string[] = [];
    const juntar = (q: Quadro) => {
      quadros.push(q.frame.id);
      for (const c of q.childFrames ?? []) juntar(c);
    };
    juntar(frameTree);
    const nodes: No[] = [];
    for (const frameId of quadros) nodes.push(...((await cdp().send('Accessibility.getFullAXTree', { frameId })) as { nodes: No[] }).nodes);
    const porId = new Map(nodes.map((n) => [n.nodeId, n]));
    const anel = nodes.find((n) => !n.ignored && n.name?.value === name)!;
    const raiz = parent ? porId.get(anel.parentId!)! : anel;
    const out: string[] = [];
    const andar = (n: No) => {
      const role = n.role?.value ?? '';
      if (!n.ignored && !['generic', 'none', 'StaticText', 'InlineTextBox'].includes(role)) out.push(`${role}: ${n.name?.value ?? ''}`);
      for (const c of n.childIds ?? []) andar(porId.get(c)!);
    };
    andar(raiz);
    return out;
  }

  it.each([
    ['with a tap', true, ['button: Ana Lima, 2 novidades', 'image: Ana Lima', 'button: Adicionar']],
    ['without a tap', false, ['group: Ana Lima, 2 novidades', 'image: Ana Lima', 'button: Adicionar']],
  ])('%s keeps the avatar\'s name and the plus badge\'s button in the tree inside the ring', async (_, comToque, nos) => {
    const tap = vi.fn();
    await render(
      <Tema>
        <NqStoryRing name="Ana Lima" count={3} seen={1} size={64} caption="Ana" onTap={comToque ? tap : undefined} onAdd={() => {}} />
      </Tema>,
    );
    const anel = page.elementLocator(part('story-ring'));
    await expect.element(anel.getByRole('img', { name: 'Ana Lima', exact: true })).toBeInTheDocument();
    await expect.element(anel.getByRole('button', { name: 'Adicionar', exact: true })).toBeInTheDocument();
    expect(await arvore('Ana Lima, 2 novidades', comToque)).toEqual(nos);
    // No control inside another: the ring's tap holds nothing focusable.
    const toque = part('story-ring').querySelector('[role="button"]');
    expect(toque?.querySelector('button, [tabindex]') ?? null).toBeNull();
    if (comToque) {
      await page.getByRole('button', { name: 'Ana Lima, 2 novidades', exact: true }).click();
      expect(tap).toHaveBeenCalledTimes(1);
    }
  });
});
