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

const _iniciar = () => void import('./arranque');

if (document.getElementById('root')?.firstElementChild) requestAnimationFrame(() => setTimeout(_iniciar, 0));
else _iniciar();
