// The app's styles come in two sheets: the first screen's, linked in the page's head, and the
// rest (every other page's and demo's), which the build names in a meta element of the head.
// The rest is asked for with the first code fetched on demand (a page, the search results, a
// demo), which is used only once it has come too, so nothing is drawn without its styles.

/** The meta element of the head that names the second sheet. */
export const metaDosEstilosDoResto = 'gv-estilos-do-resto';

let _pronto: Promise<void> | undefined;

/** Resolves once the rest of the styles are in the page (at once where the build wrote no second sheet, as in development). */
export function estilosDoResto(): Promise<void> {
  return (_pronto ??= _carregar());
}

function _carregar(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const href = document.querySelector<HTMLMetaElement>(`meta[name="${metaDosEstilosDoResto}"]`)?.content ?? '';
  if (!href.startsWith('/assets/')) return Promise.resolve();
  // The head's script may already have asked for it (an address that names an entry).
  let link = document.querySelector<HTMLLinkElement>('link[data-gv-resto]');
  if (link?.sheet) return Promise.resolve();
  if (!link) {
    link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.dataset.gvResto = '';
    document.head.append(link);
  }
  const l = link;
  // A sheet that fails to come (offline without the cache) does not hold the app back.
  return new Promise<void>((pronto) => {
    l.addEventListener('load', () => pronto(), { once: true });
    l.addEventListener('error', () => pronto(), { once: true });
    if (l.sheet) pronto();
  });
}
