import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqImageSource, useShowNqImageSource } from './nq_image_source_picker';

let show: ReturnType<typeof useShowNqImageSource> | undefined;
function Opener() {
  show = useShowNqImageSource();
  return null;
}

describe('useShowNqImageSource', () => {
  it('resolves with the tapped source, offers removal only when asked, and resolves with nothing when dismissed', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 700 }}>
          <NqNavigator>
            <Opener />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const first = show!({ title: 'Foto do produto' });
    await expect.element(screen.getByRole('button', { name: 'Tirar foto Abre a câmera', exact: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remover foto', exact: true }).query()).toBeNull();
    await screen.getByRole('button', { name: 'Escolher da galeria', exact: true }).click();
    expect(await first).toBe(NqImageSource.gallery);

    const second = show!({ allowRemove: true });
    await screen.getByRole('button', { name: 'Remover foto', exact: true }).click();
    expect(await second).toBe(NqImageSource.remove);

    const third = show!({});
    await expect.element(screen.getByRole('button', { name: 'Tirar foto Abre a câmera', exact: true })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(await third).toBeUndefined();
  });
});
