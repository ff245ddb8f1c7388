// One demo state running live in its own frame: the state's logical canvas scaled down
// (never up) to the width offered, left-aligned, clipped to radius 18 with a hairline
// border, and a page stack of its own so the demo's pages and sheets stay inside it.
import { Suspense, memo, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { NqErrorBoundary, NqErrorView, NqFrameScope, NqNavigator, SkeletonBox, nqScrollParent, nqWhenIdle, useNqObservedWidth, useNqScrollFocus } from 'lumera-ui';
import { origemDoDemo } from '../catalogo/demos';
import type { Componente, Estado } from '../catalogo/tipos';
import './quadro_demo.css';

/** The scale of a canvas of width `w` in `disponivel` px: down to fit, never up. */
export function escalaDoQuadro(w: number, disponivel: number): number {
  return w > disponivel && disponivel > 0 ? disponivel / w : 1;
}

/** The key of a demo's page stack: light and dark restart every demo, palette and density do not. */
function _chave(peca: Componente, estado: Estado, brilho: 'light' | 'dark'): string {
  return `${peca.id}/${estado.id}/${brilho}`;
}

export interface QuadroDemoProps {
  peca: Componente;
  estado: Estado;
  brilho: 'light' | 'dark';
  /**
   * Built in the frame's first render, not once its first layout has been seen: the first
   * state of a component page, whose frames come once its text is on screen and whose
   * first frame is where the eye goes next (waiting for its layout cost a render and a paint).
   */
  deInicio?: boolean;
}

// The frames in view when a page first lays them out are built together, in the render
// that follows (a transition), so a page's first screen of demos comes at once. Frames that
// come near the viewport later, or lie below the first screen, are built one at a time,
// each when the browser is idle and in a render that input and scrolling interrupt, so a
// page that scrolls many into view at once never spends one long frame building them all;
// a change of brightness restarts the built ones the same way. While the page is scrolling
// nothing is built: a demo's first layout would hold a frame of the scroll, so the queue
// waits until the scrolling has rested.
const _fila: (() => void)[] = [];
let _agendado = false;

/** How long the scrolling must have rested before the next frame is built, in ms. */
const _repousoDaRolagem = 150;
let _ultimaRolagem = -Infinity;
let _ouvindoRolagem = false;

function _agendar(): void {
  if (!_ouvindoRolagem && typeof document !== 'undefined') {
    _ouvindoRolagem = true;
    // Only the scrolling of what carries the frames counts: a demo scrolling inside its own
    // canvas (a carousel that turns by itself) does not hold the others back.
    const aoRolar = (e: Event): void => {
      if (e.target instanceof Element && e.target.closest('.gv-quadro-tela')) return;
      _ultimaRolagem = performance.now();
    };
    document.addEventListener('scroll', aoRolar, { capture: true, passive: true });
  }
  nqWhenIdle(_proximo, 200);
}

function _montarNaVez(montar: () => void): () => void {
  _fila.push(montar);
  if (!_agendado) {
    _agendado = true;
    _agendar();
  }
  return () => {
    const i = _fila.indexOf(montar);
    if (i >= 0) _fila.splice(i, 1);
  };
}

function _proximo(): void {
  const espera = _ultimaRolagem + _repousoDaRolagem - performance.now();
  if (espera > 0 && _fila.length > 0) {
    setTimeout(_agendar, espera);
    return;
  }
  const montar = _fila.shift();
  if (montar) startTransition(montar);
  if (_fila.length > 0) _agendar();
  else _agendado = false;
}

const _nada = (): void => undefined;

/** Whether an observer's entry meets the view of its root itself (its bounds less the margin). */
function _naVista(x: IntersectionObserverEntry): boolean {
  const r = x.rootBounds;
  if (!r) return false;
  const b = x.boundingClientRect;
  return b.bottom > r.top + _margemMontar && b.top < r.bottom - _margemMontar && b.height > 0;
}

/** How far outside the view of its scroller a frame is built, and how far before it is dropped. */
const _margemMontar = 600;
const _margemSoltar = 2400;

/** A frame re-renders only when its entry, state or brightness change (a palette does not restart it). */
export const QuadroDemo = memo(function QuadroDemo({ peca, estado, brilho, deInicio = false }: QuadroDemoProps) {
  const caixa = useRef<HTMLDivElement>(null);
  // Reported after the frame's first layout; until then CSS gives the box the same size.
  const largura = useNqObservedWidth(caixa);
  const [montado, setMontado] = useState(deInicio);
  // The brightness the running demo was started in: it follows `brilho` in the queue of
  // builds, one frame per animation frame.
  const [brilhoDoDemo, setBrilhoDoDemo] = useState(brilho);
  const brilhoAtual = useRef(brilho);
  useEffect(() => {
    brilhoAtual.current = brilho;
    if (!montado || brilho === brilhoDoDemo) return;
    return _montarNaVez(() => setBrilhoDoDemo(brilhoAtual.current));
  }, [brilho, brilhoDoDemo, montado]);
  const montadoDeInicio = useRef(deInicio);
  const { width: w, height: h } = estado.tamanho;
  const escala = escalaDoQuadro(w, largura ?? w);

  // Built lazily near the view and dropped far out of it, as a lazily built list does. The
  // distances are measured in the scroller the frame moves in, not in the window.
  useEffect(() => {
    const el = caixa.current;
    if (!el) return;
    const root = nqScrollParent(el);
    // A frame built in its first render waits for nothing more (until it is dropped far out of view).
    let cancelar: (() => void) | null = montadoDeInicio.current ? _nada : null;
    let primeira = true;
    const montar = () => {
      setBrilhoDoDemo(brilhoAtual.current);
      setMontado(true);
    };
    const perto = new IntersectionObserver(
      (e) => {
        const primeiraVez = primeira;
        primeira = false;
        if (!e.some((x) => x.isIntersecting) || cancelar) return;
        // In view at the first layout: built now, in one render with the others in view.
        if (primeiraVez && e.some(_naVista)) {
          startTransition(montar);
          cancelar = _nada;
        } else cancelar = _montarNaVez(montar);
      },
      { root, rootMargin: `${_margemMontar}px 0px` },
    );
    const longe = new IntersectionObserver(
      (e) => {
        if (!e.every((x) => !x.isIntersecting)) return;
        cancelar?.();
        cancelar = null;
        setMontado(false);
      },
      { root, rootMargin: `${_margemSoltar}px 0px` },
    );
    perto.observe(el);
    longe.observe(el);
    return () => {
      cancelar?.();
      perto.disconnect();
      longe.disconnect();
    };
  }, []);

  // The demo's subtree, made again only when it changes: the frame's width reported after
  // its first layout (or a new one) rescales the canvas without rendering the demo again.
  const demo = useMemo(
    () =>
      montado ? (
        <NqErrorBoundary key={_chave(peca, estado, brilhoDoDemo)}>
          <NqFrameScope>
            <NqNavigator>
              <PaginaDoQuadro rotulo={estado.rotulo}>
                <CodigoDoDemo estado={estado} altura={h} />
              </PaginaDoQuadro>
            </NqNavigator>
          </NqFrameScope>
        </NqErrorBoundary>
      ) : null,
    [montado, peca, estado, brilhoDoDemo, h],
  );

  return (
    <div ref={caixa} className="gv-quadro-caixa">
      <div
        className="gv-quadro"
        style={largura === null ? { width: `min(100%, ${w}px)`, aspectRatio: `${w} / ${h}` } : { width: w * escala, height: h * escala }}
        data-escala={escala}
      >
        <div
          className="gv-quadro-tela"
          style={{ width: w, height: h, transform: escala === 1 ? undefined : `scale(${escala})` }}
          data-gv-brilho={montado ? brilhoDoDemo : undefined}
        >
          {demo}
        </div>
      </div>
    </div>
  );
});

/** How far past its canvas a demo may reach, in px, before its frame scrolls for a keyboard. */
const _folga = 3;

/**
 * Whether what a person sees of the demo in `pagina` reaches past the canvas by more than
 * `_folga` px (below or to the right: the sides a scroller scrolls to). Its scrolling size
 * alone would also count what is laid out but not shown (a tooltip or a bar hidden at
 * opacity 0, content hidden by its visibility) and a drawing a pixel or two past the edge.
 * Boxes inside a box that clips its content count only through that box, and a fixed box
 * (placed on the canvas, not on the page) not at all. Read after layout only.
 */
export function transbordaDoQuadro(pagina: HTMLElement): boolean {
  if (pagina.scrollHeight <= pagina.clientHeight + _folga && pagina.scrollWidth <= pagina.clientWidth + _folga) return false;
  const caixa = pagina.getBoundingClientRect();
  // The frame's canvas may be scaled down: page pixels are the page's own.
  const escala = pagina.offsetWidth > 0 ? caixa.width / pagina.offsetWidth : 1;
  if (escala <= 0) return false;
  const x0 = caixa.left + pagina.clientLeft * escala - pagina.scrollLeft * escala;
  const y0 = caixa.top + pagina.clientTop * escala - pagina.scrollTop * escala;
  const direita = pagina.clientWidth + _folga;
  const baixo = pagina.clientHeight + _folga;
  const pendentes: Element[] = [...pagina.children];
  while (pendentes.length > 0) {
    const el = pendentes.pop()!;
    const estilo = getComputedStyle(el);
    if (estilo.display === 'none' || estilo.position === 'fixed' || Number(estilo.opacity) === 0) continue;
    if (estilo.visibility !== 'hidden' && estilo.visibility !== 'collapse') {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && ((r.right - x0) / escala > direita || (r.bottom - y0) / escala > baixo)) return true;
    }
    if (estilo.overflowX === 'visible' && estilo.overflowY === 'visible') pendentes.push(...el.children);
  }
  return false;
}

