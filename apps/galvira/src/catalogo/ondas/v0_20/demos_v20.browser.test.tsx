import { expect, it } from 'vitest';
import { catalogo } from '../../catalogo';
import { mostrarEstados } from '../../quadros_de_teste';
import { nqAriaSnapshot, nqUnheardTexts } from '../../../../../../packages/lumera-ui/src/platform/nq_test_axe';

it('the text field\'s masks state has its CPF/CNPJ, phone and postal-code fields, each holding a masked value', async () => {
  const { quadro } = await mostrarEstados(catalogo(), ['nq-text-field/mascara'], { largura: 360 });
  const q = quadro('nq-text-field/mascara');
  const campo = (nome: string) => [...q.querySelectorAll<HTMLInputElement>('input')].find((i) => i.labels?.[0]?.textContent?.includes(nome) || i.getAttribute('aria-label') === nome);
  await expect.poll(() => campo('CEP')?.value).toBe('60160-230');
  expect(campo('CPF ou CNPJ')?.value).toBe('11.222.333/0001-81');
  expect(campo('Telefone')?.value).toBe('(85) 98765-4321');
});

it.each([
  ['nq-repeater/cabecalho', ['Total R$ 25,90', 'Total R$ 17,80']],
  ['nq-repeater/compacto', ['Total R$ 51,80', 'Total R$ 26,70']],
])('%s: each row\'s total is heard with its column\'s title, which the header shows above it', async (id, totais) => {
  const { quadro } = await mostrarEstados(catalogo(), [id], { largura: 420 });
  const q = quadro(id);
  await expect.poll(() => q.querySelectorAll('[data-nq-part="repeater-row"]').length).toBe(2);
  const lido = await nqAriaSnapshot(q);
  expect(totais.filter((t) => !lido.includes(`- text: ${t}`))).toEqual([]);
  expect(await nqUnheardTexts(q)).toEqual([]);
});
