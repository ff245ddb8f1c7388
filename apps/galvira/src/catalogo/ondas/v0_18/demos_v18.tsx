// The demos of release 0.18: the speed dial (closed, labelled, open by itself and with a
// single action), the money field fed by a controller and the top bar's detail look.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  NqIconButton,
  NqIcons,
  NqMoneyField,
  NqSpeedDial,
  NqTextController,
  NqTopBar,
  type NqSpeedDialAction,
  type NqSpeedDialState,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada, useDaMontagem } from '../../demo_comum';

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
 */
export function AbreSozinho() {
  const dial = useRef<NqSpeedDialState>(null);
  useEffect(() => {
    const f = requestAnimationFrame(() => void dial.current?.open());
    return () => cancelAnimationFrame(f);
  }, []);
  return (
    <Canto>
      <NqSpeedDial ref={dial} actions={_acoes} icon={_mais} closeIcon={_fechar} extended />
    </Canto>
  );
}

/** A money field in expression mode over a controller the demo owns, filled from outside. */
function MoneyComTexto({ texto }: { texto: string }) {
  const controller = useDaMontagem(() => new NqTextController(texto));
  return (
    <Pad>
      <NqMoneyField label="Valor" expression required calculator={false} controller={controller} />
    </Pad>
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
  'controller-conta': () => <MoneyComTexto texto="45+12,50" />,
  detalhe: () => (
    <div style={{ height: 56 }}>
      <NqTopBar
        title="Cartão Aurora"
        subtitle="Fecha dia 3 · vence dia 10"
        actions={[
          <NqIconButton key="pessoas" icon={_m('group_outlined')} variant="plain" tooltip="Fatura por pessoa" onPressed={nada} />,
          <NqIconButton key="exportar" icon={_m('share_rounded')} variant="plain" tooltip="Exportar fatura" onPressed={nada} />,
        ]}
      />
    </div>
  ),
} satisfies Record<string, Construtor>;
