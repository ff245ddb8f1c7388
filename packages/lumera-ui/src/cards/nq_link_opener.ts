// Addresses that a link may open: web addresses (http:, https:) and relative ones. Any
// other scheme (javascript:, data:, file:, intent:) is refused, so an address that arrives
// as data can never run script or reach into the device.

/** The browser ignores control characters and spaces anywhere in a scheme ("java\tscript:"), so they are ignored here too. */
function _semControles(url: string): string {
  let out = '';
  for (const ch of url) {
    const c = ch.charCodeAt(0);
    if (c > 0x20 && c !== 0x7f) out += ch;
  }
  return out;
}
const _esquema = /^([a-zA-Z][a-zA-Z\d+.-]*):/;

/** The address itself when it is http:, https: or relative; undefined otherwise. */
export function nqSafeLinkUrl(url: string): string | undefined {
  const limpo = _semControles(url);
  if (limpo === '') return undefined;
  const m = _esquema.exec(limpo);
  if (m === null) return url.trim();
  const esquema = m[1]!.toLowerCase();
  return esquema === 'http' || esquema === 'https' ? url.trim() : undefined;
}

/**
 * Opens a safe address in a new browsing context, without giving it a handle back to this
 * page or a referrer. Returns false, opening nothing, for an address that is refused.
 */
export function nqOpenLink(url: string): boolean {
  const seguro = nqSafeLinkUrl(url);
  if (seguro === undefined) return false;
  window.open(seguro, '_blank', 'noopener,noreferrer');
  return true;
}
