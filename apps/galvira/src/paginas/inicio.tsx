// The home page. For now: the header's title and version line; the counts, the search
// and the category grid arrive with the pages that use them.
import { AppTheme } from 'lumera-ui';

export function Inicio() {
  return (
    <main className="gv-inicio" style={{ height: '100%', overflow: 'auto', padding: '8px 20px' }}>
      <h1 style={{ font: '800 28px/1.15 Manrope, system-ui, sans-serif', color: 'var(--nq-ink)', margin: '48px 0 4px' }}>Trevanto</h1>
      <p style={{ ...AppTheme.number({ size: 12 }), color: 'var(--nq-muted)', margin: 0 }}>Tolvena · lumera_ui v1.9.0</p>
    </main>
  );
}
