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
import { paginaEstaticaPronta } from './pagina_estatica';

/**
 * An address that names an entry opens its page at start: that page's code and the
 * catalogue (listed by the build in the page's head) are fetched beside the app's.
 */
function _buscarPeca(): void {
  if (pecaPedida(window.location.href) === null) return;
  const lista = document.querySelector<HTMLMetaElement>('meta[name="gv-modulos-da-peca"]')?.content ?? '';
  for (const href of lista.split(' ')) {
    if (!href.startsWith('/assets/')) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
}

const _iniciar = () => {
  void import('./arranque');
  _buscarPeca();
};

/** After the next paint: the first screen the page holds is drawn before the app's code runs. */
const _depoisDaPintura = () => void requestAnimationFrame(() => setTimeout(_iniciar, 0));

if (document.getElementById('root')?.firstElementChild) {
  // An entry's page built ahead is awaited too, so its text paints before the code comes.
  const estatica = paginaEstaticaPronta();
  if (estatica) void estatica.then(_depoisDaPintura);
  else _depoisDaPintura();
} else _iniciar();
