import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { Tema, part, parts } from './domain_test_kit';
import { NqPeoplePicker, NqStoryRing } from './nq_people';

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
    await expect.element(page.getByRole('checkbox', { name: 'Bruno' })).toBeChecked();
    await page.getByRole('checkbox', { name: 'Carla Souza Reis' }).click();
    await expect.element(page.getByTestId('sel')).toHaveTextContent('Bruno|Carla Souza Reis');
    await page.getByRole('checkbox', { name: 'Bruno' }).click();
    await expect.element(page.getByTestId('sel')).toHaveTextContent('Carla Souza Reis');
  });

  it('pops a newly chosen avatar (0.78, past 1, then 1) but not an unchosen one', async () => {
    await render(<Picker />);
    await page.getByRole('checkbox', { name: 'Ana Lima' }).click();
    const pop = parts('people-pop')[0]!;
    expect(pop.style.transform).toBe('scale(0.78)');
    kit.clock.advance(150);
    expect(Number(/scale\((.*)\)/.exec(pop.style.transform)![1])).toBeGreaterThan(1);
    kit.clock.advance(400);
    expect(pop.style.transform).toBe('');
    await page.getByRole('checkbox', { name: 'Bruno' }).click();
    expect(parts('people-pop')[1]!.style.transform).toBe('');
  });

  it('does not pop under reduced motion', async () => {
    await render(<Picker reduce />);
    await page.getByRole('checkbox', { name: 'Ana Lima' }).click();
    expect(parts('people-pop')[0]!.style.transform).toBe('');
  });

  it('puts "Novo" first when it can add someone', async () => {
    const add = vi.fn();
    await render(<Picker onAdd={add} />);
    expect(parts('people-pill')[0]!.querySelector('.nq-people-picker__name')!.textContent).toBe('Novo');
    await page.getByRole('button', { name: 'Novo' }).click();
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
  ])('count %i, seen %i reads "%s" with a caption of weight %s', async (count, seen, label, weight) => {
    await render(
      <Tema>
        <NqStoryRing name="Ana Lima" count={count} seen={seen} size={64} caption="Ana" onTap={() => {}} />
      </Tema>,
    );
    await expect.element(page.getByRole('button', { name: label, exact: true })).toBeInTheDocument();
    expect(part('story-caption').style.fontWeight).toBe(weight);
  });

  it('adds through its plus badge with a selection click, without tapping the ring', async () => {
    const tap = vi.fn();
    const add = vi.fn();
    await render(
      <Tema>
        <NqStoryRing name="Você" count={0} seen={0} size={64} caption="Você" onTap={tap} onAdd={add} />
      </Tema>,
    );
    await page.getByRole('button', { name: 'Adicionar' }).click();
    expect(add).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
    expect(hk.haptics.kinds).toEqual(['selection']);
    const badge = part('story-add').getBoundingClientRect();
    const box = part('story-ring').querySelector('.nq-story-ring__box')!.getBoundingClientRect();
    expect(badge.right - box.right).toBeCloseTo(2, 0);
  });
});
