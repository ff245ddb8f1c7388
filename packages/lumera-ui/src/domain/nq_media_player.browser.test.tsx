import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { Tema, part, todosOsModos } from './domain_test_kit';
import { NqMediaPlayer } from './nq_media_player';

describe('NqMediaPlayer.formatTime', () => {
  it.each([
    [97_000, '1:37'],
    [725_000, '12:05'],
    [3_723_000, '1:02:03'],
    [0, '0:00'],
    [-5_000, '0:00'],
  ])('%d ms reads %s', (ms, t) => expect(NqMediaPlayer.formatTime(ms)).toBe(t));
});

describe('NqMediaPlayer', () => {
  withManualClock();

  it('idle without a title reads "Nada tocando", with disabled skips and an enabled play', async () => {
    const play = vi.fn();
    await render(
      <Tema>
        <NqMediaPlayer state="idle" source="TV da sala" onPlayPause={play} onNext={() => {}} onPrevious={() => {}} duration={60_000} />
      </Tema>,
    );
    expect(part('media-title').textContent).toBe('Nada tocando');
    expect(document.querySelector('[data-nq-part="media-progress"]')).toBeNull();
    await expect.element(page.getByRole('button', { name: 'Próxima', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'Tocar', exact: true }).click();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reads "Carregando" while buffering and the progress as position over duration', async () => {
    await render(
      <Tema>
        <NqMediaPlayer state="buffering" title="Podcast" source="Caixa" position={97_000} duration={725_000} onPlayPause={() => {}} />
      </Tema>,
    );
    await expect.element(page.getByRole('button', { name: 'Carregando', exact: true })).toBeInTheDocument();
    await expect.element(page.getByRole('slider', { name: 'Posição', exact: true })).toHaveAttribute('aria-valuetext', '1:37 / 12:05');
  });

  it('reports the volume only when the finger lifts when only onVolumeEnd is given, and reads 100% past full', async () => {
    const end = vi.fn();
    const { rerender } = await render(
      <Tema>
        <NqMediaPlayer state="playing" title="x" source="y" volume={0.6} onVolumeEnd={end} />
      </Tema>,
    );
    const track = page.getByRole('slider', { name: 'Volume', exact: true });
    await expect.element(track).toHaveAttribute('aria-valuetext', '60%');
    (track.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(end).toHaveBeenCalledTimes(1);
    await rerender(
      <Tema>
        <NqMediaPlayer state="playing" title="x" source="y" volume={1.4} onVolumeEnd={end} />
      </Tema>,
    );
    await expect.element(track).toHaveAttribute('aria-valuetext', '100%');
  });

  it('steps either track a tenth of its length an arrow key, reporting each step and its end', async () => {
    const vol: number[] = [];
    const fim: number[] = [];
    const seek: number[] = [];
    function Player() {
      const [v, setV] = useState(0.6);
      const [pos, setPos] = useState(97_000);
      return (
        <NqMediaPlayer
          state="playing"
          title="x"
          source="y"
          position={pos}
          duration={725_000}
          onSeek={(d) => {
            seek.push(d);
            setPos(d);
          }}
          volume={v}
          onVolume={(x) => {
            vol.push(x);
            setV(x);
          }}
          onVolumeEnd={(x) => fim.push(x)}
        />
      );
    }
    await render(
      <Tema>
        <Player />
      </Tema>,
    );
    const volume = page.getByRole('slider', { name: 'Volume', exact: true });
    (volume.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}{ArrowUp}');
    await expect.element(volume).toHaveAttribute('aria-valuetext', '80%');
    await userEvent.keyboard('{ArrowDown}{ArrowLeft}{ArrowLeft}');
    expect(vol).toEqual([0.7, 0.8, 0.7, 0.6, 0.5]);
    expect(fim).toEqual([0.7, 0.8, 0.7, 0.6, 0.5]);
    await expect.element(volume).toHaveAttribute('aria-valuetext', '50%');
    // The position moves by a tenth of the duration, 72.5 s.
    (page.getByRole('slider', { name: 'Posição', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(seek).toEqual([97_000 + 72_500]);
  });

  it('dims an unavailable player and disables every control, the power button too', async () => {
    await render(
      <Tema>
        <NqMediaPlayer state="unavailable" source="TV" power onPower={() => {}} onPlayPause={() => {}} volume={0.5} onVolume={() => {}} onMute={() => {}} />
      </Tema>,
    );
    // The cover and the disabled controls dim; the texts keep a readable colour.
    expect(getComputedStyle(document.querySelector('.nq-media-player__cover')!).opacity).toBe('0.55');
    expect(getComputedStyle(document.querySelector('.nq-media-player__power')!).opacity).toBe('0.55');
    expect(getComputedStyle(part('media-player')).opacity).toBe('1');
    expect(part('media-title').textContent).toBe('Indisponível');
    for (const b of page.getByRole('button').elements()) expect((b as HTMLButtonElement).disabled).toBe(true);
    await expect.element(page.getByRole('slider', { name: 'Volume', exact: true })).toBeDisabled();
  });

  it.each(todosOsModos)('keeps the texts of an unavailable player legible in $nome', async ({ modo, highContrast }) => {
    const screen = await render(
      <Tema modo={modo} highContrast={highContrast} width={340}>
        <NqMediaPlayer state="unavailable" source="TV da sala · HDMI 1" power={false} onPower={() => {}} onPlayPause={() => {}} />
      </Tema>,
    );
    expect(await nqAxeViolations(screen.container, ['color-contrast'])).toEqual([]);
  });

  it('centres the plus and minus with 12 px gaps when there is no volume track', async () => {
    await render(
      <Tema>
        <NqMediaPlayer state="playing" title="x" source="y" onVolumeUp={() => {}} onVolumeDown={() => {}} />
      </Tema>,
    );
    expect(part('media-volume').style.justifyContent).toBe('center');
    expect(part('media-volume').style.gap).toBe('12px');
    expect(document.querySelector('[data-nq-part="media-volume-track"]')).toBeNull();
  });
});
