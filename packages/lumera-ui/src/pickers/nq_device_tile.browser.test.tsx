import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { nqFocusFault } from '../platform/nq_test_focus';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqDeviceTile, type NqDeviceTileProps } from './nq_device_tile';

const bulb = NqIcons.material('lightbulb_outline_rounded');

function Tile({ width = 360, ...props }: Partial<NqDeviceTileProps> & { width?: number }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion>
        <div style={{ width }}>
          <NqDeviceTile icon={bulb} name="Luz da sala" state="Ligada · 80%" on {...props} />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

const square = () => document.querySelector<HTMLElement>('.nq-device-tile__icon')!;
const iconColour = () => getComputedStyle(square().querySelector('.nq-icon')!).color;

describe('NqDeviceTile', () => {
  const feedback = withHapticsRecorder();

  it('the icon is a switch that asks for the other state with a tick, and the card opens the details', async () => {
    const toggled: boolean[] = [];
    let opened = 0;
    const screen = await render(<Tile onToggle={(v) => toggled.push(v)} onTap={() => opened++} />);
    const sw = screen.getByRole('switch', { name: 'Luz da sala', exact: true });
    await expect.element(sw).toBeChecked();
    await expect.element(sw).toHaveAccessibleDescription('Desligar');
    await sw.click();
    expect(toggled).toEqual([false]);
    expect(feedback.haptics.kinds).toContain('selection');
    const main = screen.getByRole('button', { name: 'Luz da sala: Ligada · 80%', exact: true });
    await expect.element(main).toHaveAccessibleDescription('Abrir detalhes');
    await main.click();
    expect(opened).toBe(1);
  });

  it('a pale colour gives the dark icon on the lit square, a saturated one white', async () => {
    const screen = await render(<Tile color={NqColor.argb(0xffffe9a8)} onToggle={() => {}} />);
    expect(iconColour()).toBe('rgb(42, 36, 24)');
    await screen.unmount();
    await render(<Tile color={NqColor.argb(0xff5078ff)} onToggle={() => {}} />);
    expect(iconColour()).toBe('rgb(255, 255, 255)');
  });

  it('off with a switch: a light square with a tinted border; off without one: a grey square without border', async () => {
    const screen = await render(<Tile on={false} onToggle={() => {}} />);
    expect(square().style.border).toMatch(/^1\.5px solid/);
    expect(getComputedStyle(square()).backgroundColor).toBe('rgb(255, 255, 255)');
    await screen.unmount();
    await render(<Tile on={false} />);
    expect(getComputedStyle(square()).borderTopStyle).toBe('none');
    expect(getComputedStyle(square()).backgroundColor).toBe('rgb(244, 245, 250)');
  });

  it('pending: "Enviando…" after the state, the ring, and a switch that does nothing', async () => {
    const toggled: boolean[] = [];
    const screen = await render(<Tile status="pending" onToggle={(v) => toggled.push(v)} />);
    expect(document.querySelector('.nq-device-tile__state-text')!.textContent).toBe('Ligada · 80% · Enviando…');
    expect(document.querySelector('.nq-device-tile__ring')).not.toBeNull();
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-disabled', 'true');
    (screen.getByRole('switch').element() as HTMLElement).click();
    expect(toggled).toEqual([]);
  });

  it('by keyboard, the switch keeps the focus while the command travels, does nothing meanwhile, and works again on the answer', async () => {
    const toggled: boolean[] = [];
    let responder!: () => void;
    function Luz() {
      const [on, setOn] = useState(false);
      const [status, setStatus] = useState<'ready' | 'pending'>('ready');
      return (
        <Tile
          on={on}
          status={status}
          onToggle={(v) => {
            toggled.push(v);
            setStatus('pending');
            responder = () => {
              setOn(v);
              setStatus('ready');
            };
          }}
        />
      );
    }
    const screen = await render(<Luz />);
    const sw = screen.getByRole('switch', { name: 'Luz da sala', exact: true }).element() as HTMLElement;
    sw.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => sw.getAttribute('aria-disabled')).toBe('true');
    expect(document.activeElement).toBe(sw);
    expect(nqFocusFault()).toBeNull();
    await userEvent.keyboard(' ');
    expect(toggled).toEqual([true]);
    responder();
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('true');
    expect(document.activeElement).toBe(sw);
    await userEvent.keyboard(' ');
    expect(toggled).toEqual([true, false]);
  });

  it('error: a red border 1.4 px wide, the reason in the error ink, and a switch that works again', async () => {
    const toggled: boolean[] = [];
    const screen = await render(<Tile on={false} status="error" onToggle={(v) => toggled.push(v)} />);
    const card = document.querySelector<HTMLElement>('.nq-device-tile')!;
    expect(card.style.border).toMatch(/^1\.4px solid/);
    expect(getComputedStyle(card).borderTopColor).toBe('rgba(224, 90, 107, 0.6)');
    expect(document.querySelector('.nq-device-tile__state-text')!.textContent).toBe('Não respondeu');
    await screen.getByRole('switch').click();
    expect(toggled).toEqual([true]);
  });

  it('unavailable: faded, dashed instead of a border, no glow even when on, and a locked switch', async () => {
    const screen = await render(<Tile status="unavailable" onToggle={() => {}} />);
    expect(getComputedStyle(document.querySelector('.nq-device-tile__press')!).opacity).toBe('0.72');
    expect(document.querySelector('.nq-device-tile__dashes')).not.toBeNull();
    expect(getComputedStyle(document.querySelector('.nq-device-tile')!).boxShadow).toBe('none');
    expect(square().dataset.nqLit).toBeUndefined();
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-disabled', 'true');
    await expect.element(screen.getByRole('switch')).not.toBeChecked();
  });

  it('locked: no switch, a padlock, and the app’s state line', async () => {
    const screen = await render(<Tile on={false} status="locked" state="Fechado" onToggle={() => {}} onTap={() => {}} />);
    expect(screen.getByRole('switch').query()).toBeNull();
    await expect.element(screen.getByRole('img', { name: 'Sem permissão', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Luz da sala: Fechado', exact: true })).toBeInTheDocument();
  });

  it('action mode: the card runs the command with a tick and the hint "Acionar", and does nothing while pending', async () => {
    let runs = 0;
    const screen = await render(<Tile on={false} state="Toque para abrir" name="Portão" onPress={() => runs++} />);
    const main = screen.getByRole('button', { name: 'Portão: Toque para abrir', exact: true });
    await expect.element(main).toHaveAccessibleDescription('Acionar');
    await main.click();
    expect(runs).toBe(1);
    expect(feedback.haptics.kinds).toContain('selection');
    await screen.unmount();
    const busy = await render(<Tile on={false} status="pending" state="Toque para abrir" name="Portão" onPress={() => runs++} />);
    expect(busy.getByRole('button', { name: /^Portão/ }).query()).toBeNull();
  });

  it('action mode with a question: cancelling runs nothing, confirming ticks and runs the command', async () => {
    let runs = 0;
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 600, position: 'relative' }}>
          <NqNavigator>
            <NqDeviceTile icon={bulb} name="Portão" state="Toque para abrir" on={false} onPress={() => runs++} confirm="Abrir o portão da garagem?" />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const main = screen.getByRole('button', { name: 'Portão: Toque para abrir', exact: true });
    await main.click();
    await expect.element(screen.getByRole('dialog', { name: 'Abrir o portão da garagem?', exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect.poll(() => screen.getByRole('dialog').query()).toBeNull();
    expect(runs).toBe(0);
    await main.click();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect.poll(() => runs).toBe(1);
  });

  it('stacks the icon above the texts when the content is narrower than 130 px', async () => {
    await render(<Tile width={140} on={false} onPress={() => {}} />);
    expect(document.querySelector('.nq-device-tile__stack')).not.toBeNull();
  });

  it.each([
    { escala: 1, nome: 'Aquecedor', cortado: false },
    { escala: 1.3, nome: 'Aquecedor', cortado: true },
    { escala: 1.3, nome: 'Aquecedor do quarto de hóspedes', cortado: true },
  ])('a name too long for its tile ends with an ellipsis: $nome at text scale $escala', async ({ escala, nome, cortado }) => {
    // Half of a 360 px canvas, two tiles to a row.
    await render(
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope textScale={escala}>
          <Tile width={158} name={nome} onToggle={() => {}} />
        </NqMediaScope>
      </NqTheme>,
    );
    const el = document.querySelector<HTMLElement>('.nq-device-tile__name')!;
    const texts = el.parentElement!.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    const estilo = getComputedStyle(el);
    expect(el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5).toBe(cortado);
    // Cut or not, it stays in its column, on at most two lines, and a cut shows an ellipsis.
    expect(r.right).toBeLessThanOrEqual(texts.right + 0.5);
    expect(r.height).toBeLessThanOrEqual(2 * parseFloat(estilo.lineHeight) + 0.5);
    expect(estilo.textOverflow).toBe('ellipsis');
  });
});
