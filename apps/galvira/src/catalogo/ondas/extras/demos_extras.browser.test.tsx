import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme, NqMediaScope, NqNavigator, NqTheme } from 'lumera-ui';
import { catalogoExtras } from './catalogo_extras';
import { Voo } from './demos_fly_to';
import { nqAxTree, nqAxeViolations } from '../../../../../../packages/lumera-ui/src/platform/nq_test_axe';
import { mostrarEstados, umQuadro } from '../../quadros_de_teste';
import { nqAlong, nqTouchHold } from '../../../../../../packages/lumera-ui/src/platform/nq_test_pointer';

/** Every pointer event the page sees, by type and id. */
const vistos: { tipo: string; id: number }[] = [];
const ver = (e: PointerEvent) => vistos.push({ tipo: e.type, id: e.pointerId });
const tipos = ['pointerdown', 'pointerup', 'pointercancel'] as const;

describe('extras wave demos', () => {
  beforeEach(() => {
    vistos.length = 0;
    for (const t of tipos) document.addEventListener(t, ver, true);
  });
  afterEach(() => {
    for (const t of tipos) document.removeEventListener(t, ver, true);
  });

  it('the opening and open cards open their page through the handle, with no pointer at all and the focus of the page left alone', async () => {
    const antes = document.activeElement;
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-open-card/fechado', 'nq-open-card/abrindo', 'nq-open-card/aberto']);
    await expect.poll(() => quadro('nq-open-card/aberto').textContent).toContain('Feijão 1 kg × 40');
    await expect.poll(() => quadro('nq-open-card/abrindo').textContent).toContain('Feijão 1 kg × 40');
    await umQuadro();
    expect(quadro('nq-open-card/fechado').textContent).not.toContain('Feijão');
    expect(vistos).toEqual([]);
    expect(document.activeElement).toBe(antes);
  });

  it('the closed card and its open page say the market\'s name once, not again for its avatar', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-open-card/fechado', 'nq-open-card/aberto']);
    await expect.poll(() => quadro('nq-open-card/aberto').textContent).toContain('Feijão 1 kg × 40');
    const nomes = async (role: string) => (await nqAxTree()).filter((n) => n.role === role && /Pedido|Mercado/.test(n.name)).map((n) => n.name);
    // Once the open page covers its card, one card's button is left: the closed one's.
    await expect.poll(() => nomes('button')).toEqual(['Pedido #1042 Mercado Bom Preço R$ 1.250,00']);
    expect(await nomes('image')).toEqual([]);
    expect(await nomes('heading')).toEqual(['Pedido #1042']);
  });

  it('a finger that wobbles 17 px sideways on the closed card still opens it, inside its scaled frame', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-open-card/fechado']);
    const tela = quadro('nq-open-card/fechado');
    const titulo = [...tela.querySelectorAll('span')].find((e) => e.textContent === 'Pedido #1042')!;
    const [x, y] = nqAlong(titulo, 0.5);
    const dedo = await nqTouchHold([x, y]);
    for (let i = 1; i <= 8; i++) await dedo.moveTo([x + (17 * i) / 8, y], 1);
    await dedo.release();
    await expect.poll(() => tela.textContent).toContain('Feijão 1 kg × 40');
    expect(vistos.filter((v) => v.tipo === 'pointercancel')).toEqual([]);
  });

  it('the opened context menu opens through its handle, with no pointer at all', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-context-menu/fechado', 'nq-context-menu/aberto']);
    await expect.poll(() => quadro('nq-context-menu/aberto').querySelector('.nq-context-menu__row')?.textContent).toBe('Editar');
    await umQuadro();
    expect(quadro('nq-context-menu/fechado').querySelector('.nq-context-menu')).toBeNull();
    expect(vistos).toEqual([]);
  });

  it('the opened context menu is heard with the item it acts on, its name said once', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-context-menu/aberto']);
    await expect.poll(() => quadro('nq-context-menu/aberto').querySelector('.nq-context-menu__row')?.textContent).toBe('Editar');
    await expect.poll(async () => (await nqAxTree()).filter((n) => n.role === 'dialog').map((n) => [n.name, n.description])).toEqual([['Mais opções', 'Mercado Bom Preço Asa Sul · pedido #1042 R$ 1.250,00']]);
  });

  it('a keyboard opens the closed context menu from its row, Tab stays in the menu, and Escape gives the focus back to the row', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-context-menu/fechado']);
    const tela = quadro('nq-context-menu/fechado');
    await expect.poll(() => tela.textContent).toContain('Asa Sul');
    const ativo = () => document.activeElement as HTMLElement | null;
    // From the page's top, Tab alone reaches the held row.
    ativo()?.blur();
    for (let i = 0; i < 6 && !tela.contains(ativo()); i++) await userEvent.tab();
    const linha = ativo();
    expect(tela.contains(linha) && linha?.getAttribute('aria-haspopup')).toBe('dialog');
    await userEvent.keyboard('{Enter}');
    const menu = () => tela.querySelector('.nq-context-menu');
    await expect.poll(() => ativo()?.textContent).toBe('Editar');
    // Round the four actions and on: the focus never leaves the menu.
    const vistos: string[] = [];
    for (let i = 0; i < 5; i++) {
      await userEvent.tab();
      vistos.push(menu()?.contains(ativo()) ? (ativo()?.textContent ?? '') : 'fora');
    }
    expect(vistos).toEqual(['Duplicar pedido', 'Compartilhar', 'Excluir', 'Editar', 'Duplicar pedido']);
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => menu()).toBeNull();
    await expect.poll(() => ativo()).toBe(linha);
  });

  it('the palette searching "relat" lists the title match before the keyword match, and not the new order', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-command-palette/buscando']);
    const texto = quadro('nq-command-palette/buscando').textContent ?? '';
    expect(texto).not.toContain('Novo pedido');
    expect(texto.indexOf('Relatório de vendas')).toBeGreaterThanOrEqual(0);
    expect(texto.indexOf('Relatório de vendas')).toBeLessThan(texto.indexOf('Títulos a receber'));
  });

  it('the loading action button never leaves loading, and the tapped one is pressed only once', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-action-button/normal', 'nq-action-button/carregando']);
    await expect.poll(() => quadro('nq-action-button/carregando').querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(quadro('nq-action-button/normal').querySelector('[aria-busy="true"]')).toBeNull();
    expect(vistos.filter((v) => v.tipo === 'pointerdown')).toHaveLength(1);
  });

  it('under reduced motion the total jumps to its new value right after the first frame, with no flight', async () => {
    const screen = await render(
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <NqMediaScope reduceMotion>
            <div style={{ position: 'relative', width: 360, height: 300 }}>
              <NqNavigator>
                <Voo />
              </NqNavigator>
            </div>
          </NqMediaScope>
        </NqTheme>
      </StrictMode>,
    );
    await expect.poll(() => screen.container.textContent).toContain('R$ 1.250,00');
    expect(screen.container.querySelector('.nq-fly-to')).toBeNull();
  });

  it('the board names each kanban card with the words it shows, in their order', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-kanban/quadro'], { largura: 360 });
    const q = quadro('nq-kanban/quadro');
    await expect.poll(() => q.querySelectorAll('.nq-kanban-card').length).toBeGreaterThan(2);
    expect(await nqAxeViolations(q, ['label-content-name-mismatch'])).toEqual([]);
  });

  it('the board moves a dropped card to where it was dropped', async () => {
    const { quadro } = await mostrarEstados(catalogoExtras(), ['nq-kanban/quadro'], { largura: 360 });
    const q = quadro('nq-kanban/quadro');
    await expect.poll(() => q.querySelectorAll('.nq-kanban-card').length).toBeGreaterThan(2);
    const colunas = () => [...q.querySelectorAll<HTMLElement>('.nq-kanban-column')].map((c) => [...c.querySelectorAll('.nq-kanban-card')].map((k) => k.textContent));
    const antes = colunas();
    expect(antes[0]![0]).toContain('Pedido #1042');
    // Lift the first card with Space, take it one column on, drop it.
    q.querySelector<HTMLElement>('.nq-kanban-card')!.focus();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard(' ');
    await expect.poll(() => colunas()[0]!.some((t) => t?.includes('Pedido #1042'))).toBe(false);
    expect(colunas()[1]!.some((t) => t?.includes('Pedido #1042'))).toBe(true);
    expect(colunas()[0]).toHaveLength(antes[0]!.length - 1);
  });
});
