import { useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { AppRadius, AppTheme } from './app_theme';
import { NqBrand } from './nq_brand';
import { nqColorsOf, useNqColors } from './nq_colors';
import { NqDensity } from './nq_density';
import { NqDensityScope, NqTheme, NqThemeHold } from './nq_theme';
import { useNqBrightness, useNqDensity, useNqTheme } from './nq_theme_context';

function Sonda({ id }: { id: string }) {
  const c = useNqColors();
  const d = useNqDensity();
  const t = useNqTheme();
  return (
    <div data-testid={id} data-accent={c.accent.toHex()} data-density={d.name} data-theme-density={t.density.name}>
      <span style={{ background: 'var(--nq-surface)', borderRadius: 'var(--nq-radius)', height: 'var(--nq-button-height)', display: 'block' }}>x</span>
    </div>
  );
}

const vars = (el: Element) => {
  const s = getComputedStyle(el);
  return { page: s.getPropertyValue('--nq-page'), accent: s.getPropertyValue('--nq-accent'), radius: s.getPropertyValue('--nq-radius'), button: s.getPropertyValue('--nq-button-height') };
};

describe('NqTheme and NqDensityScope', () => {
  it('write custom properties that nested providers override for their subtree', async () => {
    const light = AppTheme.build('light');
    const dark = AppTheme.build('dark', { brand: NqBrand.menta, oled: true, density: NqDensity.comfortable });
    const screen = await render(
      <NqTheme theme={light}>
        <Sonda id="fora" />
        <NqTheme theme={dark}>
          <Sonda id="dentro" />
          <NqDensityScope density={NqDensity.compact}>
            <Sonda id="compacto" />
          </NqDensityScope>
        </NqTheme>
      </NqTheme>,
    );
    const fora = screen.getByTestId('fora').element();
    const dentro = screen.getByTestId('dentro').element();
    const compacto = screen.getByTestId('compacto').element();

    // The colour roles are registered colours, so they compute to rgb().
    expect(vars(fora)).toEqual({ page: 'rgb(238, 240, 246)', accent: 'rgb(90, 69, 232)', radius: '14px', button: '48px' });
    expect(vars(dentro)).toEqual({ page: 'rgb(0, 0, 0)', accent: 'rgb(95, 220, 188)', radius: '16px', button: '52px' });
    expect(vars(compacto)).toEqual({ page: 'rgb(0, 0, 0)', accent: 'rgb(95, 220, 188)', radius: '12px', button: '40px' });

    // Plain CSS below follows the properties.
    const caixa = (el: Element) => getComputedStyle(el.firstElementChild!);
    expect(caixa(fora).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(caixa(dentro).backgroundColor).toBe('rgb(11, 11, 16)');
    expect([caixa(dentro).height, caixa(compacto).height, caixa(compacto).borderTopLeftRadius]).toEqual(['52px', '40px', '12px']);
    expect(getComputedStyle(fora).color).toBe('rgb(30, 34, 51)');
    expect(getComputedStyle(dentro).color).toBe('rgb(242, 243, 251)');

    // The hooks agree with the properties.
    expect([fora.getAttribute('data-accent'), dentro.getAttribute('data-accent')]).toEqual(['#5A45E8', '#5FDCBC']);
    expect([fora, dentro, compacto].map((e) => e.getAttribute('data-density'))).toEqual(['standard', 'comfortable', 'compact']);
    expect(compacto.getAttribute('data-theme-density')).toBe('compact');
  });

  it('take no box of their own and mark the brightness', async () => {
    const screen = await render(
      <div data-testid="pai" style={{ display: 'flex', width: 300 }}>
        <NqTheme theme={AppTheme.build('dark')}>
          <div data-testid="filho" style={{ flex: 1 }} />
        </NqTheme>
      </div>,
    );
    const filho = screen.getByTestId('filho').element();
    expect(filho.getBoundingClientRect().width).toBe(300);
    const tema = filho.parentElement!;
    expect(tema.getAttribute('data-nq-brightness')).toBe('dark');
    expect(getComputedStyle(tema).colorScheme).toBe('dark');
  });

  it('give the default light theme, violet and standard, without a provider', async () => {
    const screen = await render(<Sonda id="solto" />);
    const el = screen.getByTestId('solto').element();
    expect([el.getAttribute('data-accent'), el.getAttribute('data-density')]).toEqual(['#5A45E8', 'standard']);
  });

  it('draw continuous corners where the browser has them', () => {
    const s = AppRadius.squircle(10);
    if (CSS.supports('corner-shape', 'squircle')) expect(s).toEqual({ borderRadius: '23px', cornerShape: 'squircle' });
    else expect(s).toEqual({ borderRadius: '10px' });
  });
});

describe('a change of theme', () => {
  const light = AppTheme.build('light');
  const safira = AppTheme.build('light', { brand: NqBrand.menta });
  const dark = AppTheme.build('dark', { brand: NqBrand.menta });

  // The app's own way of changing theme: a state of its root, set from outside any render.
  let mudar: (t: typeof light) => void = () => undefined;
  function Raiz({ children }: { children: React.ReactNode }) {
    const [tema, setTema] = useState(light);
    mudar = setTema;
    return <NqTheme theme={tema}>{children}</NqTheme>;
  }

  it('brings the colours computed in script with the recolouring mark, then the properties and the brightness in the frame after', async () => {
    // Frames counted by the page's own animation callbacks.
    let quadro = 0;
    let ativo = true;
    const contar = () => {
      quadro++;
      if (ativo) requestAnimationFrame(contar);
    };
    requestAnimationFrame(contar);
    // What a component that paints in script shows, and the frame of the commit that brought it.
    let pintado = '';
    let quadroPintado = -1;
    function Pintor() {
      const accent = useNqColors().accent.toCss();
      useLayoutEffect(() => {
        if (accent !== pintado) quadroPintado = quadro;
        pintado = accent;
      });
      return <div data-testid="pintor" style={{ background: 'var(--nq-accent)' }} />;
    }
    const screen = await render(
      <Raiz>
        <Pintor />
      </Raiz>,
    );
    const tema = screen.container.querySelector('.nq-theme') as HTMLElement;
    const ler = () => `${tema.dataset.nqBrightness} ${tema.style.getPropertyValue('--nq-accent')} ${pintado}`;
    // Every state the element goes through, read as the commit that made it ends.
    const vistos: { estado: string; marcado: boolean; quadro: number; quadroPintado: number }[] = [];
    const observador = new MutationObserver(() => vistos.push({ estado: ler(), marcado: tema.hasAttribute('data-nq-recolouring'), quadro, quadroPintado }));
    observador.observe(tema, { attributes: true, attributeFilter: ['style', 'data-nq-brightness', 'data-nq-recolouring'] });
    try {
      for (const t of [safira, dark, light]) {
        // Each change starts once the one before is over.
        await expect.poll(() => tema.hasAttribute('data-nq-recolouring')).toBe(false);
        vistos.length = 0;
        setTimeout(() => mudar(t), 0);
        const cor = nqColorsOf(t).accent.toCss();
        await expect.poll(ler).toBe(`${t.brightness} ${cor} ${cor}`);
        // While the element still shows the theme before, the colours painted in script are
        // already fading under the mark; the properties and the brightness come together,
        // in a frame after the one that took the components' commit.
        const atrasados = vistos.filter((v) => v.estado.split(' ')[1] !== v.estado.split(' ')[2]);
        expect(atrasados.length).toBeGreaterThan(0);
        expect(atrasados.every((v) => v.marcado)).toBe(true);
        const chegada = vistos.find((v) => v.estado === `${t.brightness} ${cor} ${cor}`)!;
        expect(chegada.marcado).toBe(true);
        expect(chegada.quadro).toBeGreaterThan(chegada.quadroPintado);
        expect(vistos.filter((v) => v.estado.split(' ')[1] === cor && v.estado.split(' ')[0] !== t.brightness)).toEqual([]);
      }
    } finally {
      observador.disconnect();
      ativo = false;
    }
  });

  it('writes the properties and the brightness of a page that draws no frames, a moment later', async () => {
    const screen = await render(
      <Raiz>
        <span />
      </Raiz>,
    );
    const tema = screen.container.querySelector('.nq-theme') as HTMLElement;
    // A hidden tab draws no frames: its frame callbacks never run.
    const original = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = () => 0;
    try {
      setTimeout(() => mudar(dark), 0);
      await expect.poll(() => [tema.dataset.nqBrightness, tema.style.getPropertyValue('--nq-accent')]).toEqual(['dark', nqColorsOf(dark).accent.toCss()]);
    } finally {
      window.requestAnimationFrame = original;
      mudar(light);
    }
  });

  it('renders again only the components that read what changed', async () => {
    const renders = { cores: 0, densidade: 0, brilho: 0 };
    function Cores() {
      renders.cores++;
      return <span>{useNqColors().accent.toHex()}</span>;
    }
    function Densidade() {
      renders.densidade++;
      return <span>{useNqDensity().name}</span>;
    }
    function Brilho() {
      renders.brilho++;
      return <span data-testid="brilho">{useNqBrightness()}</span>;
    }
    const screen = await render(
      <Raiz>
        <Cores />
        <Densidade />
        <Brilho />
      </Raiz>,
    );
    const antes = { ...renders };
    // A palette change: the colours' readers render again, the density's and the brightness's do not.
    setTimeout(() => mudar(safira), 0);
    await expect.poll(() => renders.cores).toBeGreaterThan(antes.cores);
    await new Promise((r) => setTimeout(r, 50));
    expect([renders.densidade, renders.brilho]).toEqual([antes.densidade, antes.brilho]);
    // Light to dark reaches the brightness's readers.
    setTimeout(() => mudar(dark), 0);
    await expect.poll(() => screen.getByTestId('brilho').element().textContent).toBe('dark');
    expect(renders.densidade).toBe(antes.densidade);
  });
});

describe('NqThemeHold', () => {
  it('keeps its subtree on the theme it had while held, renders none of it, and gives the theme in force when let go', async () => {
    let renders = 0;
    function Cores({ id }: { id: string }) {
      renders++;
      const t = useNqTheme();
      return <span data-testid={id}>{`${useNqColors().accent.toHex()} ${t.brightness} ${useNqBrightness()} ${useNqDensity().name}`}</span>;
    }
    const light = AppTheme.build('light');
    const dark = AppTheme.build('dark', { brand: NqBrand.menta, density: NqDensity.compact });
    // The same element at every render, as an app's memoised subtree is.
    const filho = <Cores id="guardado" />;
    const cena = (theme: typeof light, hold: boolean) => (
      <NqTheme theme={theme}>
        <NqThemeHold hold={hold}>{filho}</NqThemeHold>
      </NqTheme>
    );
    const screen = await render(cena(light, false));
    const texto = () => screen.getByTestId('guardado').element().textContent;
    expect(texto()).toBe('#5A45E8 light light standard');
    await screen.rerender(cena(light, true));
    const antes = renders;
    await screen.rerender(cena(dark, true));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
    expect([texto(), renders]).toEqual(['#5A45E8 light light standard', antes]);
    // Plain CSS below still follows the theme around it.
    const tema = screen.container.querySelector('.nq-theme') as HTMLElement;
    expect([tema.dataset.nqBrightness, tema.style.getPropertyValue('--nq-accent')]).toEqual(['dark', nqColorsOf(dark).accent.toCss()]);
    await screen.rerender(cena(dark, false));
    expect(texto()).toBe('#5FDCBC dark dark compact');
  });
});

describe('the theme text styles', () => {
  const estilo = (el: Element) => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, weight: s.fontWeight, spacing: s.letterSpacing, lineHeight: s.lineHeight, color: s.color, manrope: s.fontFamily.startsWith('Manrope') };
  };

  it('give text without a style of its own the body medium style, in light and dark', async () => {
    const screen = await render(
      <>
        <NqTheme theme={AppTheme.build('light')}>
          <p data-testid="claro">Texto solto</p>
        </NqTheme>
        <NqTheme theme={AppTheme.build('dark')}>
          <span data-testid="escuro">Texto solto</span>
        </NqTheme>
      </>,
    );
    expect(estilo(screen.getByTestId('claro').element())).toEqual({ size: '14px', weight: '600', spacing: 'normal', lineHeight: 'normal', color: 'rgb(30, 34, 51)', manrope: true });
    expect(estilo(screen.getByTestId('escuro').element())).toMatchObject({ size: '14px', weight: '600', color: 'rgb(242, 243, 251)' });
  });

  it.each([
    ['display-large', { size: '57px', weight: '400', spacing: '-0.25px', lineHeight: '64px', color: 'rgb(30, 34, 51)' }],
    ['headline-large', { size: '28px', weight: '800', spacing: '-0.28px', lineHeight: 'normal', color: 'rgb(30, 34, 51)' }],
    ['title-large', { size: '20px', weight: '800', spacing: '-0.2px', color: 'rgb(30, 34, 51)' }],
    ['title-small', { size: '14px', weight: '700', color: 'rgb(30, 34, 51)' }],
    ['body-large', { size: '15px', weight: '600', color: 'rgb(30, 34, 51)' }],
    ['body-small', { size: '12px', weight: '500', color: 'rgb(99, 105, 129)' }],
    ['label-large', { size: '15px', weight: '700', color: 'rgb(30, 34, 51)' }],
    ['label-medium', { size: '13px', weight: '600', color: 'rgb(99, 105, 129)' }],
    ['label-small', { size: '11px', weight: '700', color: 'rgb(99, 105, 129)' }],
  ])('offer %s as a class', async (nome, esperado) => {
    const screen = await render(
      <NqTheme theme={AppTheme.build('light')}>
        <span className={`nq-text-${nome}`} data-testid="t">
          Aa
        </span>
      </NqTheme>,
    );
    expect(estilo(screen.getByTestId('t').element())).toMatchObject({ ...esperado, manrope: true });
  });

  it('follow the text scale of the scope around the theme and of a scope inside it', async () => {
    const screen = await render(
      <NqMediaScope textScale={2}>
        <NqTheme theme={AppTheme.build('light')}>
          <p data-testid="solto">Texto solto</p>
          <span className="nq-text-title-large" data-testid="titulo">
            Aa
          </span>
          <NqMediaScope textScale={1.3}>
            <p data-testid="dentro">Texto solto</p>
            <span className="nq-text-title-large" data-testid="titulo-dentro">
              Aa
            </span>
          </NqMediaScope>
        </NqTheme>
      </NqMediaScope>,
    );
    const tamanho = (id: string) => parseFloat(getComputedStyle(screen.getByTestId(id).element()).fontSize);
    expect([tamanho('solto'), tamanho('titulo')]).toEqual([28, 40]);
    expect(tamanho('dentro')).toBeCloseTo(14 * 1.3, 2);
    expect(tamanho('titulo-dentro')).toBeCloseTo(20 * 1.3, 2);
  });

  it('follow the theme in force: muted styles take the dark muted colour', async () => {
    const screen = await render(
      <NqTheme theme={AppTheme.build('dark')}>
        <span className="nq-text-body-small" data-testid="t">
          Aa
        </span>
      </NqTheme>,
    );
    expect(getComputedStyle(screen.getByTestId('t').element()).color).toBe('rgb(154, 160, 189)');
  });
});
