import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { demos as demosChat } from './demos_chat';
import { demos as demosCountdownRing } from './demos_countdown_ring';
import { demos as demosPlan } from './demos_plan';
import { demos as demosSegmented } from './demos_segmented';
import { Moldura as MolduraBase } from '../../quadros_de_teste';

const Moldura = ({ children, altura }: { children: ReactNode; altura: number }) => <MolduraBase altura={altura}>{children}</MolduraBase>;

describe('the 0.8 demos', () => {
  it('start the limited chat input again from its 42 characters at each mount, counter shown', async () => {
    for (let vez = 0; vez < 2; vez++) {
      const screen = await render(<Moldura altura={110}>{demosChat['input-limite']()}</Moldura>);
      const campo = screen.getByRole('textbox');
      await expect.element(campo).toHaveValue('Liga a luz da sala às 18h e desliga às 23h');
      await expect.element(screen.getByText('42/48')).toBeInTheDocument();
      await userEvent.type(campo, ' e liga');
      await expect.element(screen.getByText('48/48')).toBeInTheDocument();
      await screen.unmount();
    }
  });

  it('light the send button for a pending attachment and lock the bar without questions left', async () => {
    const anexo = await render(<Moldura altura={140}>{demosChat['input-com-anexo']()}</Moldura>);
    await expect.element(anexo.getByRole('button', { name: 'Enviar', exact: true })).toBeEnabled();
    await expect.element(anexo.getByText('roteiro-balneario.pdf').first()).toBeInTheDocument();
    await anexo.unmount();
    const travado = await render(<Moldura altura={80}>{demosChat['input-anexo-travado']()}</Moldura>);
    await expect.element(travado.getByRole('textbox', { name: 'Sem perguntas este mês', exact: true })).toBeDisabled();
    await expect.element(travado.getByRole('button', { name: 'Enviar', exact: true })).toBeDisabled();
    await expect.element(travado.getByRole('button', { name: 'Anexar', exact: true })).toBeDisabled();
  });

  it('keep the plan limit on its page when its buttons are pressed', async () => {
    const screen = await render(<Moldura altura={330}>{demosPlan['acao-alternativa']()}</Moldura>);
    await screen.getByRole('button', { name: 'Arquivar uma antiga', exact: true }).click();
    await screen.getByRole('button', { name: 'Ver planos', exact: true }).click();
    await expect.element(screen.getByRole('heading', { name: 'Limite de 3 viagens', exact: true })).toBeInTheDocument();
  });

  it('write the rest timer as minutes and seconds on the dark box', async () => {
    const screen = await render(<Moldura altura={140}>{demosCountdownRing['descanso-escuro']()}</Moldura>);
    await expect.element(screen.getByText('1:15')).toBeInTheDocument();
    await expect.element(screen.getByText('descanso')).toBeInTheDocument();
  });

  it('fade the map segment so it cannot be chosen', async () => {
    const screen = await render(<Moldura altura={96}>{demosSegmented['icone-desabilitado']()}</Moldura>);
    const mapa = screen.getByRole('button', { name: 'Mapa', exact: true });
    await expect.element(mapa).toHaveAttribute('aria-disabled', 'true');
    (mapa.element() as HTMLElement).click();
    await expect.element(screen.getByRole('button', { name: 'Lista', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });
});
