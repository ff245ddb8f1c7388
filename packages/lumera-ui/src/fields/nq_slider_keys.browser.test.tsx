// The dial and the two sliders answer the arrow keys only: Page Up, Page Down, Home and End
// are not theirs, change nothing and go on to the page, which scrolls with them.
import { useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqDial } from './nq_dial';
import { NqSplitSlider } from './nq_split_slider';
import { NqVerticalSlider } from './nq_vertical_slider';

withHapticsRecorder();

function Dial({ log }: { log: number[] }) {
  const [v, setV] = useState(21);
  const mudar = (x: number) => {
    log.push(x);
    setV(x);
  };
  return <NqDial value={v} onChanged={mudar} label="Temperatura" caption="Sala" format={(x) => `${x}°`} />;
}

function Vertical({ log }: { log: number[] }) {
  const [v, setV] = useState(20);
  const mudar = (x: number) => {
    log.push(x);
    setV(x);
  };
  return <NqVerticalSlider value={v} onChanged={mudar} min={16} max={30} step={1} label="Temperatura" />;
}

function Dividir({ log }: { log: number[] }) {
  return (
    <NqSplitSlider
      total={30000}
      locked={false}
      entries={[
        { name: 'Ana', cents: 10000 },
        { name: 'Bruno', cents: 5000 },
      ]}
      onChanged={(shares) => log.push(shares[0]!)}
    />
  );
}

const casos: [string, (log: number[]) => ReactElement, string, number[]][] = [
  ['NqDial', (log) => <Dial log={log} />, 'Temperatura', [21.5, 21]],
  ['NqVerticalSlider', (log) => <Vertical log={log} />, 'Temperatura', [21, 20]],
  ['NqSplitSlider', (log) => <Dividir log={log} />, 'Parte de Ana', [10100, 10000]],
];

describe('the keys of the dial and the sliders', () => {
  it.each(casos)('%s takes the arrows and leaves every other key to the page', async (_, controle, nome, passos) => {
    const log: number[] = [];
    const screen = await render(
      <div data-rolagem style={{ height: 300, overflowY: 'auto' }}>
        <div style={{ padding: 20 }}>{controle(log)}</div>
        <div style={{ height: 2000 }} />
      </div>,
    );
    const rolagem = screen.container.querySelector<HTMLElement>('[data-rolagem]')!;
    (screen.getByRole('slider', { name: nome, exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}{ArrowLeft}');
    expect(log).toEqual(passos);
    for (const tecla of ['PageUp', 'Home', 'PageDown', 'End']) await userEvent.keyboard(`{${tecla}}`);
    expect(log).toEqual(passos);
    // The page took End: it scrolled to its end.
    await expect.poll(() => rolagem.scrollTop).toBeGreaterThan(1000);
  });
});