/**
 * The frame's page. A demo taller than its canvas scrolls inside it; only then the page
 * takes the keyboard focus (named by the state's label), so a keyboard can scroll it too.
 */
function PaginaDoQuadro({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Measured only once the frame is laid out (the resize observer's reports, and the frame
  // after a child leaves), never in the commit that changed the demo.
  useNqScrollFocus(ref, rotulo, { scrolls: transbordaDoQuadro });
  return (
    <div ref={ref} className="gv-quadro-pagina">
      {children}
    </div>
  );
}

/** The frame while its demo's code is on its way: a pulsing box the size of the canvas. */
function Carregando({ altura }: { altura: number }) {
  return (
    <div className="gv-quadro-carregando" aria-busy="true">
      <SkeletonBox height={altura} radius={0} />
    </div>
  );
}

/** What the frame says when its demo's code did not come (failed, or took too long). */
export const textoCodigoNaoVeio = 'O exemplo não carregou. Confira a conexão e tente de novo.';

/** Where the frame's ask for its demo's code stands; `tentativa` counts the retries. */
interface _Pedido {
  readonly tentativa: number;
  readonly veio: boolean;
  readonly falha: { readonly erro: unknown } | null;
}

/**
 * The demo, built once its code has come (at once when it has already): the loading box
 * meanwhile, and where the code does not come (its fetch failed, or took longer than its
 * time limit), the failure in the app's words with "Tentar de novo", which asks for it anew.
 * The frame waits for the code itself rather than through the demo's suspension, so a failed
 * ask is shown, never asked again by a render that follows it.
 */
function CodigoDoDemo({ estado, altura }: { estado: Estado; altura: number }) {
  const codigo = origemDoDemo(estado.builder)?.modulo;
  const [pedido, setPedido] = useState<_Pedido>(() => ({ tentativa: 0, veio: !codigo || codigo.pronto() !== undefined, falha: null }));
  useEffect(() => {
    if (!codigo || pedido.veio || pedido.falha) return;
    let vivo = true;
    codigo.carregar().then(
      () => {
        if (vivo) setPedido((p) => ({ ...p, veio: true }));
      },
      (erro: unknown) => {
        if (vivo) setPedido((p) => ({ ...p, falha: { erro } }));
      },
    );
    return () => {
      vivo = false;
    };
  }, [codigo, pedido]);
  // Code that another ask brought (another frame's retry) ends this frame's failure too.
  useEffect(() => {
    if (!codigo || !pedido.falha) return;
    let vivo = true;
    void codigo.quandoVier().then(() => {
      if (vivo) setPedido((p) => ({ ...p, veio: true, falha: null }));
    });
    return () => {
      vivo = false;
    };
  }, [codigo, pedido.falha]);
  if (pedido.falha) {
    return (
      <div className="gv-quadro-falha" role="alert" style={{ height: altura }}>
        <NqErrorView message={textoCodigoNaoVeio} onRetry={() => setPedido((p) => ({ tentativa: p.tentativa + 1, veio: false, falha: null }))} />
      </div>
    );
  }
  if (!pedido.veio) return <Carregando altura={altura} />;
  return (
    <Suspense fallback={<Carregando altura={altura} />}>
      <Demo estado={estado} />
    </Suspense>
  );
}

function Demo({ estado }: { estado: Estado }) {
  return <>{estado.builder()}</>;
}
