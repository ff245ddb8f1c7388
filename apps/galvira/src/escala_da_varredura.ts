// The text scale the layout scan sets before the app starts (`window.gvEscalaDoTexto`, set by
// its browser's script that runs ahead of the page's): the whole app then renders under a
// media scope at that scale, overlays included. No control offers it to a person, and an
// app started without it is as designed.

declare global {
  interface Window {
    gvEscalaDoTexto?: number;
  }
}

/** The scale the scan asked for, or undefined (text as designed). */
export function escalaDaVarredura(): number | undefined {
  const escala = typeof window === 'undefined' ? undefined : window.gvEscalaDoTexto;
  return typeof escala === 'number' && Number.isFinite(escala) && escala > 0 ? escala : undefined;
}
