// The demos of NqFilterChip · NqChipBar in the base wave.
import type { ReactNode } from 'react';
import { NqChipBar, NqColor, NqFilterChip } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _c = NqColor.argb;

function Barra({ children, currentIndex }: { children: readonly ReactNode[]; currentIndex?: number }) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}>
      <div style={{ width: '100%', minWidth: 0 }}>
        <NqChipBar padding={{ left: 16, right: 16 }} currentIndex={currentIndex}>
          {children}
        </NqChipBar>
      </div>
    </div>
  );
}

const _comodos = ['Todos', 'Sala', 'Cozinha', 'Quarto', 'Varanda', 'Garagem', 'Jardim', 'Escritório'];

export const demos = {
  'chips-padrao': () => (
    <Barra>
      {[
        <NqFilterChip key="todos" label="Todos" count={48} onTap={nada} />,
        <NqFilterChip key="vencido" label="Com vencido" count={6} selected onTap={nada} />,
        <NqFilterChip key="sem" label="Sem compra" onTap={nada} />,
      ]}
    </Barra>
  ),
  'chips-atual-a-vista': () => (
    <Barra currentIndex={6}>
      {_comodos.map((c, i) => (
        <NqFilterChip key={c} label={c} selected={i === 6} onTap={nada} />
      ))}
    </Barra>
  ),
  'chips-desabilitado': () => (
    <Barra>
      {[<NqFilterChip key="todos" label="Todos" count={48} selected />, <NqFilterChip key="sem" label="Sem compra" />]}
    </Barra>
  ),
  'chips-cor': () => (
    <Barra>
      {[
        <NqFilterChip key="branco" label="Branco" color={NqColor.white} selected onTap={nada} />,
        <NqFilterChip key="amarelo" label="Amarelo" color={_c(0xfffff59d)} onTap={nada} />,
        <NqFilterChip key="azul" label="Azul" color={_c(0xff3d5afe)} onTap={nada} />,
      ]}
    </Barra>
  ),
  'chips-swatch': () => (
    <Barra>
      {[
        <NqFilterChip key="quente" label="Quente" color={_c(0xffffd8a8)} swatch selected onTap={nada} />,
        <NqFilterChip key="neutro" label="Neutro" color={NqColor.white} swatch onTap={nada} />,
        <NqFilterChip key="frio" label="Frio" color={_c(0xff1e3a8a)} swatch onTap={nada} />,
      ]}
    </Barra>
  ),
} satisfies Record<string, Construtor>;
