import { expect, it } from 'vitest';
import { comV19Produto } from './com_v19_produto';
import { mostrarEstados } from '../../quadros_de_teste';

const texto = (el: HTMLElement) => (el.textContent ?? '').replace(/\u00a0/g, ' ');

it('the centre groups the fixed notices under "Hoje" and "Ontem" against the demo clock, and the error body says why', async () => {
  const { quadro } = await mostrarEstados(comV19Produto([]), ['nq-notification-center/lista', 'nq-notification-center/erro'], { largura: 360 });
  const lista = quadro('nq-notification-center/lista');
  await expect.poll(() => texto(lista)).toContain('Sem mais notificações');
  const t = texto(lista);
  expect(t).toContain('2 não lidas');
  expect(t.indexOf('Hoje')).toBeLessThan(t.indexOf('Orçamento aprovado'));
  expect(t.indexOf('Ontem')).toBeGreaterThan(t.indexOf('Aprovação pendente'));
  expect(t.indexOf('Ontem')).toBeLessThan(t.indexOf('Resumo do dia'));
  await expect.poll(() => texto(quadro('nq-notification-center/erro'))).toContain('Sem internet. Confira a conexão.');
});

it('the wide assistant tells its open conversation "agora" against the demo clock, whatever the device says', async () => {
  const { quadro } = await mostrarEstados(comV19Produto([]), ['nq-assistant/larga'], { largura: 960 });
  const lado = quadro('nq-assistant/larga').querySelector<HTMLElement>('.nq-assistant__side')!;
  await expect.poll(() => texto(lado)).toContain('Treino de 4 dias');
  expect(texto(lado)).toMatch(/Treino de 4 dias\s*agora/);
  expect(texto(lado)).toContain('ontem');
});
