import { expect, it } from 'vitest';
import { comV19ParidadeApp } from './com_v19_paridade_app';
import { esperarFolhaNoQuadro, mostrarEstados, umQuadro } from '../../quadros_de_teste';

it('the tour opens by itself on its first step inside its frame, over the keyed cards', async () => {
  const { quadro } = await mostrarEstados(comV19ParidadeApp([]), ['nq-tour/balao'], { largura: 360 });
  const q = quadro('nq-tour/balao');
  await expect.poll(() => q.textContent).toContain('Seus números');
  expect(q.textContent).toContain('Aqui ficam os indicadores do mês.');
  expect(document.body.textContent.match(/Seus números/g)).toHaveLength(1);
});

it('the date range starts as this month of 24 November 2026, and its shortcut is the one marked', async () => {
  const { quadro } = await mostrarEstados(comV19ParidadeApp([]), ['nq-date-range/mes'], { largura: 360 });
  const q = quadro('nq-date-range/mes');
  const marcados = [...q.querySelectorAll('.nq-filter-chip[aria-pressed="true"]')].map((b) => b.textContent);
  expect(marcados).toEqual(['Este mês']);
  expect(q.textContent).toContain('01/11/2026');
  expect(q.textContent).toContain('30/11/2026');
  // "7 dias" counts today: 18 to 24 November.
  [...q.querySelectorAll<HTMLElement>('.nq-filter-chip')].find((b) => b.textContent.includes('7 dias'))!.click();
  await expect.poll(() => q.textContent).toContain('18/11/2026');
  expect(q.textContent).toContain('24/11/2026');
});

it('the bell has three unseen items when built, and none once its sheet has been opened', async () => {
  const { quadro } = await mostrarEstados(comV19ParidadeApp([]), ['nq-whats-new/sino'], { largura: 360 });
  const sino = quadro('nq-whats-new/sino').querySelector<HTMLButtonElement>('.nq-whats-new')!;
  await expect.poll(() => sino.getAttribute('aria-label')).toBe('Novidades, 3 novas');
  sino.click();
  await expect.poll(() => sino.getAttribute('aria-label')).toBe('Novidades');
  for (let i = 0; i < 2; i++) await umQuadro();
});

it('the open sheet of news, built below the first screen, rests inside its frame', async () => {
  const { quadro } = await mostrarEstados(comV19ParidadeApp([]), ['nq-whats-new/folha'], { largura: 360, abaixoDaTela: true });
  esperarFolhaNoQuadro(quadro('nq-whats-new/folha'));
});
