// The demos of NqHeroSplash in release 0.9's first list.
import { NqHeroSplash } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  'hero-splash:hexagono': () => (
    <NqHeroSplash
      title={'Seu dinheiro\ndo jeito mais\nsimples'}
      highlight="dinheiro"
      text="Contas, cartões e metas num lugar só, sem planilha."
      onAction={nada}
    />
  ),
  'hero-splash:botao': () => (
    <NqHeroSplash title="Cuide do seu jardim" highlight="jardim" text="Lembretes de rega e luz para cada planta." actionLabel="Começar" onAction={nada} />
  ),
} satisfies Record<string, Construtor>;
