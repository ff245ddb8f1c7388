import { StrictMode, act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqTextField, NqTheme, NqValidators } from 'lumera-ui';
import { catalogoOnda2 } from './catalogo_onda2';
import { Invalido } from './demos_campo_de_texto';
import { esperarFolhaNoQuadro, mostrarEstados, umQuadro } from '../../quadros_de_teste';
import { nqImeCommit, nqImePreedit } from '../../../../../../packages/lumera-ui/src/fields/nq_test_text_input';
import { userEvent } from 'vitest/browser';

describe('early wave 2 demos', () => {
  it('the error states show their messages without any input', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda2(), ['nq-text-field/erro', 'nq-money-field/erro', 'nq-choice-field/erro']);
    await expect.poll(() => quadro('nq-text-field/erro').textContent).toContain('Campo obrigatório');
    await expect.poll(() => quadro('nq-money-field/erro').textContent).toContain('Informe um valor');
    await expect.poll(() => quadro('nq-choice-field/erro').textContent).toContain('Campo obrigatório');
  });

  it('the form validates after its first frame, not on it', async () => {
    const quadros: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => quadros.push(cb));
    const campo = (
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <Invalido>
            <NqTextField label="Nome" validator={NqValidators.required} />
          </Invalido>
        </NqTheme>
      </StrictMode>
    );
    const screen = await render(campo);
    expect(screen.container.textContent).not.toContain('Campo obrigatório');
    raf.mockRestore();
    await act(async () => {
      for (const cb of quadros.splice(0)) cb(performance.now());
      await umQuadro();
    });
    expect(screen.container.textContent).toContain('Campo obrigatório');
  });

  it('the steppers start at their limits, and the one without a callback cannot move', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda2(), ['nq-stepper/minimo', 'nq-stepper/decimal', 'nq-stepper/desabilitado', 'nq-stepper/meio']);
    const botoes = (chave: string) => [...quadro(chave).querySelectorAll<HTMLButtonElement>('.nq-stepper__button')].map((b) => b.disabled);
    expect(botoes('nq-stepper/minimo')).toEqual([true, false]);
    expect(botoes('nq-stepper/decimal')).toEqual([false, true]);
    expect(botoes('nq-stepper/desabilitado')).toEqual([true, true]);
    expect(quadro('nq-stepper/desabilitado').querySelector('[role="spinbutton"]')!.getAttribute('aria-disabled')).toBe('true');
    // The kept value moves like a real stepper's.
    const meio = quadro('nq-stepper/meio');
    meio.querySelectorAll<HTMLButtonElement>('.nq-stepper__button')[1]!.click();
    await expect.poll(() => meio.querySelector('[role="spinbutton"]')!.getAttribute('aria-valuenow')).toBe('4');
  });

  it('the choice sheet of ten states offers its search field', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda2(), ['nq-choice-field/folha']);
    expect(quadro('nq-choice-field/folha').querySelector('input')).not.toBeNull();
    expect(quadro('nq-choice-field/folha').textContent).toContain('Goiás');
  });

  // A phone keyboard holds every word as a composition until a space: the search narrows as it grows.
  it.each([
    ['nq-choice-field/folha', '.nq-choice-list__row', 'par', ['Paraná']],
    ['nq-picker/lista', '.nq-row__title', 'pad', ['Padaria Pão Dourado']],
  ])('%s: the search narrows while an input method composes the word', async (estado, linha, palavra, achadas) => {
    const { quadro } = await mostrarEstados(catalogoOnda2(), [estado]);
    const q = quadro(estado);
    const linhas = () => [...q.querySelectorAll(linha)].map((r) => r.textContent?.trim());
    expect(linhas().length).toBeGreaterThan(achadas.length);
    await userEvent.click(q.querySelector('input')!);
    await nqImePreedit(palavra);
    await expect.poll(() => [...linhas()].sort()).toEqual([...achadas].sort());
    await nqImeCommit(palavra);
    expect([...linhas()].sort()).toEqual([...achadas].sort());
  });

  it.each(['light', 'dark'] as const)('the choice sheet built below the first screen shows its ten rows in its frame (%s)', async (brilho) => {
    const { quadro } = await mostrarEstados(catalogoOnda2(), ['nq-choice-field/folha'], { brilho, abaixoDaTela: true });
    const q = quadro('nq-choice-field/folha');
    expect(q.querySelectorAll('.nq-choice-list__row')).toHaveLength(10);
    esperarFolhaNoQuadro(q);
  });
});
