import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqImeCommit, nqImePreedit } from '../fields/nq_test_text_input';
import { NqColorPicker, NqColorPickerSheet } from './nq_color_picker';

const amostras = [0xffffb86b, 0xffffe8c2, 0xffe8f0ff, 0xffff7eb6, 0xffb58cff, 0xff6b9dff].map(NqColor.argb);
const nomes = ['Âmbar', 'Branco quente', 'Branco frio', 'Rosa', 'Lilás', 'Azul'];

function Luz({ start, log }: { start: number; log: number[] }) {
  const [v, setV] = useState(NqColor.argb(start));
  return (
    <StrictMode>
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640, position: 'relative' }}>
          <NqNavigator>
            <NqColorPicker
              colors={amostras}
              names={nomes}
              value={v}
              free
              label="Cor da luz"
              onChanged={(c) => {
                log.push(c.toArgb());
                setV(c);
              }}
            />
          </NqNavigator>
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('NqColorPicker', () => {
  const feedback = withHapticsRecorder();

  it('marks the swatch equal to the value, names swatches, and reports a tap with a tick', async () => {
    const log: number[] = [];
    const screen = await render(<Luz start={0xffffe8c2} log={log} />);
    await expect.element(screen.getByRole('radio', { name: 'Branco quente', exact: true })).toBeChecked();
    await expect.element(screen.getByRole('radio', { name: 'Personalizada', exact: true })).not.toBeChecked();
    await screen.getByRole('radio', { name: 'Rosa', exact: true }).click();
    expect(log).toEqual([0xffff7eb6]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await expect.element(screen.getByRole('radio', { name: 'Rosa', exact: true })).toBeChecked();
  });

  it('a value equal to none selects the custom swatch, which shows that colour instead of the rainbow', async () => {
    const screen = await render(<Luz start={0xff123456} log={[]} />);
    await expect.element(screen.getByRole('radio', { name: 'Personalizada', exact: true })).toBeChecked();
    const disc = screen.getByRole('radio', { name: 'Personalizada', exact: true }).element().querySelector<HTMLElement>('.nq-color-picker__disc')!;
    expect(getComputedStyle(disc).backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('two swatches of one colour are both selected; without names a swatch is named by its code', async () => {
    const c = NqColor.argb(0xff2ec4b6);
    const screen = await render(<NqColorPicker colors={[c, c]} value={c} onChanged={() => {}} />);
    const both = screen.getByRole('radio', { name: '#2ec4b6', exact: true }).all();
    expect(both).toHaveLength(2);
    for (const r of both) await expect.element(r).toBeChecked();
  });

  it('builds a long list of swatches as it comes near the view, not all at once', async () => {
    const muitas = Array.from({ length: 10_000 }, (_, i) => NqColor.argb((0xff000000 | (i * 1657)) >>> 0));
    const log: number[] = [];
    const screen = await render(<NqColorPicker colors={muitas} value={muitas[0]!} onChanged={(c) => log.push(c.toArgb())} />);
    const swatches = document.querySelectorAll('.nq-color-picker__swatch').length;
    expect(swatches).toBeGreaterThan(0);
    expect(swatches).toBeLessThan(500);
    await screen.getByRole('radio', { name: NqColorPicker.hex(muitas[2]!), exact: true }).click();
    expect(log).toEqual([muitas[2]!.toArgb()]);
  });

  it('the custom swatch opens the sheet, and a confirmed code comes back as the opaque colour', async () => {
    const log: number[] = [];
    const screen = await render(<Luz start={0xffffb86b} log={log} />);
    await screen.getByRole('radio', { name: 'Personalizada', exact: true }).click();
    const field = screen.getByRole('textbox', { name: 'Código hex', exact: true });
    await expect.element(field).toHaveValue('#ffb86b');
    await field.fill('#12');
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Use o formato #RRGGBB');
    await field.fill('#ABC');
    expect(screen.getByRole('alert').query()).toBeNull();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect.poll(() => log).toEqual([0xffaabbcc]);
  });
});

describe('NqColorPickerSheet', () => {
  it('moving a slider rewrites the code in lower case; typing a code moves the three sliders; a bad code moves nothing', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360 }}>
          <NqColorPickerSheet initial={NqColor.argb(0xffff8a3d)} />
        </div>
      </NqMediaScope>,
    );
    const field = screen.getByRole('textbox', { name: 'Código hex', exact: true });
    const hue = screen.getByRole('slider', { name: 'Matiz', exact: true });
    await expect.element(hue).toHaveAttribute('aria-valuetext', '24°');
    (hue.element() as HTMLElement).focus();
    await userEvent.keyboard('{Home}');
    await expect.element(field).toHaveValue('#ff3d3d');
    await field.fill('#00FF00');
    await expect.element(hue).toHaveAttribute('aria-valuetext', '120°');
    await expect.element(screen.getByRole('slider', { name: 'Saturação', exact: true })).toHaveAttribute('aria-valuetext', '100%');
    await expect.element(screen.getByRole('slider', { name: 'Brilho', exact: true })).toHaveAttribute('aria-valuetext', '100%');
    await field.fill('#00F');
    await expect.element(hue).toHaveAttribute('aria-valuetext', '240°');
    await field.fill('#00');
    await expect.element(hue).toHaveAttribute('aria-valuetext', '240°');
    await userEvent.type(field, 'xyz');
    await expect.element(field).toHaveValue('#00');
  });

  it('the preview and the sliders follow a code an input method is composing, before its commit', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360 }}>
          <NqColorPickerSheet initial={NqColor.argb(0xffff8a3d)} />
        </div>
      </NqMediaScope>,
    );
    const field = screen.getByRole('textbox', { name: 'Código hex', exact: true });
    const hue = screen.getByRole('slider', { name: 'Matiz', exact: true });
    const preview = document.querySelector<HTMLElement>('.nq-color-sheet__preview')!;
    await field.click();
    await userEvent.keyboard('{Control>}a{/Control}');
    // A phone keyboard holds the code as one composed word; the full-width digits read as plain ones.
    await nqImePreedit('#00ｆｆ00');
    await expect.poll(() => preview.style.backgroundColor).toBe('rgb(0, 255, 0)');
    await expect.element(hue).toHaveAttribute('aria-valuetext', '120°');
    await nqImeCommit('#00ｆｆ00');
    await expect.element(field).toHaveValue('#00ff00');
    expect(preview.style.backgroundColor).toBe('rgb(0, 255, 0)');
  });
});
