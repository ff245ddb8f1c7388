// Addresses that a link may open: web addresses (http:, https:) and relative ones. Any
// other scheme (javascript:, data:, file:, intent:) is refused, so an address that arrives
// as data can never run script or reach into the device.

/**
 * Characters that vanish, in one reader or another, from around or inside an address: every
 * space and line break (the browser drops ASCII ones around a scheme and tabs and newlines
 * inside it; `trim` drops the others, such as U+00A0, U+2028 and U+3000), control characters,
 * and invisible format characters (U+FEFF, U+200B).
 */
const _invisiveis = /[\p{White_Space}\p{Cc}\p{Cf}]/gu;
const _bordas = /^[\p{White_Space}\p{Cc}\p{Cf}]+|[\p{White_Space}\p{Cc}\p{Cf}]+$/gu;
/** Tabs and newlines, which the browser takes out of any address. */
const _quebras = /[\t\n\r]/g;
const _esquema = /^([a-zA-Z][a-zA-Z\d+.-]*):/;
const _base = 'https://nq.invalid/';

function _esquemaSeguro(esquema: string): boolean {
  const e = esquema.toLowerCase();
  return e === 'http' || e === 'https';
}

/**
 * The address, with what surrounds it and the browser's ignored tabs and newlines taken out,
 * when it is http:, https: or relative; undefined otherwise. The check reads the address with
 * every invisible character taken out and its compatibility forms folded ("ｊａｖａ"), so no
 * reader that drops more of them than the browser does can turn it into another scheme; the
 * address handed back is also parsed as the browser parses it and must land on http: or https:.
 */
export function nqSafeLinkUrl(url: string): string | undefined {
  const limpo = url.replace(_bordas, '').replace(_quebras, '');
  if (limpo === '') return undefined;
  const lido = limpo.normalize('NFKC').replace(_invisiveis, '');
  const m = _esquema.exec(lido);
  if (m !== null && !_esquemaSeguro(m[1]!)) return undefined;
  let protocolo: string;
  try {
    protocolo = new URL(limpo, _base).protocol;
  } catch {
    return undefined;
  }
  return protocolo === 'http:' || protocolo === 'https:' ? limpo : undefined;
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
