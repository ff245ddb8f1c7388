import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqSegmented, type NqSegmentedProps } from './nq_segmented';

const modes = [
  ['system', 'Sistema'],
  ['light', 'Claro'],
  ['dark', 'Escuro'],
] as const;
type Mode = (typeof modes)[number][0];

function Frame({ children, reduce = false, dark = false }: { children: ReactNode; reduce?: boolean; dark?: boolean }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light')}>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ width: 308 }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

function Picker(props: Partial<NqSegmentedProps<Mode>> & { log?: Mode[] }) {
  const [v, setV] = useState<Mode>(props.value ?? 'system');
  return (
    <NqSegmented<Mode>
      segments={modes}
      {...props}
      value={v}
      onChanged={(x) => {
        props.log?.push(x);
        setV(x);
      }}
    />
  );
}

/** The pill's box relative to the track's inner area. */
function pill(): { left: number; width: number } {
  const mark = document.querySelector('.nq-segmented__pill')?.parentElement as HTMLElement;
  return { left: parseFloat(mark.style.left), width: parseFloat(mark.style.width) };
}

describe('NqSegmented', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it('slides the pill from the first to the third slot over 460 ms, stretching on the way', async () => {
    const screen = await render(
      <Frame>
        <Picker />
      </Frame>,
    );
    expect(pill()).toEqual({ left: 0, width: 100 });
    await screen.getByRole('button', { name: 'Escuro', exact: true }).click();
    let widest = 0;
    for (let t = 0; t < 440; t += 20) {
      kit.clock.advance(20);
      widest = Math.max(widest, pill().width);
    }
    expect(widest).toBeGreaterThan(100);
    kit.clock.advance(40);
    expect(pill()).toEqual({ left: 200, width: 100 });
    await expect.element(screen.getByRole('button', { name: 'Escuro', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect.element(screen.getByRole('button', { name: 'Sistema', exact: true })).toHaveAttribute('aria-pressed', 'false');
  });

  it('jumps under reduced motion', async () => {
    const screen = await render(
      <Frame reduce>
        <Picker />
      </Frame>,
    );
    await screen.getByRole('button', { name: 'Escuro', exact: true }).click();
    expect(pill()).toEqual({ left: 200, width: 100 });
  });

  it('ignores the selected and the disabled segments, without a haptic; a disabled one is faded and announced', async () => {
    const log: Mode[] = [];
    const screen = await render(
      <Frame>
        <Picker log={log} disabled={['dark']} />
      </Frame>,
    );
    await screen.getByRole('button', { name: 'Sistema', exact: true }).click();
    // aria-disabled keeps it focusable and clickable for the page: the control ignores the tap.
    (screen.getByRole('button', { name: 'Escuro', exact: true }).element() as HTMLElement).click();
    expect(log).toEqual([]);
    expect(feedback.haptics.kinds).toEqual([]);
    const escuro = screen.getByRole('button', { name: 'Escuro', exact: true });
    await expect.element(escuro).toHaveAttribute('aria-disabled', 'true');
    expect(getComputedStyle(escuro.element()).color).toMatch(/0\.45\)$/);
    await screen.getByRole('button', { name: 'Claro', exact: true }).click();
    expect(log).toEqual(['light']);
    expect(feedback.haptics.kinds).toEqual(['selection']);
  });

  it('a value outside the segments marks the first one, whose tap does nothing', async () => {
    const log: string[] = [];
    const screen = await render(
      <Frame>
        <NqSegmented<string> segments={modes} value="auto" onChanged={(v) => log.push(v)} />
      </Frame>,
    );
    expect(pill().left).toBe(0);
    await expect.element(screen.getByRole('button', { name: 'Sistema', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Sistema', exact: true }).click();
    expect(log).toEqual([]);
  });

  it.each([false, true])('the pill casts one shadow of 0x1F141628 at (0, 1), blur 3 (dark: %s)', async (dark) => {
    await render(
      <Frame dark={dark}>
        <NqSegmented<Mode> segments={modes} value="light" onChanged={() => {}} />
      </Frame>,
    );
    expect(getComputedStyle(document.querySelector('.nq-segmented__pill')!).boxShadow).toBe('rgba(20, 22, 40, 0.12) 0px 1px 3px 0px');
  });

  it('on dark headers: white pill without shadow, white labels, the hover colour selected even in a dark theme', async () => {
    await render(
      <Frame dark>
        <NqSegmented<Mode> segments={modes} value="light" onChanged={() => {}} onDark />
      </Frame>,
    );
    const p = document.querySelector('.nq-segmented__pill') as HTMLElement;
    expect(p.style.background).toBe('rgb(255, 255, 255)');
    expect(p.style.boxShadow).toBe('none');
    const slots = [...document.querySelectorAll<HTMLElement>('.nq-segmented__slot')];
    expect(slots[0]?.style.color).toBe('rgb(255, 255, 255)');
    expect(slots[1]?.style.color).toBe(AppTheme.build('dark').brand.hover.toCss().toLowerCase().replace(/^#(..)(..)(..)$/, (_, r: string, g: string, b: string) => `rgb(${parseInt(r, 16)}, ${parseInt(g, 16)}, ${parseInt(b, 16)})`));
  });

  it('icons follow the label colour; long labels end in an ellipsis; taps count over 48 px', async () => {
    const screen = await render(
      <Frame>
        <NqSegmented<string>
          segments={[
            ['a', 'Uma etiqueta muito comprida mesmo'],
            ['b', 'Curta'],
          ]}
          icons={['sun', null]}
          value="a"
          onChanged={() => {}}
        />
      </Frame>,
    );
    const label = screen.getByText('Uma etiqueta muito comprida mesmo').element() as HTMLElement;
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
    const slot = document.querySelector('.nq-segmented__slot') as HTMLElement;
    const icon = slot.querySelector('.nq-icon') as HTMLElement;
    expect(getComputedStyle(icon).color).toBe(getComputedStyle(slot).color);
    const track = document.querySelector('.nq-segmented') as HTMLElement;
    expect(track.getBoundingClientRect().height).toBe(42);
    expect(getComputedStyle(track.parentElement as HTMLElement, '::before').top).toBe('-3px');
  });
});
