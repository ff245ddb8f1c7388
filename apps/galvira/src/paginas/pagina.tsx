// The showcase's page scaffold: a top app bar (back arrow when the page can pop, title,
// actions) over a body that fills the rest.
import type { CSSProperties, ReactNode } from 'react';
import { NqColor, NqIconButton, useNqColors, useNqRoute, NqIcons } from 'lumera-ui';
import './paginas.css';

export interface PaginaProps {
  titulo: string;
  acoes?: ReactNode;
  /**
   * Draws the back arrow though the page stands on no route: the page's markup built
   * ahead of the app's code, which the app's own page replaces.
   */
  comVoltar?: boolean;
  children: ReactNode;
}

const _nada = (): void => undefined;

/** The back arrow of a page's app bar. */
export const iconeVoltar = NqIcons.material('arrow_back_rounded');

export function Pagina({ titulo, acoes, comVoltar = false, children }: PaginaProps) {
  const rota = useNqRoute();
  const voltar = rota && !rota.isFirst ? () => void rota.maybePop() : comVoltar ? _nada : undefined;
  return (
    <div className="gv-pagina">
      <header className="gv-barra">
        {voltar ? <NqIconButton icon={iconeVoltar} tooltip="Voltar" onPressed={voltar} /> : null}
        <h1 className="gv-barra-titulo">{titulo}</h1>
        {acoes ? <div className="gv-barra-acoes">{acoes}</div> : null}
      </header>
      <div className="gv-pagina-corpo">{children}</div>
    </div>
  );
}

/**
 * The home's content width: the full width up to 1180 px, centred. Hidden, it takes no
 * room and is out of reach of touch, keys and screen readers.
 */
export function Medida({ children, className, hidden }: { children: ReactNode; className?: string; hidden?: boolean }) {
  return (
    <div className={['gv-medida', className].filter(Boolean).join(' ')} hidden={hidden} aria-hidden={hidden || undefined}>
      {children}
    </div>
  );
}

const _texto = { claro: NqColor.argb(0xff3d4256), escuro: NqColor.argb(0xffcdd0e0) };

/** A paragraph of the pages in the strong secondary colour of the mode, changing with the theme. */
export function Texto({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const escuro = useNqColors().dark;
  return (
    <p className="gv-texto nq-recolour" style={{ color: (escuro ? _texto.escuro : _texto.claro).toCss(), ...style }}>
      {children}
    </p>
  );
}
