// An entry's own address: `?peca=NqButton` (the entry's name, or its id) opens its page at
// start. The address is outside input: the text only picks an entry whose id or name it
// equals exactly, and is never used for anything else.

/** The query parameter that names the entry whose page an address opens. */
export const parametroDaPeca = 'peca';

/** The text the address asks for, or null when it asks for no entry. */
export function pecaPedida(href: string): string | null {
  return new URL(href).searchParams.get(parametroDaPeca) || null;
}

/** `href` without the entry it asks for: the home's own address. */
export function semPeca(href: string): string {
  const url = new URL(href);
  url.searchParams.delete(parametroDaPeca);
  return url.href;
}
