import { expect, it } from 'vitest';
import { comV19Movimento } from './com_v19_movimento';
import { comV19Transicoes } from './com_v19_transicoes';
import { mostrarEstados } from '../../quadros_de_teste';

it('"troca" turns the skeleton into the three cards, and "saindo" removes only the middle row', async () => {
  const { quadro } = await mostrarEstados(comV19Movimento([]), ['nq-skeleton-switch/troca', 'nq-undoable-removal/saindo'], { largura: 360 });
  const troca = quadro('nq-skeleton-switch/troca');
  await expect.poll(() => troca.textContent).toContain('Café 500 g');
  const saindo = quadro('nq-undoable-removal/saindo');
  const altura = (nome: string) => [...saindo.querySelectorAll<HTMLElement>('*')].find((e) => e.textContent === nome && e.children.length === 0)!.closest<HTMLElement>('.nq-removal')?.getBoundingClientRect().height ?? -1;
  await expect.poll(() => saindo.ownerDocument.body.textContent).toContain('Feijão removido');
  await expect.poll(() => altura('Feijão')).toBeLessThan(1);
  expect(altura('Arroz')).toBeGreaterThan(20);
  expect(altura('Café')).toBeGreaterThan(20);
});

it('"gesto" holds the detail page shrunk and rounded over the page behind it', async () => {
  const { quadro } = await mostrarEstados(comV19Transicoes([]), ['nq-predictive-back/gesto'], { largura: 360 });
  const tela = quadro('nq-predictive-back/gesto');
  const pagina = tela.querySelector<HTMLElement>('.nq-back-shrink')!;
  expect(pagina.style.transform).toMatch(/scale\(0\.9\)/);
  expect(pagina.style.borderRadius).toBe('28px');
  expect(tela.textContent).toContain('Tela anterior');
});
