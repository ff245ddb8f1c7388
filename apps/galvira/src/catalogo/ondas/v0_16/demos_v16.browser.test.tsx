import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqBrand, NqColor, NqTheme, nqContrast, useNqTheme } from 'lumera-ui';
import { catalogoV16 } from './catalogo_v16';
import { comV16 } from './com_v16';
import { Petroleo } from './demos_high_contrast';
import { componente } from '../../regras';
import { mostrarEstados } from '../../quadros_de_teste';
import axe from 'axe-core';

const _texto = (el: Element) => (el.textContent ?? '').replace(/\u00a0/g, ' ');

function Sonda() {
  const t = useNqTheme();
  return <span data-sonda={`${t.brightness} ${t.highContrast ? 'alto' : 'normal'} ${t.oled ? 'preto' : 'cor'} ${t.density.name}`} />;
}

it.each([
  ['light', false, false],
  ['dark', false, false],
  ['dark', true, false],
  ['light', false, true],
  ['dark', true, true],
] as const)('under a %s app (pure black: %s) the "petroleo" sample takes that brightness, without pure black, in high contrast: %s', async (brilho, oled, alto) => {
  const screen = await render(
    <NqTheme theme={AppTheme.build(brilho, { oled, brand: NqBrand.violeta })}>
      <Petroleo highContrast={alto}>
        <Sonda />
      </Petroleo>
    </NqTheme>,
  );
  const sonda = screen.container.querySelector('[data-sonda]')!;
  expect(sonda.getAttribute('data-sonda')).toBe(`${brilho} ${alto ? 'alto' : 'normal'} cor standard`);
});

it('the two "petroleo" states differ in their accent', async () => {
  const { quadro } = await mostrarEstados(catalogoV16(), ['nq-high-contrast/normal', 'nq-high-contrast/alto']);
  const accent = (id: string) => getComputedStyle(quadro(`nq-high-contrast/${id}`).querySelector('.nq-card')!).getPropertyValue('--nq-accent').trim();
  expect(accent('normal')).not.toBe('');
  expect(accent('alto')).not.toBe(accent('normal'));
});

it('the read-only chip has no ✕, the long chip stays inside 280 px, and the long filter chip ends in "…" inside 200 px', async () => {
  const atualizadas = comV16([componente('nq-filter-chip', 'NqFilterChip', '', [], [])]);
  const { quadro: q1 } = await mostrarEstados(catalogoV16(), ['nq-input-chip/padrao'], { largura: 320 });
  const { quadro: q2 } = await mostrarEstados(atualizadas, ['nq-filter-chip/longo'], { largura: 240 });
  const chips = [...q1('nq-input-chip/padrao').querySelectorAll('.nq-input-chip')];
  expect(chips.map((c) => c.querySelector('.nq-input-chip__delete') !== null)).toEqual([true, false, true, true]);
  const cortado = (el: Element) => [el, ...el.querySelectorAll('*')].some((e) => getComputedStyle(e).textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth);
  expect(chips[3]!.getBoundingClientRect().width).toBeLessThanOrEqual(280);
  const caixa = q2('nq-filter-chip/longo').querySelector('[style*="width: 200px"]')!;
  const longo = caixa.firstElementChild!;
  expect(cortado(longo)).toBe(true);
  expect(longo.getBoundingClientRect().right).toBeLessThanOrEqual(caixa.getBoundingClientRect().right + 0.5);
});

it('the count legend leaves out the empty part, and the picker offers the typed text first', async () => {
  const atualizadas = comV16([componente('nq-proportion-bar', 'NqProportionBar', '', [], []), componente('nq-picker', 'NqPicker', '', [], [])]);
  const { quadro } = await mostrarEstados(atualizadas, ['nq-proportion-bar/on-dark', 'nq-picker/livre'], { largura: 360 });
  const legenda = _texto(quadro('nq-proportion-bar/on-dark'));
  expect(legenda).toMatch(/1\s*vencido/);
  expect(legenda).toMatch(/9\s*em dia/);
  expect(legenda).not.toContain('abertos');
  const picker = quadro('nq-picker/livre');
  await expect.poll(() => _texto(picker)).toContain('Usar “Feira do bairro”');
  expect(_texto(picker)).not.toContain('Padaria Real');
});

