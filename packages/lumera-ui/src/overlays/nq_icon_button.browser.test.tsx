import { useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, type NqThemeData } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { nqColorsOf } from '../foundation/nq_colors';
import { NqTheme } from '../foundation/nq_theme';
import { NqIconButton } from './nq_icon_button';

const light = AppTheme.build('light');
const menta = AppTheme.build('light', { brand: NqBrand.menta });
const dark = AppTheme.build('dark', { brand: NqBrand.menta });

let mudar: (t: NqThemeData) => void = () => undefined;
function Raiz({ children }: { children: ReactNode }) {
  const [tema, setTema] = useState(light);
  mudar = setTema;
  return <NqTheme theme={tema}>{children}</NqTheme>;
}

/** The colour `css` computes to on an element of the page. */
function cor(css: string): string {
  const el = document.createElement('span');
  el.style.color = css;
  document.body.append(el);
  const v = getComputedStyle(el).color;
  el.remove();
  return v;
}

describe('NqIconButton across a theme change', () => {
  it('takes a new palette through the theme properties, writing nothing of its own; a new brightness rewrites only its danger ink', async () => {
    const screen = await render(
      <Raiz>
        <NqIconButton icon="star" tooltip="Favorito" selected onPressed={() => {}} />
        <NqIconButton icon="delete" tooltip="Apagar" variant="danger" onPressed={() => {}} />
      </Raiz>,
    );
    const selecionado = screen.getByRole('button', { name: 'Favorito', exact: true }).element();
    const perigo = screen.getByRole('button', { name: 'Apagar', exact: true }).element();
    const tema = screen.container.querySelector('.nq-theme') as HTMLElement;
    const pronto = (t: NqThemeData) => tema.style.getPropertyValue('--nq-accent') === nqColorsOf(t).accent.toCss() && !tema.hasAttribute('data-nq-recolouring');
    const ler = () => {
      for (const a of document.getAnimations()) a.finish();
      return [getComputedStyle(selecionado).color, getComputedStyle(selecionado).backgroundColor];
    };
    const esperado = (t: NqThemeData) => {
      const c = nqColorsOf(t);
      return [cor((c.dark ? t.brand.accentDark : t.brand.hover).toCss()), cor(c.accentSoft.toCss())];
    };
    expect(ler()).toEqual(esperado(light));
    // The styles the buttons' own renders write.
    const escritos: string[] = [];
    const observador = new MutationObserver((rs) => rs.forEach((r) => escritos.push((r.target as Element).getAttribute('aria-label') ?? '')));
    observador.observe(selecionado, { attributeFilter: ['style'] });
    observador.observe(perigo, { attributeFilter: ['style'] });

    setTimeout(() => mudar(menta), 0);
    await expect.poll(() => pronto(menta)).toBe(true);
    expect(ler()).toEqual(esperado(menta));
    expect(escritos).toEqual([]);

    const inkClara = getComputedStyle(perigo).color;
    setTimeout(() => mudar(dark), 0);
    await expect.poll(() => pronto(dark)).toBe(true);
    expect(ler()).toEqual(esperado(dark));
    expect([...new Set(escritos)]).toEqual(['Apagar']);
    expect(getComputedStyle(perigo).color).not.toBe(inkClara);
    observador.disconnect();
  });
});
