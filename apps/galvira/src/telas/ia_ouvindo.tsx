// A finance app's voice assistant while it listens: a pulsing avatar, the headline, what
// to say, the live transcript and the assistant at work, above attach buttons and
// call-style controls. The microphone and the camera are the screen's two switches.
import { useState } from 'react';
import {
  NqAttachBar,
  NqCallControls,
  NqChatBubble,
  NqColor,
  NqIcon,
  NqIcons,
  NqPulseAvatar,
  NqThinking,
  nqShadowCss,
  nqTextSize,
  useNqColors,
  useNqMedia,
  useNqNavigator,
} from 'lumera-ui';
import { Andaime, BarraDaTela, TrocaSuave, nada } from './tela_comum';

const _m = NqIcons.material;

export function Tela() {
  const colors = useNqColors();
  const media = useNqMedia();
  const nav = useNqNavigator();
  const [ouvindo, setOuvindo] = useState(true);
  const [camera, setCamera] = useState(false);
  const seguro = media.safeArea;
  const circulo = {
    width: 104,
    height: 104,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    background: (ouvindo ? colors.accent : colors.field).toCss(),
    boxShadow: ouvindo ? nqShadowCss(colors.activeShadow) : 'none',
    transition: media.reduceMotion ? 'none' : 'background-color 280ms, box-shadow 280ms',
  } as const;
  return (
    <Andaime titulo="IA ouvindo" topo={<BarraDaTela titulo="Assistente" />}>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          touchAction: 'pan-y pinch-zoom',
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: 680,
          alignSelf: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${20 + seguro.right}px ${seguro.bottom}px ${20 + seguro.left}px`,
        }}
      >
        <div style={{ flex: '1 1 0' }} />
        <NqPulseAvatar
          active={ouvindo}
          size={104}
          status={ouvindo ? 'ouvindo' : 'pausado'}
          child={
            <div style={circulo}>
              <NqIcon icon={_m(ouvindo ? 'graphic_eq_rounded' : 'mic_off_outlined')} size={44} color={ouvindo ? NqColor.white.toCss() : colors.muted.toCss()} />
            </div>
          }
        />
        <div style={{ height: 20 }} />
        <TrocaSuave chave={ouvindo ? 'ouvindo' : 'pausado'} duracao={280} style={{ flex: 'none', justifyItems: 'center', alignSelf: 'stretch' }}>
          <h1 className="nq-recolour" style={{ margin: 0, textAlign: 'center', color: colors.ink.toCss(), fontSize: nqTextSize(24), fontWeight: 800, letterSpacing: -0.3, lineHeight: 1.25 }}>
            {ouvindo ? 'Estou ouvindo…' : 'Pausado'}
          </h1>
        </TrocaSuave>
        <div style={{ height: 8 }} />
        <p className="nq-recolour" style={{ margin: 0, textAlign: 'center', color: colors.muted.toCss(), fontSize: nqTextSize(15) }}>
          Diga o que gastou, por exemplo: &quot;almoço, 32 reais no débito&quot;.
        </p>
        <div style={{ height: 24 }} />
        <div style={{ alignSelf: 'stretch' }}>
          <NqChatBubble text="Almoço no restaurante da esquina, 32 reais no débito" mine />
        </div>
        <div style={{ height: 8 }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-start' }}>
          <NqThinking text="Lançando despesa" />
        </div>
        <div style={{ flex: '1 1 0' }} />
        <NqAttachBar
          items={[
            { icon: _m('photo_camera_outlined'), label: 'Cupom', onTap: nada },
            { icon: _m('description_outlined'), label: 'Fatura', onTap: nada },
            { icon: _m('place_outlined'), label: 'Local', onTap: nada },
          ]}
        />
        <div style={{ height: 24 }} />
        <NqCallControls
          size={60}
          labels={false}
          actions={[
            { icon: _m('videocam_off_outlined'), activeIcon: _m('videocam_rounded'), label: 'Câmera', active: camera, onTap: () => setCamera((c) => !c) },
            {
              icon: _m('close_rounded'),
              label: 'Encerrar',
              danger: true,
              active: false,
              onTap: () => {
                if (nav?.canPop()) void nav.maybePop();
              },
            },
            { icon: _m('mic_off_outlined'), activeIcon: _m('mic_rounded'), label: 'Microfone', active: ouvindo, onTap: () => setOuvindo((o) => !o) },
          ]}
        />
        <div style={{ height: 16, flex: 'none' }} />
      </div>
    </Andaime>
  );
}
