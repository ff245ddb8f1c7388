import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { Tema, contrastOf, part, parts } from './domain_test_kit';
import { NqDPad, NqDPadLabels, type NqDPadKey } from './nq_dpad';

describe('NqDPad', () => {
  const hk = withHapticsRecorder();

  it.each(['light', 'dark'] as const)('writes OK at 4.5:1 or more on its key in %s', async (modo) => {
    await render(
      <Tema modo={modo}>
        <NqDPad size={160} onKey={() => {}} />
      </Tema>,
    );
    const ok = part('dpad-ok');
    expect(contrastOf(ok.querySelector('span span, .nq-dpad__key-content span')!, getComputedStyle(ok).backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('reports a press as a key and as a command, with the keys map', async () => {
    const keys: NqDPadKey[] = [];
    const cmds: string[] = [];
    await render(
      <Tema>
        <NqDPad size={150} keys={{ ok: 'KEY_ENTER' }} onKey={(k) => keys.push(k)} onCommand={(c) => cmds.push(c)} />
      </Tema>,
    );
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Cima', exact: true }).click();
    expect(keys).toEqual(['ok', 'up']);
    expect(cmds).toEqual(['KEY_ENTER', 'up']);
    expect(hk.haptics.kinds).toEqual(['selection', 'selection']);
  });

  it('presses the pad from the keyboard: arrows, Enter and Escape, again while a key repeats', async () => {
    const keys: NqDPadKey[] = [];
    await render(
      <Tema>
        <NqDPad size={150} onKey={(k) => keys.push(k)} />
      </Tema>,
    );
    part('dpad').focus();
    await userEvent.keyboard('{ArrowUp}{ArrowLeft}{Enter}{Escape}');
    expect(keys).toEqual(['up', 'left', 'ok', 'back']);
    keys.length = 0;
    // A held key: the browser repeats its keydown.
    for (const repeat of [false, true, true]) part('dpad').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', repeat, bubbles: true }));
    expect(keys).toEqual(['down', 'down', 'down']);
  });

  it.each([
    ['pt', NqStrings.pt, 'Cima, Baixo, Esquerda, Direita, OK'],
    ['en', NqStrings.en, 'Up, Down, Left, Right, OK'],
  ])('its keyboard stop, reached with Tab, is named by its keys (%s)', async (_, strings, nome) => {
    const keys: NqDPadKey[] = [];
    await render(
      <Tema>
        <button type="button">antes</button>
        <NqStringsScope strings={strings}>
          <NqDPad size={150} showNavRow={false} onKey={(k) => keys.push(k)} />
        </NqStringsScope>
      </Tema>,
    );
    (page.getByRole('button', { name: 'antes', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Tab}');
    const stop = page.getByRole('group', { name: nome, exact: true });
    expect(document.activeElement).toBe(stop.element());
    await userEvent.keyboard('{ArrowRight}');
    expect(keys).toEqual(['right']);
  });

  it('does not press OK as well when Enter lands on a focused key', async () => {
    const keys: NqDPadKey[] = [];
    await render(
      <Tema>
        <NqDPad size={150} onKey={(k) => keys.push(k)} />
      </Tema>,
    );
    (page.getByRole('button', { name: 'Voltar', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(keys).toEqual(['back']);
  });

  it('when disabled dims to 50 %, reports nothing from touch or keyboard and announces disabled keys', async () => {
    const keys: NqDPadKey[] = [];
    await render(
      <Tema>
        <NqDPad size={150} enabled={false} onKey={(k) => keys.push(k)} onCommand={() => {}} extraButtons={[{ name: 'netflix', label: 'Netflix' }]} />
      </Tema>,
    );
    expect(part('dpad').style.opacity).toBe('0.5');
    for (const b of page.getByRole('button').elements()) expect((b as HTMLButtonElement).disabled).toBe(true);
    part('dpad').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
    expect(keys).toEqual([]);
    expect(hk.haptics.kinds).toEqual([]);
  });

  it('sizes a 160 pad: 48 px arrows, a 60.8 px OK and an extras wrap of at most 308 px', async () => {
    await render(
      <Tema>
        <NqDPad size={160} onCommand={() => {}} extraButtons={[{ name: 'a', label: 'Netflix' }]} />
      </Tema>,
    );
    expect(parts('dpad-key')[0]!.style.width).toBe('48px');
    expect(part('dpad-ok').style.width).toBe('60.8px');
    expect(part('dpad-extras').style.maxWidth).toBe('308px');
  });

  it('shows only the cross when every extra is off', async () => {
    await render(
      <Tema>
        <NqDPad size={130} showNavRow={false} />
      </Tema>,
    );
    expect(page.getByRole('button').elements()).toHaveLength(5);
    expect(document.querySelector('[data-nq-part="dpad-nav"]')).toBeNull();
  });

  it('reads labels from the table of the context, keeping OK, VOL and CH', async () => {
    await render(
      <Tema>
        <NqStringsScope strings={NqStrings.en}>
          <NqDPad size={150} showVolume showChannel onKey={() => {}} />
        </NqStringsScope>
      </Tema>,
    );
    for (const name of ['Up', 'Back', 'Volume up', 'Next channel', 'OK']) await expect.element(page.getByRole('button', { name, exact: true })).toBeInTheDocument();
    expect(part('dpad-volume').textContent).toBe('VOL');
    expect(part('dpad-channel').textContent).toBe('CH');
    // Each rocker is heard by the caption it shows between its keys.
    await expect.element(page.getByRole('group', { name: 'VOL', exact: true })).toContainElement(page.getByRole('button', { name: 'Volume up', exact: true }).element());
    await expect.element(page.getByRole('group', { name: 'CH', exact: true })).toContainElement(page.getByRole('button', { name: 'Next channel', exact: true }).element());
    expect(await nqUnheardTexts(part('dpad'))).toEqual([]);
    expect(new NqDPadLabels({ up: 'Sobe' }).resolve(NqStrings.en).of('up')).toBe('Sobe');
    expect(new NqDPadLabels().of('menu')).toBe('Menu');
    expect(NqDPad.commandOf('volumeDown')).toBe('volumeDown');
  });
});
