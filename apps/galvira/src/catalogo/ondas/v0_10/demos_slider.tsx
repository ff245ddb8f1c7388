// The demos of NqSlider in release 0.10's home-device controls.
import { NqColor, NqIcons, NqSlider } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples, nada } from '../../demo_comum';
import { Coluna, Holder } from './demos_v10_controles_comum';

const _m = NqIcons.material;
const _c = NqColor.argb;

const _porcento = (v: number) => `${Math.round(v)}%`;

export const demos = {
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
} satisfies Record<string, Construtor>;
