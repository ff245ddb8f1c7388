// The demos of the home-device controls of release 0.10: device tile, slider, thermostat,
// code keypad and weekday picker.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NqCodeKeypad, NqColor, NqDeviceTile, NqIcons, NqSlider, NqThermostat, NqWeekdayPicker } from 'lumera-ui';
import type { NqCodeAction, NqDeviceStatus, NqThermostatMode } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples, nada, useEspera } from '../../demo_comum';

const _m = NqIcons.material;
const _c = NqColor.argb;

/** How long the light demo's switch stays "sending" before the device answers. */
export const envioLuzMs = 600;

/** The code the free keypad demo accepts. */
export const codigoAceito = '8265';

/** The free keypad's verification: accepted exactly when the typed code is the demo's code. */
export async function verificarCodigo(code: string): Promise<boolean> {
  await Promise.resolve();
  return code === codigoAceito;
}

/** Keeps one value for the life of its frame, so a demo stays interactive without a controller. */
function Holder<T>({ inicial, children }: { inicial: T; children: (valor: T, mudar: (v: T) => void) => ReactNode }) {
  const [valor, setValor] = useState<T>(inicial);
  return <>{children(valor, setValor)}</>;
}

/** Two columns of tiles, 12 px apart, each cell 1.05 times as wide as high. */
function Grade({ children }: { children: ReactNode }) {
  return (
    <PadSimples>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 'auto', gap: 12 }}>
        {[children].flat().map((c, i) => (
          <div key={i} style={{ aspectRatio: '1.05', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {c}
          </div>
        ))}
      </div>
    </PadSimples>
  );
}

const _porcento = (v: number) => `${Math.round(v)}%`;

/**
 * The living-room light: its switch goes through a "sending" phase before the light answers.
 * The wait belongs to the mount: it is cancelled when the demo goes, and the answer is also
 * dropped when the demo is no longer mounted.
 */
function LuzDemo({ ligada, status: statusInicial, rodape = false }: { ligada: boolean; status: NqDeviceStatus; rodape?: boolean }) {
  const [on, setOn] = useState(ligada);
  const [status, setStatus] = useState<NqDeviceStatus>(statusInicial);
  const [brilho, setBrilho] = useState(80);
  const espera = useEspera();
  const alternar = (pedido: boolean) => {
    setStatus('pending');
    espera.agendar(envioLuzMs, () => {
      setOn(pedido);
      setStatus('ready');
    });
  };
  return (
    <NqDeviceTile
      icon={_m('lightbulb_outline_rounded')}
      name="Luz da sala"
      state={on ? `Ligada · ${Math.round(brilho)}%` : 'Desligada'}
      on={on}
      status={status}
      onTap={nada}
      onToggle={alternar}
      footer={
        rodape ? (
          <NqSlider
            label="Brilho"
            value={brilho}
            min={0}
            max={100}
            step={1}
            track="brightness"
            showHeader={false}
            format={_porcento}
            onChanged={on ? setBrilho : undefined}
          />
        ) : undefined
      }
    />
  );
}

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

const _digitos = 8;
const _sim = (): boolean => true;

function Teclado(props: React.ComponentProps<typeof NqCodeKeypad>) {
  return <NqCodeKeypad maxLength={_digitos} {...props} />;
}

const _armar: readonly NqCodeAction[] = [
  { label: 'Armar ausente', icon: _m('shield_outlined'), primary: true, onPressed: _sim },
  { label: 'Armar em casa', icon: _m('home_outlined'), onPressed: _sim },
];

const _semCodigo: readonly NqCodeAction[] = [
  { label: 'Desarmar', icon: _m('lock_open_rounded'), primary: true, onPressed: _sim },
  { label: 'Pânico', icon: _m('warning_amber_rounded'), onPressed: _sim },
];

