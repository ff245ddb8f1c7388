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
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { NqErrorBoundary } from 'lumera-ui';
import { Galvira } from './galvira';
import { preCarregarQuandoOcioso } from './paginas/carga';

const _semRegistro = () => undefined;

const root = document.getElementById('root');
if (root) {
  createRoot(root, { onCaughtError: _semRegistro, onRecoverableError: _semRegistro }).render(
    <StrictMode>
      <NqErrorBoundary>
        <Galvira />
      </NqErrorBoundary>
    </StrictMode>,
  );
  // The home's first screen stands in the page already (rendered at build time); the first
  // render puts the live one in its place in a single commit.
  // The pages a tap opens are fetched once the home has painted and the browser is idle.
  preCarregarQuandoOcioso();
}
void registerSW({ immediate: true });
