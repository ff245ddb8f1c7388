// The bill's split: whole cents, equal shares, the user taking the remainder so the shares
// always add up to the bill.
import type { NqSplitEntry } from 'lumera-ui';

/** The bill, in cents: R$ 750,86. */
export const totalDaConta = 75086;

/** The user's own entry, always first. */
export const eu = 'Eu';

/** The equal share of each of `n` people: the whole cents of the bill over n. */
export function parteIgual(n: number, total = totalDaConta): number {
  return Math.trunc(total / Math.max(1, n));
}

/**
 * The split's entries: "Eu", then the chosen contacts in the contact list's order (not
 * the order they were chosen in). Each takes the equal share and "Eu" the remainder.
 */
export function entradasDaConta(contatos: readonly string[], escolhidas: ReadonlySet<string>, total = totalDaConta): NqSplitEntry[] {
  const nomes = [eu, ...contatos.filter((c) => escolhidas.has(c))];
  const parte = parteIgual(nomes.length, total);
  return nomes.map((name, i) => ({ name, cents: i === 0 ? total - parte * (nomes.length - 1) : parte }));
}
