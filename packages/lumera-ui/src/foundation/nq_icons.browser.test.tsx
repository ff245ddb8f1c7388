import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqGlyph, NqIcon, NqIcons } from './nq_icons';
import type { NqIconStyle } from './nq_icons';

/** Width of a text in a font stack, measured in the page. */
function _largura(texto: string, fonte: string): number {
  const span = document.createElement('span');
  span.textContent = texto;
  span.style.cssText = `font: ${fonte}; position: absolute; white-space: nowrap; visibility: hidden;`;
  document.body.appendChild(span);
  const largura = span.getBoundingClientRect().width;
  span.remove();
  return largura;
}

describe('bundled fonts', () => {
  it.each([
    ['400 20px Manrope', 'Manrope'],
    ['800 20px Manrope', 'Manrope'],
    ['400 20px "DM Mono"', 'DM Mono'],
    ['500 20px "DM Mono"', 'DM Mono'],
    ['700 20px "Big Shoulders Display"', 'Big Shoulders Display'],
  ])('%s loads and draws text unlike the fallback font', async (fonte, familia) => {
    const faces = await document.fonts.load(fonte, 'Tolvena 0123');
    expect(faces.length, `no face of ${familia} matched`).toBeGreaterThan(0);
    expect(document.fonts.check(fonte, 'Tolvena 0123')).toBe(true);
    const texto = 'Tolvena R$ 1.234,56';
    const tamanho = fonte.replace(/\s*(".*"|\w+)$/, '');
    expect(_largura(texto, `${fonte}, serif`)).not.toBeCloseTo(_largura(texto, `${tamanho} serif`), 0);
  });
});

describe('NqIcon', () => {
  it.each<[NqIconStyle, string]>([
    ['round', 'Material Icons Round'],
    ['outlined', 'Material Icons Outlined'],
    ['filled', 'Material Icons'],
  ])('draws a %s glyph as one square glyph, not as its name in text', async (style, familia) => {
    await document.fonts.load(`24px "${familia}"`, 'star');
    const screen = await render(<NqIcon icon={{ glyph: 'star', style }} size={24} />);
    const el = screen.container.querySelector('span')!;
    // The ligature is one glyph of 1 em; the name in a text font would be far wider.
    expect(el.scrollWidth).toBeGreaterThanOrEqual(23);
    expect(el.scrollWidth).toBeLessThanOrEqual(25);
    expect(getComputedStyle(el).fontFamily).toContain(familia);
  });

  it('draws every glyph of the lookup at one em', async () => {
    await Promise.all(['Material Icons Round', 'Material Icons Outlined'].map((f) => document.fonts.load(`24px "${f}"`, 'home')));
    const glifos = NqIcons.allGlyphs();
    const screen = await render(
      <div>
        {glifos.map((g, i) => (
          <NqIcon key={i} icon={g} size={24} />
        ))}
      </div>,
    );
    const largos = [...screen.container.querySelectorAll('span')]
      .filter((el) => el.scrollWidth > 25)
      .map((el) => el.dataset.glyph);
    expect(largos).toEqual([]);
  });

  it('is decoration unless it has a label, which it then speaks as an image', async () => {
    const screen = await render(
      <div>
        <NqIcon icon="cog" />
        <NqIcon icon="star" solid label="Favorito" size={32} color="rgb(255, 0, 0)" />
      </div>,
    );
    const [decorativo, rotulado] = [...screen.container.querySelectorAll('span')];
    expect(decorativo!.getAttribute('aria-hidden')).toBe('true');
    expect(decorativo!.dataset.glyph).toBe('settings');
    // The ligature name is drawn, never page text: not found, copied or read.
    expect(decorativo!.textContent).toBe('');
    await expect.element(screen.getByRole('img', { name: 'Favorito', exact: true })).toBeVisible();
    expect(rotulado!.dataset.glyph).toBe('star');
    expect(rotulado!.className).toContain('material-icons-round');
    expect(getComputedStyle(rotulado!).color).toBe('rgb(255, 0, 0)');
    expect(rotulado!.getBoundingClientRect().width).toBe(32);
  });

  it('draws a name as NqGlyph draws the glyph NqIcons.named gives it', async () => {
    const screen = await render(
      <div>
        <p>
          <NqIcon icon="star" solid size={20} label="Favorito" className="x" style={{ marginLeft: 4 }} />
          <NqIcon icon="nao-existe" />
          <NqIcon icon={{ glyph: 'bolt', style: 'round' }} color="red" />
        </p>
        <p>
          <NqGlyph icon={NqIcons.named('star', { solid: true })} size={20} label="Favorito" className="x" style={{ marginLeft: 4 }} />
          <NqGlyph icon={NqIcons.named('nao-existe')} />
          <NqGlyph icon={{ glyph: 'bolt', style: 'round' }} color="red" />
        </p>
      </div>,
    );
    const [porNome, porGlifo] = [...screen.container.querySelectorAll('p')];
    expect(porNome!.innerHTML).toBe(porGlifo!.innerHTML);
    expect([...porGlifo!.children].map((e) => (e as HTMLElement).dataset.glyph)).toEqual(['star', 'help_outline', 'bolt']);
  });
});
