// The demos of NqDeviceTile in release 0.10's home-device controls.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NqColor, NqDeviceTile, NqIcons, NqSlider } from 'lumera-ui';
import type { NqDeviceStatus } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada, useEspera } from '../../demo_comum';
import { Coluna } from './demos_v10_controles_comum';

const _m = NqIcons.material;
const _c = NqColor.argb;

/** How long the light demo's switch stays "sending" before the device answers. */
export const envioLuzMs = 600;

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
} satisfies Record<string, Construtor>;
