// The demos of NqSwipeAction · NqSwipeSide in early wave 3b.
import { NqIcons, NqSwipeAction, useNqColors } from 'lumera-ui';
import type { NqSwipeActionState } from 'lumera-ui';
import { useEffect, useRef } from 'react';
import type { Ref } from 'react';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Linha, NoMeio } from './demos_onda3b_comum';

function Swipe({ ref }: { ref?: Ref<NqSwipeActionState> }) {
  // The sides' white labels sit on the theme's solid success and error fills.
  const c = useNqColors();
  const comprei = { icon: NqIcons.material('check_rounded'), label: 'Comprei', color: c.successSolid, onTrigger: nada };
  const excluir = { icon: NqIcons.material('delete_outline_rounded'), label: 'Excluir', color: c.errorSolid, onTrigger: nada, destructive: true };
  return (
    <NqSwipeAction start={comprei} end={excluir} ref={ref}>
      <Linha title="Leite integral 1 L" subtitle="Lista da semana · 2 un." />
    </NqSwipeAction>
  );
}

/** The drag a finger would have made: 20 px to start the gesture, then `fracao` of the width. */
export function arrasteDe(fracao: number, largura: number): number {
  return 20 * Math.sign(fracao) + largura * fracao;
}

/**
 * The swipe row held pulled open after its first frame, by `fracao` of its width past the
 * first 20 px (positive to the right). It goes through the row's preview handle, so no
 * pointer is pressed and nothing is left to release; a real finger on it is a drag of its own.
 */
export function Arrasta({ fracao }: { fracao: number }) {
  const caixa = useRef<HTMLDivElement>(null);
  const swipe = useRef<NqSwipeActionState>(null);
  useEffect(() => {
    const f = requestAnimationFrame(() => {
      const el = caixa.current;
      if (!el) return;
      swipe.current?.preview(arrasteDe(fracao, el.offsetWidth));
    });
    return () => cancelAnimationFrame(f);
  }, [fracao]);
  return (
    <div ref={caixa}>
      <Swipe ref={swipe} />
    </div>
  );
}

export const demos = {
  'swipe-repouso': () => (
    <NoMeio>
      <Swipe />
    </NoMeio>
  ),
  'swipe-deslizando': () => (
    <NoMeio>
      <Arrasta fracao={0.25} />
    </NoMeio>
  ),
  'swipe-armado': () => (
    <NoMeio>
      <Arrasta fracao={-0.6} />
    </NoMeio>
  ),
} satisfies Record<string, Construtor>;
