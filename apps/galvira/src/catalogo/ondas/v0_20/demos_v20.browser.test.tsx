import { expect, it } from 'vitest';
import { catalogo } from '../../catalogo';
import { mostrarEstados } from '../../quadros_de_teste';

it('the text field\'s masks state has its CPF/CNPJ, phone and postal-code fields, each holding a masked value', async () => {
  const { quadro } = await mostrarEstados(catalogo(), ['nq-text-field/mascara'], { largura: 360 });
  const q = quadro('nq-text-field/mascara');
  const campo = (nome: string) => [...q.querySelectorAll<HTMLInputElement>('input')].find((i) => i.labels?.[0]?.textContent?.includes(nome) || i.getAttribute('aria-label') === nome);
  await expect.poll(() => campo('CEP')?.value).toBe('60160-230');
  expect(campo('CPF ou CNPJ')?.value).toBe('11.222.333/0001-81');
  expect(campo('Telefone')?.value).toBe('(85) 98765-4321');
});
