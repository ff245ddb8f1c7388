// Starts the app: renders the shell into #root, taking over the home's built markup in
// place when the page holds it, and registers the service worker.
import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { NqErrorBoundary, nqWhenIdle } from 'lumera-ui';
import { Galvira } from './galvira';
import { carregarDemosDaPaginaEstatica } from './catalogo/demos';
import { busca } from './paginas/abrir_do_endereco';
import { paginas, preCarregarQuandoOcioso } from './paginas/carga';
import { pecaPedida } from './endereco';
import { escalaDaVarredura } from './escala_da_varredura';

const _semRegistro = () => undefined;

/**
 * Runs once this module and all it imports have been evaluated, in a task of its own: the
 * evaluation of the app's code is already one long task, and the start's own work (the
 * requests for an address's page, the root's creation) need not lengthen it.
 */
function _iniciar(): void {
  // An address that opens an entry's page: that page's code, the lookup and the entry's
  // demos are asked for before the app takes the page over, not after. (The demos' files are
  // many: asked for earlier, their arrival held the start of the app's code back.)
  if (pecaPedida(window.location.href) !== null) {
    busca.carregar().catch(() => undefined);
    paginas.componente.carregar().catch(() => undefined);
    carregarDemosDaPaginaEstatica();
  }

  const root = document.getElementById('root');
  if (root) {
    const app = (
      <StrictMode>
        <NqErrorBoundary>
          <Galvira />
        </NqErrorBoundary>
      </StrictMode>
    );
    const opcoes = { onCaughtError: _semRegistro, onRecoverableError: _semRegistro };
    // The built page already holds the home's first screen (rendered at build time): the app
    // takes over that markup in place, so nothing on screen is replaced or moves. It does so
    // in a transition, whose work gives way to the browser every few milliseconds instead of
    // holding the page in one long task.
    // At the layout scan's text scale the app is rendered anew, since the built markup is at the designed one.
    if (root.firstElementChild && escalaDaVarredura() === undefined) startTransition(() => void hydrateRoot(root, app, opcoes));
    else {
      root.replaceChildren();
      createRoot(root, opcoes).render(app);
    }
    // The pages a tap opens are fetched once the home has painted and the browser is idle.
    preCarregarQuandoOcioso();
  }
  // The service worker's first visit fetches the whole build to keep it offline: it starts
  // once the browser is first idle, so its requests do not stand in the way of the
  // code and demos the first screen is waiting for.
  void nqWhenIdle(_registrar, 2000);
}

function _registrar(): void {
  void registerSW({ immediate: true });
}

setTimeout(_iniciar, 0);
