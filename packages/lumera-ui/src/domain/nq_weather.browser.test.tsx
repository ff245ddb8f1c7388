import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqStrings } from '../foundation/nq_strings';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { Tema, contrastOf, part, parts } from './domain_test_kit';
import { NqWeatherCard, NqWeatherCondition, NqWeatherIcon } from './nq_weather';

describe('NqWeatherIcon', () => {
  it('draws every condition from glyphs its font family has', async () => {
    await render(
      <Tema>
        {NqWeatherCondition.values.map((c) => (
          <NqWeatherIcon key={c} condition={c} size={48} />
        ))}
      </Tema>,
    );
    await document.fonts.ready;
    const glifos = [...document.querySelectorAll<HTMLElement>('[data-glyph]')];
    expect(glifos.length).toBeGreaterThanOrEqual(NqWeatherCondition.values.length);
    // A ligature the family has is one glyph as wide as the size; a missing one spells its name.
    const largura = (cls: string, glyph: string) => {
      const s = document.createElement('span');
      s.className = cls;
      s.style.fontSize = '24px';
      s.textContent = glyph;
      document.body.append(s);
      const w = s.getBoundingClientRect().width;
      s.remove();
      return w;
    };
    const faltam = glifos
      .map((g) => [[...g.classList].find((c) => c.startsWith('material-icons')) ?? '', g.dataset.glyph ?? ''] as const)
      .filter(([cls, glyph]) => largura(cls, glyph) !== 24);
    expect(faltam).toEqual([]);
  });
});

