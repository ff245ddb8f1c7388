// Semantics helpers: text for assistive technology only, and a live announcer.
import { useEffect, useState, type ReactNode } from 'react';
import { VisuallyHidden } from 'react-aria';

/** Text read by screen readers and not shown. */
export function NqScreenReaderText({ children }: { children: ReactNode }) {
  return <VisuallyHidden>{children}</VisuallyHidden>;
}

type _Ouvinte = (text: string, politeness: 'polite' | 'assertive') => void;
const _ouvintes = new Set<_Ouvinte>();

/** Announces a text through the nearest mounted announcer (no-op when none is mounted). */
export function nqAnnounce(text: string, politeness: 'polite' | 'assertive' = 'polite'): void {
  for (const o of _ouvintes) o(text, politeness);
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
