// The one stand-in for an assembled screen whose components do not stand yet.
import type { Construtor } from '../catalogo/tipos';

function _Tela({ titulo }: { titulo: string }) {
  return (
    <main
      className="gv-tela-em-construcao"
      aria-label={titulo}
      style={{
        width: '100%',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        background: 'var(--nq-page, #eef0f6)',
        color: 'var(--nq-muted, #5c6077)',
        font: '600 calc(15px * var(--nq-text-scale, 1))/1.3 Manrope, system-ui, sans-serif',
        textAlign: 'center',
      }}
    >
      <h1 style={{ margin: 0, font: '800 calc(22px * var(--nq-text-scale, 1))/1.2 Manrope, system-ui, sans-serif', color: 'var(--nq-ink, #1e2233)' }}>{titulo}</h1>
      <p style={{ margin: 0 }}>Demonstração em construção</p>
    </main>
  );
}

/** The builder of a screen still to be assembled: a full page with its title. */
export function telaEmConstrucao(titulo: string): Construtor {
  return () => <_Tela titulo={titulo} />;
}
