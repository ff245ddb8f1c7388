// Privacy mode: a subtree may hide monetary values; amount texts then show a mask.
import { createContext, createElement, useContext } from 'react';
import type { ReactNode } from 'react';

const _bullets = '\u2022\u2022\u2022';
// Signs dropped from the text before the first digit: plus, hyphen-minus and U+2212.
const _sinais = /[+\-\u2212]/g;
const _digito = /[0-9]/;

/**
 * The masked form of an amount text: everything from the first to the last digit becomes three
 * bullets, the signs before the first digit go, and the symbol, spaces and suffix stay
 * ("R$ 1.234,56" → "R$ •••", "-R$ 5,00" → "R$ •••", "12 kWh" → "••• kWh"). A text without
 * digits comes back unchanged.
 */
export function nqPrivacyMask(text: string): string {
  const first = text.search(_digito);
  if (first < 0) return text;
  let last = text.length - 1;
  while (last > first && !_digito.test(text.charAt(last))) last--;
  const head = text.slice(0, first).replace(_sinais, '');
  return head + _bullets + text.slice(last + 1);
}

const _PrivacyContext = createContext(false);

/** True when the nearest `NqPrivacyScope` hides values; false without a scope. */
export function useNqPrivacyHidden(): boolean {
  return useContext(_PrivacyContext);
}

export interface NqPrivacyScopeProps {
  /** Whether values are hidden in this subtree (the app owns the flag). */
  readonly hidden: boolean;
  readonly children?: ReactNode;
}

/** Says for a subtree whether monetary values are hidden; dependants re-render only when it flips. */
export function NqPrivacyScope({ hidden, children }: NqPrivacyScopeProps): ReactNode {
  return createElement(_PrivacyContext.Provider, { value: hidden }, children);
}
