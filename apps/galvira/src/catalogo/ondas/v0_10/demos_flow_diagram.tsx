// The demos of NqFlowDiagram in release 0.10's smart-home tiles.
import type { ReactNode } from 'react';
import { NqFlowDiagram, NqIcons } from 'lumera-ui';
import type { NqFlowLink, NqFlowNode } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Inset, Vivo } from './demos_v10_casa_comum';

const _m = NqIcons.material;

const _casa: NqFlowNode = { id: 'casa', kind: 'home', label: 'Casa', value: '2,4 kW' };
const _solar: NqFlowNode = { id: 'solar', kind: 'solar', label: 'Solar', value: '3,8 kW' };
const _rede: NqFlowNode = { id: 'rede', kind: 'grid', label: 'Rede', value: '1,1 kW' };
const _bat: NqFlowNode = { id: 'bat', kind: 'battery', label: 'Bateria', value: '1,4 kW', subValue: '72%' };
const _carro: NqFlowNode = { id: 'carro', kind: 'custom', label: 'Carro', value: '0 kW', icon: _m('ev_station_rounded') };

const _l = (from: string, to: string, power: number): NqFlowLink => ({ from, to, power });

/** The links of the importing demo: from the grid while importing, the solar surplus to the grid while exporting. */
export function ligacoesImportando(importando: boolean): NqFlowLink[] {
  return importando ? [_l('rede', 'casa', 2400), _l('solar', 'casa', 0)] : [_l('solar', 'casa', 2400), _l('casa', 'rede', 1400), _l('solar', 'casa', 0)];
}

function Fluxo(props: Partial<React.ComponentProps<typeof NqFlowDiagram>>) {
  return <NqFlowDiagram center={_casa} maxPower={5000} height={300} animate {...props} />;
}

/** A whole-diagram tap target: a tap (or Enter and Space with focus) switches the flow. */
/**
 * A drawing that a tap switches: the drawing stays what it is (its texts are read as they
 * are), and a button of its own laid over it takes the tap, the keys and the spoken hint.
 */
function Tocavel({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div style={{ position: 'relative' }}>
      {children}
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, margin: 0, padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
      />
    </div>
  );
}

export const demos = {
  importando: () => (
    <Inset px={8}>
      <Vivo inicial={true}>
        {(importando, mudar) => (
          <Tocavel label={importando ? 'Importando da rede; tocar mostra exportando' : 'Exportando para a rede; tocar mostra importando'} onTap={() => mudar(!importando)}>
            <Fluxo nodes={[_solar, _rede, _bat]} links={ligacoesImportando(importando)} />
          </Tocavel>
        )}
      </Vivo>
    </Inset>
  ),
  exportando: () => (
    <Inset px={8}>
      <Fluxo nodes={[_solar, _rede, _bat]} links={[_l('solar', 'casa', 3800), _l('casa', 'rede', 1400)]} />
    </Inset>
  ),
  'carregando-bateria': () => (
    <Inset px={8}>
      <Fluxo
        nodes={[_solar, _rede, _carro, _bat]}
        links={[_l('solar', 'casa', 3800), _l('casa', 'bat', 1400), _l('rede', 'casa', 0), _l('carro', 'casa', 0)]}
      />
    </Inset>
  ),
  parado: () => (
    <Inset px={8}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <Fluxo nodes={[_solar, _rede]} height={200} links={[_l('solar', 'casa', 0), _l('rede', 'casa', 0)]} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <Fluxo nodes={[_solar, _rede]} height={200} animate={false} links={[_l('solar', 'casa', 1200), _l('rede', 'casa', 800)]} />
        </div>
      </div>
    </Inset>
  ),
  'fluxo-estreito': () => (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: 330 }}>
        <Fluxo
          nodes={[_solar, _rede, _carro, _bat]}
          animate={false}
          links={[_l('solar', 'casa', 3800), _l('casa', 'bat', 1400), _l('rede', 'casa', 600), _l('carro', 'casa', 0)]}
        />
      </div>
    </div>
  ),
} satisfies Record<string, Construtor>;
