// Overlay hosts: a layer above a subtree into which entries are inserted and from which
// they remove themselves. The root host covers the app; a navigator's host covers only
// its own area (so a demo's overlays stay inside its frame). Entries let pointers
// through unless they ask for them.
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export interface NqOverlayEntry {
  /** Replaces the entry's content. */
  update(content: ReactNode): void;
  remove(): void;
  readonly mounted: boolean;
}

export interface NqOverlayState {
  insert(content: ReactNode, options?: { takesPointer?: boolean }): NqOverlayEntry;
}

const _Contexto = createContext<NqOverlayState | null>(null);
const _Raiz = createContext<NqOverlayState | null>(null);

/**
 * The nearest overlay host, or the outermost one (the app's) with `{ root: true }`;
 * null outside any host.
 */
export function useNqOverlay(options: { root?: boolean } = {}): NqOverlayState | null {
  const nearest = useContext(_Contexto);
  const root = useContext(_Raiz);
  return options.root ? (root ?? nearest) : nearest;
}

interface _Entrada {
  key: number;
  content: ReactNode;
  takesPointer: boolean;
}

export interface NqOverlayHostProps {
  children?: ReactNode;
  /** `fixed` covers the viewport (the root); `contained` covers the host's own box. */
  mode?: 'fixed' | 'contained';
}

export function NqOverlayHost({ children, mode = 'fixed' }: NqOverlayHostProps) {
  const [entries, setEntries] = useState<readonly _Entrada[]>([]);
  const next = useRef(0);

  const insert = useCallback((content: ReactNode, options?: { takesPointer?: boolean }): NqOverlayEntry => {
    const key = next.current++;
    let mounted = true;
    setEntries((list) => [...list, { key, content, takesPointer: options?.takesPointer ?? false }]);
    return {
      update(c) {
        if (mounted) setEntries((list) => list.map((e) => (e.key === key ? { ...e, content: c } : e)));
      },
      remove() {
        if (!mounted) return;
        mounted = false;
        setEntries((list) => list.filter((e) => e.key !== key));
      },
      get mounted() {
        return mounted;
      },
    };
  }, []);

  const value = useMemo(() => ({ insert }), [insert]);
  const outer = useContext(_Raiz);
  return (
    <_Raiz.Provider value={outer ?? value}>
      <_Contexto.Provider value={value}>
        {mode === 'contained' ? (
          <div style={{ position: 'relative', height: '100%' }}>
            {children}
            {_camada(entries, 'absolute')}
          </div>
        ) : (
          <>
            {children}
            {_camada(entries, 'fixed')}
          </>
        )}
      </_Contexto.Provider>
    </_Raiz.Provider>
  );
}

function _camada(entries: readonly _Entrada[], position: 'fixed' | 'absolute') {
  if (entries.length === 0) return null;
  return (
    <div className="nq-overlay-layer" style={{ position, inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
      {entries.map((e) => (
        <div key={e.key} style={{ position: 'absolute', inset: 0, pointerEvents: e.takesPointer ? 'auto' : 'none' }}>
          {e.content}
        </div>
      ))}
    </div>
  );
}
