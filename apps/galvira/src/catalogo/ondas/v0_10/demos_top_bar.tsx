// The demos of NqTopBar in release 0.10.2.
import type { ReactNode } from 'react';
import { NqButton, NqIconButton, NqIcons, NqTopBar } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;

function Barra({ altura = 56, children }: { altura?: number; children: ReactNode }) {
  return <div style={{ height: altura, width: '100%', position: 'relative' }}>{children}</div>;
}

const _voltar = <NqIconButton icon={_m('arrow_back_rounded')} tooltip="Voltar" onPressed={nada} />;

export const demos = {
  eyebrow: () => (
    <Barra>
      <NqTopBar style="surface" title="Sala de estar" eyebrow="Casa · 10 de novembro" actions={[<NqIconButton key="e" icon={_m('edit_outlined')} tooltip="Editar painel" onPressed={nada} />]} />
    </Barra>
  ),
  surface: () => (
    <Barra>
      <NqTopBar
        style="surface"
        title="Editar painel"
        subtitle="Casa da praia"
        leading={_voltar}
        actions={[<NqButton key="r" text variant="ghost" label="Rascunho" onPressed={nada} />, <NqButton key="p" small label="Publicar" onPressed={nada} />]}
      />
    </Barra>
  ),
  dark: () => (
    <Barra>
      <NqTopBar style="dark" title="Portão · Pessoa" leading={_voltar} />
    </Barra>
  ),
  overlay: () => (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#7fb28a' }}>
      <Barra>
        <NqTopBar style="overlay" title="Mapa" actions={[<NqIconButton key="c" icon={_m('my_location_rounded')} tooltip="Centralizar" onPressed={nada} />]} />
      </Barra>
    </div>
  ),
} satisfies Record<string, Construtor>;
