// A finance app's first run: the welcome hero, whose hexagonal button opens three
// illustrated presentation pages with dots, a continue button and a skip link.
import { useState } from 'react';
import { EmptyIllustration, NqHeroSplash, NqIcons, NqIllustratedSplit, useNqMedia, useNqNavigator } from 'lumera-ui';
import { Andaime } from './tela_comum';

/** The presentation's pages: icon, title and text. */
export const paginasDaApresentacao: readonly (readonly [string, string, string])[] = [
  ['account_balance_wallet_outlined', 'Tudo num lugar só', 'Contas, cartões e dinheiro vivo somados num saldo que você entende.'],
  ['flag_outlined', 'Metas que andam', 'Separe parte do que entra e veja cada meta chegar mais perto.'],
  ['notifications_active_outlined', 'Sem susto', 'Aviso antes de cada conta vencer, no celular e na web.'],
];

export function Tela() {
  const nav = useNqNavigator();
  const seguro = useNqMedia().safeArea;
  return (
    <Andaime titulo="Boas-vindas">
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${seguro.top}px ${seguro.right}px ${seguro.bottom}px ${seguro.left}px` }}>
        <NqHeroSplash
          title={'Seu dinheiro\ndo jeito mais\nsimples'}
          highlight="dinheiro"
          text="Contas, cartões e metas num lugar só. Sem planilha, sem susto no fim do mês."
          onAction={() => void nav?.push({ kind: 'page', builder: () => <Apresentacao /> })}
        />
      </div>
    </Andaime>
  );
}

/** The three presentation pages; the last one's button and the skip link close it. */
export function Apresentacao() {
  const nav = useNqNavigator();
  const [pagina, setPagina] = useState(0);
  const [icone, titulo, texto] = paginasDaApresentacao[pagina] ?? paginasDaApresentacao[0]!;
  const ultima = pagina === paginasDaApresentacao.length - 1;
  const fechar = () => {
    if (nav?.canPop()) void nav.maybePop();
  };
  return (
    <Andaime titulo="Apresentação">
      <NqIllustratedSplit
        illustration={<EmptyIllustration key={pagina} icon={NqIcons.material(icone)} size={200} />}
        title={titulo}
        text={texto}
        actionLabel={ultima ? 'Começar' : 'Continuar'}
        onAction={ultima ? fechar : () => setPagina((p) => p + 1)}
        skipLabel={ultima ? undefined : 'Pular'}
        onSkip={ultima ? undefined : fechar}
        page={pagina}
        pageCount={paginasDaApresentacao.length}
      />
    </Andaime>
  );
}
