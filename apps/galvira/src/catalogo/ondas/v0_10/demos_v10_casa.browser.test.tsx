/*
 * Mounts single demos in a real browser and drives them as a person would, by taps, focus and
 * keys, then reads the result from roles, accessible names and values. Each test picks its demo by
 * key through Demo and starts from a fresh render, so no state passes from one test to the next.
 * Controls are found by exact Portuguese names, which makes those labels part of the tested
 * behaviour. Assertions through expect.element retry until the page catches up with React, while a
 * plain expect reads once and so needs an awaited check before it.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme, NqMediaScope, NqNavigator, NqTheme } from 'lumera-ui';
import axe from 'axe-core';
import { demos as demosCameraTile } from './demos_camera_tile';
import { demos as demosDpad } from './demos_dpad';
import { demos as demosFlowDiagram } from './demos_flow_diagram';
import { demos as demosMediaPlayer } from './demos_media_player';
import { demos as demosNoticeCard } from './demos_notice_card';

// The demos these tests render, by key.
const demos = { ...demosCameraTile, ...demosDpad, ...demosFlowDiagram, ...demosMediaPlayer, ...demosNoticeCard };

/**
 * The builder is called as a plain function, not mounted as a component, so a hook called directly
 * in it would belong to Demo. The frame has a fixed size to keep layout the same between runs, and
 * reduceMotion keeps the checks from depending on animation.
 */
function Demo({ nome }: { nome: keyof typeof demos }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 400 }}>
            <NqNavigator>{demos[nome]()}</NqNavigator>
          </div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

describe('the smart-home demos', () => {
  it('"importando": the flow switches from a tap and from the keys, and its drawing is read as it shows', async () => {
    const screen = await render(<Demo nome="importando" />);
    await screen.getByRole('button', { name: 'Importando da rede; tocar mostra exportando', exact: true }).click();
    const exportando = screen.getByRole('button', { name: 'Exportando para a rede; tocar mostra importando', exact: true });
    await expect.element(exportando).toBeInTheDocument();
    // Focus is set by hand so that Enter reaches this button wherever the click left the focus.
    (exportando.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByRole('button', { name: 'Importando da rede; tocar mostra exportando', exact: true })).toBeInTheDocument();
    // Just two axe rules run: the visible text must be part of the accessible name, and no control
    // may sit inside another. Mapping to ids makes a failure print the names of the broken rules.
    const r = await axe.run(screen.container, { runOnly: { type: 'rule', values: ['label-content-name-mismatch', 'nested-interactive'] } });
    expect(r.violations.map((v) => v.id)).toEqual([]);
  });

  it('"offline": retry turns the camera live, and a tap on the live tile turns it offline again', async () => {
    const screen = await render(<Demo nome="offline" />);
    // A tile that taps is named by its tap alone.
    await expect.element(screen.getByRole('button', { name: 'Portão, Câmera offline', exact: true })).toBeInTheDocument();
    // A click needs a locator that resolves to one element, so first() settles it should the name
    // match several.
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).first().click();
    await expect.element(screen.getByRole('button', { name: 'Portão, AO VIVO', exact: true })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Portão, AO VIVO', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Portão, Câmera offline', exact: true })).toBeInTheDocument();
  });

  it('the full remote pad writes the last key, from a tap and from the keyboard', async () => {
    const screen = await render(<Demo nome="completo" />);
    await expect.element(screen.getByText('última: —')).toBeInTheDocument();
    await screen.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.element(screen.getByText('última: ok')).toBeInTheDocument();
    // No focus call comes before the keys: they go to whatever the tap on OK left focused, so that
    // tap has to stay first.
    await userEvent.keyboard('{ArrowUp}');
    await expect.element(screen.getByText('última: up')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await expect.element(screen.getByText('última: back')).toBeInTheDocument();
  });

  it('a dismissed notice gives way to "Mostrar de novo", which brings the same card back', async () => {
    const screen = await render(<Demo nome="aviso-critical" />);
    await expect.element(screen.getByText('Vazamento na lavanderia')).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Fechar registro', exact: true })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Dispensar', exact: true }).click();
    // The click waits for its button to appear, which also proves that the dismissal took effect.
    await screen.getByRole('button', { name: 'Mostrar de novo', exact: true }).click();
    await expect.element(screen.getByText('Vazamento na lavanderia')).toBeInTheDocument();
  });

  it('"playing": play/pause alternates and keeps the volume', async () => {
    const screen = await render(<Demo nome="playing" />);
    await screen.getByRole('button', { name: 'Pausar', exact: true }).click();
    await screen.getByRole('button', { name: 'Tocar', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Pausar', exact: true })).toBeInTheDocument();
    // The DOM gives a range value as text, hence the string. This single read is sound because the
    // line above has already waited for the last render.
    expect((screen.getByRole('slider', { name: 'Volume', exact: true }).element() as HTMLInputElement).value).toBe('0.45');
  });

  it('"playing": the arrow keys move the position a tenth of the track at each press, and the volume', async () => {
    const screen = await render(<Demo nome="playing" />);
    const posicao = screen.getByRole('slider', { name: 'Posição', exact: true });
    const volume = screen.getByRole('slider', { name: 'Volume', exact: true });
    await expect.element(posicao).toHaveAttribute('aria-valuetext', '1:37 / 3:32');
    (posicao.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    // 97 s + 21.2 s
    await expect.element(posicao).toHaveAttribute('aria-valuetext', '1:58 / 3:32');
    // Two presses take 42.4 s from 118.2 s and leave 75.8 s, read as 1:15: the seconds are cut,
    // not rounded. The second press must start from the result of the first.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    await expect.element(posicao).toHaveAttribute('aria-valuetext', '1:15 / 3:32');
    (volume.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    await expect.element(volume).toHaveAttribute('aria-valuetext', '55%');
    // The volume key must leave the position as it was, since both sliders belong to one player.
    await expect.element(posicao).toHaveAttribute('aria-valuetext', '1:15 / 3:32');
  });

  it('"tv-controles": the power switches the player to idle and back to playing, keeping the muted flag', async () => {
    const screen = await render(<Demo nome="tv-controles" />);
    // Muting comes before the power is switched, so the last check can show that the flag outlived
    // the idle state.
    await screen.getByRole('button', { name: 'Sem som', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Ativar som', exact: true })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Desligar', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Pausar', exact: true })).not.toBeInTheDocument();
    await screen.getByRole('button', { name: 'Ligar', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Pausar', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Ativar som', exact: true })).toBeInTheDocument();
  });
});
