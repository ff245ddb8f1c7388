// The demos of NqSpeedDial in release 0.18.
import { type ReactNode, useEffect, useRef } from 'react';
import { NqIcons, NqSpeedDial, type NqSpeedDialAction, type NqSpeedDialState } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;
const _mais = _m('add_rounded');
const _fechar = _m('close_rounded');

const _acoes: readonly NqSpeedDialAction[] = [
  { label: 'Lançamento', icon: _m('add_rounded'), onPressed: nada },
  { label: 'Registrar com IA', icon: _m('auto_awesome_rounded'), tooltip: 'Registrar compra com IA', onPressed: nada },
  { label: 'Ler boleto ou Pix', icon: _m('qr_code_scanner_rounded'), onPressed: nada },
];

/** The child at the bottom right of the frame, 16 px from its edges. */
function Canto({ children }: { children: ReactNode }) {
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: 16, display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end' }}>
      {children}
    </div>
  );
}

/**
 * The dial of the three actions, opened through its handle after the demo's first frame. Its
 * menu opens in the nearest page stack (the frame's), so the veil and the list stay inside
 * the frame; a dial that has gone by then opens nothing, and the menu goes with the demo.
 * Opened for show, the menu leaves the page's focus where it is.
 */
export function AbreSozinho() {
  const dial = useRef<NqSpeedDialState>(null);
  useEffect(() => {
    const f = requestAnimationFrame(() => void dial.current?.open({ focus: false }));
    return () => cancelAnimationFrame(f);
  }, []);
  return (
    <Canto>
      <NqSpeedDial ref={dial} actions={_acoes} icon={_mais} closeIcon={_fechar} extended />
    </Canto>
  );
}

export const demos = {
  fechado: () => (
    <Canto>
      <NqSpeedDial actions={_acoes} icon={_mais} closeIcon={_fechar} extended useRootNavigator />
    </Canto>
  ),
  'fechado-rotulo': () => (
    <Canto>
      <NqSpeedDial actions={_acoes} icon={_mais} closeIcon={_fechar} label="Novo" extended useRootNavigator />
    </Canto>
  ),
  aberto: () => <AbreSozinho />,
  'uma-acao': () => (
    <Canto>
      <NqSpeedDial actions={_acoes.slice(0, 1)} icon={_mais} closeIcon={_fechar} extended useRootNavigator />
    </Canto>
  ),
} satisfies Record<string, Construtor>;
