// Entry point: fonts come only from the app's own bundle; no storage is read and no
// error handler is installed — a failure shows in place, and nothing is logged.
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
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { NqErrorBoundary } from 'lumera-ui';
import { Galvira } from './galvira';
import { preCarregarQuandoOcioso } from './paginas/carga';

const _semRegistro = () => undefined;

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
  // takes over that markup in place, so nothing on screen is replaced or moves.
  if (root.firstElementChild) hydrateRoot(root, app, opcoes);
  else createRoot(root, opcoes).render(app);
  // The pages a tap opens are fetched once the home has painted and the browser is idle.
  preCarregarQuandoOcioso();
}
void registerSW({ immediate: true });
