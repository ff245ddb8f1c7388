// Fills message templates with named placeholders such as "Passo {n}: {title}".

// A placeholder: a brace, one or more ASCII word characters (the name), a brace.
const _marcador = /\{(\w+)\}/g;

/** Values by name, as a plain object or a map; null and undefined count as no value. */
export type NqFillValues = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

function _valor(values: NqFillValues, name: string): unknown {
  if (values instanceof Map) return (values as ReadonlyMap<string, unknown>).get(name);
  // Own entries only, so a name like "constructor" is not found on the prototype.
  return Object.hasOwn(values, name) ? (values as Readonly<Record<string, unknown>>)[name] : undefined;
}

/**
 * Replaces each {name} of the template by the text form of its value, left to right in one pass.
 * A name without a value stays as written, braces included, and inserted text is not searched
 * again ("{n} de {total}" with n = 3 gives "3 de {total}").
 */
export function nqFill(template: string, values: NqFillValues): string {
  return template.replace(_marcador, (whole, name: string) => {
    const value = _valor(values, name);
    if (value == null) return whole;
    // Any value is written in its own text form, as String() gives it.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return String(value);
  });
}