function Coluna({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}

export const demos = {
  compactos: () => (
    <Grade>
      <LuzDemo ligada={false} status="ready" />
      <LuzDemo ligada status="ready" />
      <NqDeviceTile
        icon={_m('local_fire_department_outlined')}
        name="Aquecedor"
        state="Ligado · 24 °C"
        on
        status="ready"
        color={_c(0xffe0952a)}
        onTap={nada}
        onToggle={nada}
      />
      <NqDeviceTile icon={_m('garage_outlined')} name="Portão da garagem" state="Fechado" on={false} status="locked" onTap={nada} />
    </Grade>
  ),
  situacoes: () => (
    <PadSimples>
      <Coluna gap={12}>
        <LuzDemo ligada={false} status="unavailable" />
        <LuzDemo ligada status="pending" />
        <LuzDemo ligada={false} status="error" />
      </Coluna>
    </PadSimples>
  ),
  'largo-rodape': () => (
    <PadSimples>
      <LuzDemo ligada status="ready" rodape />
    </PadSimples>
  ),
  'acao-cor-luz': () => (
    <Grade>
      <NqDeviceTile
        icon={_m('garage_outlined')}
        name="Portão"
        state="Toque para abrir"
        on={false}
        status="ready"
        onPress={nada}
        confirm="Abrir o portão da garagem?"
      />
      <NqDeviceTile icon={_m('movie_outlined')} name="Cena cinema" state="Cena" on={false} status="ready" onPress={nada} />
      <NqDeviceTile icon={_m('lightbulb_outline_rounded')} name="Abajur" state="Ligada · 2700 K" on status="ready" color={_c(0xffffe9a8)} onToggle={nada} />
      <NqDeviceTile icon={_m('lightbulb_outline_rounded')} name="Fita LED" state="Ligada · branco" on status="ready" color={_c(0xfff5f5f0)} onToggle={nada} />
    </Grade>
  ),
  estreito: () => (
    <PadSimples>
      <div style={{ display: 'flex', gap: 10 }}>
        {(
          [
            ['shield_outlined', 'Vigia'],
            ['nightlight_outlined', 'Guardião'],
            ['videocam_outlined', 'Câmera'],
          ] as const
        ).map(([icone, nome]) => (
          <div key={nome} style={{ flex: 1, minWidth: 0 }}>
            <NqDeviceTile icon={_m(icone)} name={nome} state="Rodou há 4 h" on={false} status="ready" onPress={nada} />
          </div>
        ))}
      </div>
    </PadSimples>
  ),

  trilhas: () => (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: '24px 16px 16px' }}>
      <Coluna gap={6}>
        <Holder inicial={40}>
          {(v, mudar) => <NqSlider label="Volume" value={v} onChanged={mudar} min={0} max={100} step={1} track="solid" format={_porcento} />}
        </Holder>
        <Holder inicial={70}>
          {(v, mudar) => (
            <NqSlider label="Brilho" value={v} onChanged={mudar} min={0} max={100} step={1} track="brightness" color={_c(0xffe0952a)} format={_porcento} />
          )}
        </Holder>
        <Holder inicial={3000}>
          {(v, mudar) => (
            <NqSlider label="Temperatura de cor" value={v} onChanged={mudar} min={2000} max={6500} step={100} track="kelvin" format={(x) => `${Math.round(x)} K`} />
          )}
        </Holder>
        <Holder inicial={200}>
          {(v, mudar) => <NqSlider label="Cor" value={v} onChanged={mudar} min={0} max={360} step={1} track="hue" format={(x) => `${Math.round(x)}°`} />}
        </Holder>
      </Coluna>
    </div>
  ),
  fill: () => (
    <PadSimples>
      <Coluna gap={12}>
        <Holder inicial={65}>
          {(v, mudar) => (
            <NqSlider label="Luz da cozinha" value={v} onChanged={mudar} min={0} max={100} step={1} track="solid" fill icon={_m('lightbulb_outline_rounded')} format={_porcento} />
          )}
        </Holder>
        <Holder inicial={20}>
          {(v, mudar) => (
            <NqSlider
              label="Abajur"
              value={v}
              onChanged={mudar}
              min={0}
              max={100}
              step={1}
              track="brightness"
              color={_c(0xffe0952a)}
              fill
              icon={_m('light_outlined')}
              format={_porcento}
            />
          )}
        </Holder>
        <NqSlider label="Sem permissão" value={30} min={0} max={100} step={1} track="solid" showHeader={false} />
      </Coluna>
    </PadSimples>
  ),
  'decimais-e-dica': () => (
    <Pad>
      <NqSlider
        label="Temperatura"
        value={21.5}
        min={16}
        max={30}
        step={0.5}
        track="solid"
        decimals={1}
        unit="°C"
        helperText="O ar volta a esta temperatura ao ligar."
        onChanged={nada}
      />
    </Pad>
  ),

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

  digitando: () => (
    <Pad>
      <Teclado title="Código do alarme" initialCode="12" obscure actionsNeedCode actions={_armar} />
    </Pad>
  ),
  erro: () => (
    <Pad>
      <Teclado length={4} initialCode="1234" obscure status="error" onSubmit={() => false} />
    </Pad>
  ),
  'ocupado-sucesso': () => (
    <Pad>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Teclado length={4} initialCode="1234" obscure status="busy" onSubmit={_sim} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Teclado length={4} initialCode="1234" obscure status="success" onSubmit={_sim} />
        </div>
      </div>
    </Pad>
  ),
  'keypad-livre': () => (
    <Pad>
      <Teclado obscure={false} initialCode={codigoAceito.slice(0, 3)} onSubmit={verificarCodigo} />
    </Pad>
  ),
  'acoes-sem-codigo': () => (
    <Pad>
      <Teclado obscure actionsNeedCode={false} actions={_semCodigo} />
    </Pad>
  ),

  uteis: () => (
    <Pad>
      <Holder inicial={new Set([1, 2, 3, 4, 5])}>
        {(dias, mudar) => <NqWeekdayPicker value={dias} firstDay={1} showShortcuts onChanged={mudar} />}
      </Holder>
    </Pad>
  ),
  'semana-livre': () => (
    <PadSimples>
      <Coluna gap={12}>
        <Holder inicial={new Set([1, 3, 6])}>
          {(dias, mudar) => <NqWeekdayPicker value={dias} firstDay={7} showShortcuts={false} onChanged={mudar} />}
        </Holder>
        <NqWeekdayPicker value={new Set([6, 7])} firstDay={1} showShortcuts={false} />
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
