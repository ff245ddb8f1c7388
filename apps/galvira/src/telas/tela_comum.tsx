// What the assembled screens share: the page scaffold, the back button of the screens that
// draw their own header, the body cross-fade and the people the demos show.
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { NqColor, NqIconButton, NqIcons, NqKeyedSwitcher, NqTopBar, useNqAnimationListener, useNqNavigator, useReduceMotion } from 'lumera-ui';
import type { NqAnimationController } from 'lumera-ui';
import './telas.css';

/** A callback that does nothing: passed where a handler makes a control look enabled. */
export const nada = (): void => undefined;

/** The demo's people: placeholders used the same way on every screen. */
export const pessoas = Object.freeze({
  usuaria: 'Marina Duarte',
  primeiroNome: 'Marina',
  contatos: Object.freeze(['Bruno Teixeira', 'Carla Nogueira', 'Diego Falcão', 'Elisa Prado', 'Fábio Rangel']),
  responsavel: 'Helena Costa',
  favorecido: 'Rafael Monteiro',
});

/** The fixed colours some screens use. */
export const fixas = Object.freeze({
  verde: NqColor.argb(0xff22c483),
  verdeClaro: NqColor.argb(0xff0f7a4e),
  laranja: NqColor.argb(0xffff8a4c),
  amarelo: NqColor.argb(0xfff4b740),
  vermelho: NqColor.argb(0xffe05a6b),
});

export interface AndaimeProps {
  /** The screen's name for screen readers (its landmark). */
  titulo: string;
  /** The top bar, or a header the screen draws itself. */
  topo?: ReactNode;
  children: ReactNode;
  /** What stays at the bottom: a navigation bar, a confirm track. */
  base?: ReactNode;
}

/** A screen's own page: the mode's page colour, a top, the body filling the rest, a bottom. */
export function Andaime({ titulo, topo, children, base }: AndaimeProps) {
  return (
    <main className="gv-tela" aria-label={titulo}>
      {topo}
      <div className="gv-tela__corpo">{children}</div>
      {base}
    </main>
  );
}

/** The plain top app bar of a screen: its title and the automatic back arrow. */
export function BarraDaTela({ titulo, acoes }: { titulo: string; acoes?: readonly ReactNode[] }) {
  return <NqTopBar title={titulo} actions={acoes} />;
}

/** Back for the screens that draw their own header: pops the page when there is one below. */
export function BotaoVoltar({ color }: { color?: NqColor | string }) {
  const nav = useNqNavigator();
  return (
    <NqIconButton
      icon={NqIcons.material('arrow_back_rounded')}
      tooltip="Voltar"
      color={color}
      onPressed={() => {
        if (nav?.canPop()) void nav.maybePop();
      }}
    />
  );
}

/**
 * Cross-fades its child whenever `chave` changes: the old child fades out while the new
 * one fades in, stacked in one cell, linear, over `duracao` ms (at once with reduced motion).
 */
export function TrocaSuave({ chave, duracao, children, style }: { chave: string; duracao: number; children: ReactNode; style?: CSSProperties }) {
  const reduzir = useReduceMotion();
  return (
    <div className="gv-troca" style={style}>
      <NqKeyedSwitcher
        childKey={chave}
        duration={reduzir ? 0 : duracao}
        renderCell={({ animation, leaving, children: filho }) => (
          <Celula animation={animation} leaving={leaving}>
            {filho}
          </Celula>
        )}
      >
        {children}
      </NqKeyedSwitcher>
    </div>
  );
}

function Celula({ animation, leaving, children }: { animation: NqAnimationController; leaving: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const escrever = () => {
    const el = ref.current;
    if (el) el.style.opacity = String(animation.value);
  };
  useNqAnimationListener(animation, escrever);
  useLayoutEffect(escrever);
  return (
    <div ref={ref} className="gv-troca__celula" inert={leaving} aria-hidden={leaving || undefined}>
      {children}
    </div>
  );
}

/**
 * A screen's scrolling list. On a wide window its content keeps a phone-like column of
 * at most 640 px, centred, while the page around it spans the window.
 */
export function Lista({ padding, children }: { padding: string; children: ReactNode }) {
  return (
    <div className="gv-tela__lista" style={{ padding }}>
      <div className="gv-tela__medida">{children}</div>
    </div>
  );
}
