import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Profiler, useState, type ReactNode } from 'react';
import { AppTheme, NqBrand, NqNavigator, NqOverlayHost, NqTheme, type NqThemeData } from 'lumera-ui';
import { AparenciaBar } from './aparencia_bar';

let mudarTema: ((t: NqThemeData) => void) | undefined;

/** A theme the test changes, around children its changes do not build again. */
function TemaMutavel({ children }: { children: ReactNode }) {
  const [tema, setTema] = useState(() => AppTheme.build('light'));
  mudarTema = setTema;
  return <NqTheme theme={tema}>{children}</NqTheme>;
}

describe('the appearance bar', () => {
  it('renders nothing at a change of palette, and shows the other mode after a change of mode', async () => {
    const commits: string[] = [];
    const screen = await render(
      <TemaMutavel>
        <div style={{ position: 'relative', width: 390, height: 300 }}>
          <NqOverlayHost>
            <NqNavigator>
              <Profiler id="barra" onRender={(_id, fase) => commits.push(fase)}>
                <AparenciaBar comDensidade />
              </Profiler>
            </NqNavigator>
          </NqOverlayHost>
        </div>
      </TemaMutavel>,
    );
    await expect.element(screen.getByRole('button', { name: 'Escuro', exact: true })).toBeVisible();
    commits.length = 0;

    mudarTema!(AppTheme.build('light', { brand: NqBrand.oceano }));
    await expect.poll(() => document.querySelector('.nq-theme')!.getAttribute('style')).toContain(
      `--nq-accent: ${AppTheme.build('light', { brand: NqBrand.oceano }).brand.accent.toCss()}`,
    );
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(commits).toEqual([]);

    mudarTema!(AppTheme.build('dark', { brand: NqBrand.oceano }));
    await expect.element(screen.getByRole('button', { name: 'Claro', exact: true })).toBeVisible();
  });
});
