import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { AppRadius, AppTheme } from './app_theme';
import { NqBrand } from './nq_brand';
import { useNqColors } from './nq_colors';
import { NqDensity } from './nq_density';
import { NqDensityScope, NqTheme } from './nq_theme';
import { useNqDensity, useNqTheme } from './nq_theme_context';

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
