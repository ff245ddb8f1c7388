import { expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { comV130 } from './com_v130';
import { mostrarEstados } from '../../quadros_de_teste';

it('"escuro-paleta" shows its own appearance, and a choice made in it stays in that demo', async () => {
  const { quadro } = await mostrarEstados(comV130([]), ['nq-appearance-panel/escuro-paleta', 'nq-appearance-panel/padrao'], { largura: 390 });
  const escuro = quadro('nq-appearance-panel/escuro-paleta');
  const padrao = quadro('nq-appearance-panel/padrao');
  const botao = (tela: HTMLElement, nome: string) => [...tela.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === nome)!;
  expect(botao(escuro, 'Escuro').getAttribute('aria-pressed')).toBe('true');
  expect(escuro.querySelector<HTMLInputElement>('[role="switch"]')?.checked).toBe(true);
  expect(botao(padrao, 'Sistema').getAttribute('aria-pressed')).toBe('true');
  await userEvent.click(botao(escuro, 'Claro'));
  await expect.poll(() => botao(escuro, 'Claro').getAttribute('aria-pressed')).toBe('true');
  expect(escuro.textContent).not.toContain('Preto total');
  expect(botao(padrao, 'Sistema').getAttribute('aria-pressed')).toBe('true');
});
