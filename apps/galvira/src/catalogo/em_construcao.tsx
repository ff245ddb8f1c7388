// The one stand-in for a demo whose components do not stand yet. Searching for
// `emConstrucao` counts every demo still missing.
import { createContext, useContext } from 'react';
import type { Construtor, Tamanho } from './tipos';

/** The state a frame is showing, so a builder can know its own id and canvas. */
export const EstadoAtual = createContext<{ id: string; tamanho: Tamanho } | null>(null);

function DemoEmConstrucao() {
  const atual = useContext(EstadoAtual);
  const tamanho = atual?.tamanho ?? { width: 360, height: 200 };
  return (
    <div
      className="gv-em-construcao"
      style={{
        width: tamanho.width,
        height: tamanho.height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: 16,
        background: 'var(--nq-surface, #fff)',
        color: 'var(--nq-muted, #5c6077)',
        border: '1px dashed var(--nq-line, #e4e5ee)',
        font: '600 calc(14px * var(--nq-text-scale, 1))/1.3 Manrope, system-ui, sans-serif',
        textAlign: 'center',
      }}
    >
      <span>Demonstração em construção</span>
      {atual ? <code style={{ font: '500 calc(12px * var(--nq-text-scale, 1)) "DM Mono", monospace' }}>{atual.id}</code> : null}
    </div>
  );
}

export const emConstrucao: Construtor = () => <DemoEmConstrucao />;
