import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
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

    expect(vars(fora)).toEqual({ page: '#EEF0F6', accent: '#5A45E8', radius: '14px', button: '48px' });
    expect(vars(dentro)).toEqual({ page: '#000000', accent: '#5FDCBC', radius: '16px', button: '52px' });
    expect(vars(compacto)).toEqual({ page: '#000000', accent: '#5FDCBC', radius: '12px', button: '40px' });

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
