// The demos of NqThermostat in release 0.10's home-device controls.
import type { ReactNode } from 'react';
import { NqColor, NqIcons, NqThermostat } from 'lumera-ui';
import type { NqThermostatMode } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Holder } from './demos_v10_controles_comum';

const _m = NqIcons.material;
const _c = NqColor.argb;

const _modos: readonly NqThermostatMode[] = [
  { id: 'off', icon: _m('power_settings_new_rounded') },
  { id: 'heat', icon: _m('local_fire_department_outlined') },
  { id: 'cool', icon: _m('ac_unit_rounded') },
  { id: 'auto', icon: _m('autorenew_rounded') },
];

/** The range, step and drag every thermostat of this list shares. */
const _termo = { min: 7, max: 35, step: 0.5, draggable: true, debounce: 700 } as const;

function Espalhados({ children }: { children: ReactNode }) {
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      {children}
    </div>
  );
}

export const demos = {
  aquecendo: () => (
    <Pad>
      <Holder inicial={22.5}>
        {(alvo, mudarAlvo) => (
          <Holder inicial="heat">
            {(modo, mudarModo) => (
              <NqThermostat
                {..._termo}
                debounce={0}
                value={alvo}
                onChanged={mudarAlvo}
                current={20}
                mode={modo}
                modes={_modos}
                onModeChanged={mudarModo}
              />
            )}
          </Holder>
        )}
      </Holder>
    </Pad>
  ),
  resfriando: () => (
    <Espalhados>
      <NqThermostat {..._termo} size={150} modes={[]} onChanged={nada} value={23} current={26} mode="cool" />
      <NqThermostat {..._termo} size={150} modes={[]} onChanged={nada} value={21} current={21} mode="auto" pending />
    </Espalhados>
  ),
  desligado: () => (
    <Espalhados>
      <NqThermostat {..._termo} size={150} modes={[]} onChanged={nada} value={21} current={19} mode="off" />
      <NqThermostat {..._termo} size={150} modes={[]} value={24} current={23.5} mode="heat" />
    </Espalhados>
  ),
  'desligado-ajustavel': () => (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <NqThermostat {..._termo} size={170} modes={_modos} adjustWhenOff onChanged={nada} value={20} current={18} mode="off" />
    </div>
  ),
  'cor-sem-modos': () => (
    <Espalhados>
      <NqThermostat {..._termo} size={150} modes={_modos} showModes={false} onChanged={nada} value={22} current={22} mode="auto" color={_c(0xff14b8a6)} currentText="Sala 22°" />
      <NqThermostat
        {..._termo}
        size={150}
        modes={_modos}
        showModes={false}
        onChanged={nada}
        value={19}
        current={24}
        mode="auto"
        tone="danger"
        currentFormat={(t) => `Fora ${Math.round(t)}°`}
      />
    </Espalhados>
  ),
} satisfies Record<string, Construtor>;