describe('NqWeatherCard', () => {
  it.each([
    [21.5, '22°'],
    [-0.4, '0°'],
    [-2.5, '-3°'],
    [20.49, '20°'],
  ])('rounds %d half away from zero to %s', (v, text) => {
    expect(NqWeatherCard.temperatureText(v, '°')).toBe(text);
  });

  it('names every condition in each table', () => {
    expect(Object.keys(NqWeatherCard.labelsOf(NqStrings.pt))).toEqual(NqWeatherCondition.values);
    expect(NqWeatherCard.labelsOf(NqStrings.en).wind).toBe('Windy');
  });

  it('with the bare minimum shows the head, the extremes and the humidity chip, read as temperature, condition and extremes', async () => {
    const screen = await render(
      <Tema>
        <NqWeatherCard temperature={21.4} condition="cloudy" min={14} max={24} humidity={60} />
      </Tema>,
    );
    await expect.element(screen.getByRole('group', { name: '21°, Nublado, Máx 24°, Mín 14°', exact: true })).toBeInTheDocument();
    expect(part('weather-extremes').textContent).toBe('Máx 24°  ·  Mín 14°');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    expect(parts('weather-chip').map((c) => c.getAttribute('aria-label'))).toEqual(['Umidade 60%']);
    expect(document.querySelector('[data-nq-part="weather-strip"]')).toBeNull();
  });

  it('reads every part of a full head, its extremes last, and the wind chip', async () => {
    await render(
      <Tema>
        <NqWeatherCard temperature={21} condition="rain" place="Curitiba" feelsLike={19.6} rainChance={80} min={14} max={24} humidity={72} wind={12.5} />
      </Tema>,
    );
    await expect.element(page.getByRole('group', { name: 'Curitiba, 21°, Sensação 20°, Chuva, Chance de chuva 80%, Máx 24°, Mín 14°', exact: true })).toBeInTheDocument();
    expect(parts('weather-chip').map((c) => c.getAttribute('aria-label'))).toEqual(['Umidade 72%', 'Vento 13 km/h']);
  });

  it('grows the strip to 116 px for every point when one daily point has a minimum and a chance of rain', async () => {
    const { rerender } = await render(
      <Tema>
        <NqWeatherCard
          temperature={21}
          condition="clear"
          min={14}
          max={24}
          humidity={60}
          forecast={[
            { label: 'Agora', condition: 'clear', temp: 21 },
            { label: '15h', condition: 'rain', temp: 20, precip: 40 },
          ]}
        />
      </Tema>,
    );
    expect(part('weather-strip').offsetHeight).toBe(100);
    expect(parts('weather-point').map((p) => p.getAttribute('aria-label'))).toEqual(['Agora, Céu limpo, 21°', '15h, Chuva, 20°, Chance de chuva 40%']);
    await rerender(
      <Tema>
        <NqWeatherCard
          temperature={21}
          condition="clear"
          min={14}
          max={24}
          humidity={60}
          forecast={[
            { label: 'Qui', condition: 'rain', temp: 21, min: 14, precip: 80 },
            { label: 'Sex', condition: 'clear', temp: 25, min: 15 },
          ]}
        />
      </Tema>,
    );
    expect(part('weather-strip').offsetHeight).toBe(116);
    expect(parts('weather-point')[0]!.getAttribute('aria-label')).toBe('Qui, Chuva, 21° / 14°, Chance de chuva 80%');
    expect(parts('weather-point')[0]!.querySelector('[data-nq-part="weather-rain"]')).not.toBeNull();
  });

  it('a strip that scrolls is a keyboard stop named "Previsão"; one that fits adds none', async () => {
    const horas = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `${10 + i}h`, condition: 'clear' as const, temp: 20 + i }));
    const cena = (n: number) => (
      <Tema width={320}>
        <NqWeatherCard temperature={21} condition="clear" min={14} max={24} humidity={60} forecast={horas(n)} />
      </Tema>
    );
    const { rerender } = await render(cena(12));
    const faixa = page.getByRole('region', { name: 'Previsão', exact: true });
    await expect.element(faixa).toHaveAttribute('tabindex', '0');
    faixa.element().focus();
    expect(document.activeElement).toBe(part('weather-strip'));
    await rerender(cena(2));
    await expect.poll(() => part('weather-strip').getAttribute('tabindex')).toBeNull();
    expect(part('weather-strip').getAttribute('role')).toBeNull();
  });

  it.each(['light', 'dark'] as const)('writes the chance of rain at 4.5:1 or more on the card in %s', async (modo) => {
    await render(
      <Tema modo={modo} width={320}>
        <NqWeatherCard temperature={21} condition="rain" min={14} max={24} humidity={60} rainChance={40} forecast={[{ label: '15h', condition: 'rain', temp: 20, min: 12, precip: 40 }]} />
      </Tema>,
    );
    const fundo = getComputedStyle(part('weather-card')).backgroundColor;
    const textos = parts('weather-rain').map((r) => r.querySelector('span:last-child')!);
    expect(textos.length).toBeGreaterThanOrEqual(1);
    for (const t of textos) expect(contrastOf(t, fundo)).toBeGreaterThanOrEqual(4.5);
  });

  it('carries a shadow in light mode and a hairline border in dark mode', async () => {
    const { rerender } = await render(
      <Tema>
        <NqWeatherCard temperature={21} condition="clear" min={14} max={24} humidity={60} />
      </Tema>,
    );
    expect(part('weather-card').style.boxShadow).not.toBe('');
    expect(part('weather-card').style.borderWidth).toBe('');
    await rerender(
      <Tema modo="dark">
        <NqWeatherCard temperature={21} condition="clear" min={14} max={24} humidity={60} />
      </Tema>,
    );
    expect(part('weather-card').style.boxShadow).toBe('');
    expect(part('weather-card').style.borderWidth).toBe('1px');
  });

  it('draws the partly cloudy icon from the sun and a cloud, hidden from the screen reader', async () => {
    await render(
      <Tema>
        <NqWeatherCard temperature={21} condition="partlyCloudy" min={14} max={24} humidity={60} />
      </Tema>,
    );
    const icon = part('weather-icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect([...icon.querySelectorAll('.nq-icon')].map((i) => i.getAttribute('data-glyph'))).toEqual(['wb_sunny', 'cloud']);
  });
});
