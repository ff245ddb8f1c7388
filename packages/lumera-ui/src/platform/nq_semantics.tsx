// Semantics helpers: text for assistive technology only, and a live announcer.
import { useEffect, useState, type ReactNode } from 'react';
import { VisuallyHidden } from 'react-aria';

/** Text read by screen readers and not shown. */
export function NqScreenReaderText({ children }: { children: ReactNode }) {
  return <VisuallyHidden>{children}</VisuallyHidden>;
}

type _Ouvinte = (text: string, politeness: 'polite' | 'assertive') => void;
const _ouvintes = new Set<_Ouvinte>();

/**
 * Announces a text through the mounted announcer. Without one, the text goes to live
 * regions of the page's own, put in once and kept, so it is still heard.
 */
export function nqAnnounce(text: string, politeness: 'polite' | 'assertive' = 'polite'): void {
  if (_ouvintes.size > 0) {
    for (const o of _ouvintes) o(text, politeness);
    return;
  }
  _reserva(text, politeness);
}

let _regioes: { polite: HTMLElement; assertive: HTMLElement } | null = null;
const _pendente = { polite: 0, assertive: 0 };

function _reserva(text: string, politeness: 'polite' | 'assertive'): void {
  if (typeof document === 'undefined') return;
  if (!_regioes?.polite.isConnected) {
    const caixa = document.createElement('div');
    caixa.setAttribute('data-nq-announcer', '');
    caixa.style.cssText = 'position:fixed;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap;border:0';
    const regiao = (role: string, live: string) => {
      const el = document.createElement('div');
      el.setAttribute('role', role);
      el.setAttribute('aria-live', live);
      caixa.append(el);
      return el;
    };
    _regioes = { polite: regiao('status', 'polite'), assertive: regiao('alert', 'assertive') };
    document.body.append(caixa);
  }
  const el = _regioes[politeness];
  // Clear first and write a frame later: the same text twice is heard twice, and a
  // region just put in is known to screen readers before its text changes.
  el.textContent = '';
  cancelAnimationFrame(_pendente[politeness]);
  _pendente[politeness] = requestAnimationFrame(() => {
    el.textContent = text;
  });
}

/** The live regions that `nqAnnounce` speaks through; mount one at the app's root. */
export function NqAnnouncer() {
  const [polite, setPolite] = useState('');
  const [assertive, setAssertive] = useState('');
  useEffect(() => {
    const ouvir: _Ouvinte = (text, politeness) => {
      // Clear first so the same text twice is announced twice.
      const set = politeness === 'assertive' ? setAssertive : setPolite;
      set('');
      requestAnimationFrame(() => set(text));
    };
    _ouvintes.add(ouvir);
    return () => {
      _ouvintes.delete(ouvir);
    };
  }, []);
  return (
    <VisuallyHidden>
      <div aria-live="polite" role="status">
        {polite}
      </div>
      <div aria-live="assertive" role="alert">
        {assertive}
      </div>
    </VisuallyHidden>
  );
}
