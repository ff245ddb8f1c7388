// The pages a tap opens, the search's results and the appearance panel load on demand, so
// the home's first paint carries only the home.
// Their code is fetched ahead of the tap: once the browser is idle after the first
// paint, and again at the pointer down that starts a tap. A page whose code is still on
// its way shows its app bar over a skeleton, never an empty page.
import { Suspense, use } from 'react';
import type { ReactNode } from 'react';
import { SkeletonList, nqWhenIdle } from 'lumera-ui';
import { Pagina } from './pagina';
import { carga } from '../carga';
import type { Carga } from '../carga';

export { carga } from '../carga';
export type { Carga } from '../carga';

export const paginas = {
  categoria: carga(() => import('./categoria')),
  componente: carga(() => import('./componente')),
  sobre: carga(() => import('./sobre')),
  resultados: carga(() => import('./resultados')),
  aparencia: carga(() => import('./painel_aparencia')),
};

/** Runs `fazer` when the browser is next idle. */
const _quandoOcioso = (fazer: () => void): void => void nqWhenIdle(fazer, 2000);

/**
 * The faces the pages and the search's rows draw with beyond the home's first screen
 * (which preloads its text faces and carries its icons' glyphs in the page, cut down from
 * the icon fonts at build time): fetched ahead too, so that their arrival does not lay
 * out and paint again a list that has just appeared, nor leave its icons blank.
 */
const _facesDasPaginas = ['400 1em Manrope', '700 1em Manrope', '400 1em "DM Mono"', '1em "Material Icons Round"', '1em "Material Icons Outlined"'];

/**
 * Fetches the code of every page and the faces they draw with ahead, then, at the next
 * idle moment, builds the search's texts; a failure waits for the page's own opening.
 * Each page is asked for in an idle moment of its own: asking lists every file it needs
 * in the document, which for all of them at once would hold the page in one long task.
 */
export function preCarregarPaginas(): void {
  const pedir = [...Object.values(paginas)];
  const proxima = () => {
    pedir.shift()?.carregar().catch(() => undefined);
    if (pedir.length > 0) _quandoOcioso(proxima);
  };
  proxima();
  for (const face of _facesDasPaginas) document.fonts?.load(face).catch(() => undefined);
  paginas.resultados.carregar().then((m) => _quandoOcioso(() => void m.prepararBusca()), () => undefined);
}

/** Fetches the pages' code when the browser is first idle after the next paint. */
export function preCarregarQuandoOcioso(): void {
  requestAnimationFrame(() => _quandoOcioso(preCarregarPaginas));
}

/**
 * Handlers for the element that opens a page: its code is fetched as the tap starts, with
 * what `tambem` fetches beside it (an entry's demos).
 */
export function aoTocar(c: Carga<unknown>, tambem?: () => void): { onPointerDown: () => void; onFocus: () => void } {
  const ir = () => {
    c.carregar().catch(() => undefined);
    tambem?.();
  };
  return { onPointerDown: ir, onFocus: ir };
}

export interface PaginaCarregadaProps<M> {
  carga: Carga<M>;
  /** The title of the page's app bar, shown at once. */
  titulo: string;
  /** The actions of the page's app bar, shown at once. */
  acoes?: ReactNode;
  children: (modulo: M) => ReactNode;
}

/** The page built from its code, or while the code is on its way, its app bar over a skeleton. */
export function PaginaCarregada<M>({ carga, titulo, acoes, children }: PaginaCarregadaProps<M>) {
  return (
    <Suspense fallback={<PaginaEsqueleto titulo={titulo} acoes={acoes} />}>
      <Pronto carga={carga}>{children}</Pronto>
    </Suspense>
  );
}

/** Its children built from the code once it has come; suspends until then. */
export function Pronto<M>({ carga, children }: { carga: Carga<M>; children: (modulo: M) => ReactNode }) {
  const modulo = use(carga.carregar());
  return <>{children(modulo)}</>;
}

function PaginaEsqueleto({ titulo, acoes }: { titulo: string; acoes?: ReactNode }) {
  return (
    <Pagina titulo={titulo} acoes={acoes}>
      <div className="gv-esqueleto" aria-busy="true" style={{ height: '100%' }}>
        <SkeletonList count={6} />
      </div>
    </Pagina>
  );
}