it('the calendar in place opens on 12 November 2026, with the 10th as today and the Portuguese texts', async () => {
  const { quadro } = await mostrarEstados(catalogoV16(), ['nq-date-picker/aberto'], { largura: 360 });
  const tela = quadro('nq-date-picker/aberto');
  const texto = _texto(tela);
  for (const t of ['Escolher data', 'Novembro 2026', 'Cancelar', 'Confirmar']) expect(texto).toContain(t);
  const dia = (sel: string) => tela.querySelector(`.nq-calendar [role="gridcell"]${sel} button, .nq-calendar button${sel}`)?.textContent;
  expect(dia('[aria-selected="true"]')).toBe('12');
  expect(dia('[aria-current="date"]')).toBe('10');
});

it('the destinations table draws its money and yes/no rows in monospaced figures, and the time-zone row in the text face', async () => {
  const { quadro } = await mostrarEstados(catalogoV16(), ['nq-compare-table/padrao'], { largura: 360 });
  const linhas = [...quadro('nq-compare-table/padrao').querySelectorAll<HTMLElement>('.nq-cmp-text')];
  const face = (texto: string) => getComputedStyle(linhas.find((l) => l.textContent === texto)!).fontFamily;
  expect(face('R$ 8.000')).toMatch(/DM Mono/);
  expect(face('R$ 7.200')).toMatch(/DM Mono/);
  expect(face('+3 h')).not.toMatch(/DM Mono/);
});

// The colour of a CSS colour text ("rgb(…)" / "rgba(…)").
function _cor(css: string): NqColor {
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return NqColor.fromArgb8(Math.round(a * 255), r, g, b);
}

/** The contrast of an element's text with the backgrounds under it, laid over each other up to the first opaque one. */
function _contraste(el: Element): number {
  const camadas: NqColor[] = [];
  for (let n: Element | null = el; n; n = n.parentElement) {
    const fundo = _cor(getComputedStyle(n).backgroundColor);
    if (fundo.a > 0) camadas.push(fundo);
    if (fundo.a >= 1) break;
  }
  const fundo = camadas.reduceRight((baixo, cima) => NqColor.alphaBlend(cima, baixo), NqColor.white);
  return nqContrast(NqColor.alphaBlend(_cor(getComputedStyle(el).color), fundo), fundo);
}

// The high-contrast state, measured as axe measures a page: every text at 7:1 but those of the
// badge and the button, which reach 4.5:1 (and the normal state 4.5:1 throughout). A text axe
// cannot decide (the button's label, under its wider touch target) is measured against the
// backgrounds of its ancestors.
it.each(['light', 'dark'] as const)('in %s mode the high-contrast sample reads at 7:1, its badge and button at 4.5:1', async (brilho) => {
  const { quadro } = await mostrarEstados(catalogoV16(), ['nq-high-contrast/normal', 'nq-high-contrast/alto'], { largura: 360, brilho });
  const alto = quadro('nq-high-contrast/alto');
  const normal = quadro('nq-high-contrast/normal');
  // Past the theme's recolouring fade: the colours measured are the settled ones.
  await expect.poll(() => document.querySelector('[data-nq-recolouring]')).toBeNull();
  const medir = async (contexto: axe.ElementContext, regra: string, minimo: number) => {
    const r = await axe.run(contexto, { runOnly: { type: 'rule', values: [regra] } });
    const incertos = r.incomplete.flatMap((v) => v.nodes.map((n) => document.querySelector(n.target.join(' '))!));
    return {
      falhas: [...r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' '))), ...incertos.filter((el) => _contraste(el) < minimo).map((el) => el.className)],
      medidos: r.passes.flatMap((p) => p.nodes).length + incertos.length,
    };
  };
  const controlesDe = (q: Element) => [...q.querySelectorAll('.nq-badge, .nq-button')];
  // The title and the line under it, at 7:1.
  expect(await medir({ include: [alto], exclude: controlesDe(alto) }, 'color-contrast-enhanced', 7)).toEqual({ falhas: [], medidos: 2 });
  // Title, line, badge and button label, at 4.5:1.
  for (const q of [alto, normal]) expect(await medir(q, 'color-contrast', 4.5)).toEqual({ falhas: [], medidos: 4 });
  // The high-contrast badge and button reach 7:1 too, beyond the 4.5:1 asked of them.
  expect((await medir({ include: controlesDe(alto) }, 'color-contrast-enhanced', 7)).falhas).toEqual([]);
});
