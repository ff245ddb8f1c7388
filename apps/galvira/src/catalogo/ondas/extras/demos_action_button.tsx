// The demos of NqActionButton in the extras wave.
import { NqActionButton, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Toca } from './demos_extras_comum';

const m = (id: string) => NqIcons.material(id);

function acao(action: () => unknown, tocar = true) {
  const botao = <NqActionButton label="Salvar pedido" icon={m('save_outlined')} variant="primary" action={action} />;
  return <Pad>{tocar ? <Toca>{botao}</Toca> : botao}</Pad>;
}

const nunca = (): Promise<void> => new Promise<void>(() => undefined);
const falha = async (): Promise<void> => {
  await Promise.resolve();
  throw new Error('falhou');
};

export const demos = {
  'acao-normal': () => acao(nada, false),
  'acao-carregando': () => acao(nunca),
  'acao-pronto': () => acao(nada),
  'acao-erro': () => acao(falha),
} satisfies Record<string, Construtor>;
