// Entry point: fonts come only from the app's own bundle; no storage is read and no
// error handler is installed — a failure shows in place, and nothing is logged. When the
// page holds the home's first screen (rendered at build time), the app's code is run only
// after that screen, and an entry's page built ahead for the address, have painted.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
import '@fontsource/dm-mono/400.css';
import '@fontsource/dm-mono/500.css';
import '@fontsource/big-shoulders-display/700';
import '@fontsource/big-shoulders-display/800';
import '@fontsource/big-shoulders-display/900';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/round.css';
import { pecaPedida } from './endereco';
import { arquivosListados, paginaEstaticaPronta, pedirModulo } from './pagina_estatica';
import { outraTarefa } from './tarefas';

/** Fetches the code files a meta element of the head lists (written by the build), ahead of their import. */
function _buscar(lista: string): void {
  for (const href of arquivosListados(lista)) pedirModulo(href);
}

/**
 * Starts the app. React's modules are set up first and the app's start in a task after,
 * so their code is not run in one long task; the app's files are fetched meanwhile. An
 * address that names an entry opens its page at start: that page's code and the catalogue
 * (listed by the build in the page's head) are fetched beside the app's.
 */
const _iniciar = () => {
  _buscarOArranque();
  void import('./react_antes').then(outraTarefa).then(() => import('./arranque'));
};

/** The start's files, and for an address that names an entry, its page's and the catalogue's. */
function _buscarOArranque(): void {
  _buscar('gv-modulos-do-arranque');
  if (pecaPedida(window.location.href) !== null) _buscar('gv-modulos-da-peca');
}

/** How long the start waits for the first paint at most (a page loaded out of sight paints nothing). */
const _esperaDaPintura = 1000;

/**
 * Once the page's first contentful paint has reached the screen, and after the frame that
 * follows: the first screen the page holds is shown before the app's code is even asked
 * for, so its requests never compete with that screen's own. The paint seen, the code is
 * asked for at once, and run after that frame.
 */
function _depoisDaPintura(): void {
  let foi = false;
  let observador: PerformanceObserver | undefined;
  const ir = (pintou: boolean) => {
    if (foi) return;
    foi = true;
    observador?.disconnect();
    if (pintou) _buscarOArranque();
    requestAnimationFrame(() => setTimeout(_iniciar, 0));
  };
  try {
    observador = new PerformanceObserver((lista) => {
      if (lista.getEntriesByName('first-contentful-paint').length > 0) ir(true);
    });
    observador.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the frame after this one is all there is to wait for.
    ir(false);
  }
  setTimeout(() => ir(false), _esperaDaPintura);
}

if (document.getElementById('root')?.firstElementChild) {
  // An entry's page built ahead is awaited too, so its text paints before the code comes.
  const estatica = paginaEstaticaPronta();
  if (estatica) void estatica.then(_depoisDaPintura);
  else _depoisDaPintura();
} else _iniciar();
