// Entry point: fonts come only from the app's own bundle; no storage is read and no
// error handler is installed — a failure shows in place, and nothing is logged. When the
// page holds the home's first screen (rendered at build time), the app's code is run only
// after that screen has painted.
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

if (document.getElementById('root')?.firstElementChild) requestAnimationFrame(() => setTimeout(_iniciar, 0));
else _iniciar();
