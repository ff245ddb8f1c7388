// The demos of NqCameraTile in release 0.10's smart-home tiles.
import type { ReactNode } from 'react';
import { NqCameraTile, NqCustomPaint, NqIconButton, NqIcons, NqPath } from 'lumera-ui';
import type { NqCameraState, NqCanvas } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples, nada } from '../../demo_comum';
import { Vivo } from './demos_v10_casa_comum';

const _m = NqIcons.material;

/**
 * The camera scene, in fractions of the canvas so it keeps its proportions at any size: the sky,
 * the ground, a house with its roof and door, and a car.
 */
export function pintarCena(canvas: NqCanvas, { width: w, height: h }: { width: number; height: number }): void {
  canvas.drawRect(0, 0, w, h, { shader: { kind: 'linear', x0: 0, y0: 0, x1: 0, y1: h, colors: ['#6e8ba8', '#a9b9c6'] } });
  canvas.drawRect(0, 0.62 * h, w, 0.38 * h, { color: '#5c6b57' });
  canvas.drawRect(0.12 * w, 0.3 * h, 0.38 * w, 0.36 * h, { color: '#d9cbb4' });
  const telhado = new NqPath().moveTo(0.08 * w, 0.32 * h).lineTo(0.31 * w, 0.12 * h).lineTo(0.54 * w, 0.32 * h).close();
  canvas.drawPath(telhado, { color: '#8a4b3c' });
  canvas.drawRect(0.26 * w, 0.46 * h, 0.09 * w, 0.2 * h, { color: '#5b4636' });
  canvas.drawRect(0.62 * w, 0.52 * h, 0.3 * w, 0.16 * h, { color: '#2f3a4a' });
}

const _semCampos = Object.freeze({});

/** The stand-in for a camera frame: fills what its parent gives it and never repaints. */
function Cena() {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <NqCustomPaint painter={pintarCena} fields={_semCampos} />
    </div>
  );
}

/** The two camera actions, audio and full screen, both doing nothing. */
function acoesCamera(): ReactNode[] {
  return [
    <NqIconButton key="audio" icon={_m('volume_off_rounded')} tooltip="Áudio" onPressed={nada} />,
    <NqIconButton key="tela" icon={_m('fullscreen_rounded')} tooltip="Tela cheia" onPressed={nada} />,
  ];
}

const _16x9 = 16 / 9;

function Camera(props: Partial<React.ComponentProps<typeof NqCameraTile>> & { title: string; state: NqCameraState; cena?: boolean }) {
  const { cena = false, ...tile } = props;
  return <NqCameraTile aspectRatio={_16x9} child={cena ? <Cena /> : undefined} {...tile} />;
}

export const demos = {
  live: () => (
    <Pad>
      <Camera title="Garagem" state="live" cena actions={acoesCamera()} onTap={nada} />
    </Pad>
  ),
  stale: () => (
    <Pad>
      <Camera title="Quintal" state="stale" cena age={12_000} />
    </Pad>
  ),
  loading: () => (
    <Pad>
      <Camera title="Entrada" state="loading" />
    </Pad>
  ),
  offline: () => (
    <Pad>
      <Vivo<NqCameraState> inicial="offline">
        {(estado, mudar) => <Camera title="Portão" state={estado} cena onRetry={() => mudar('live')} onTap={() => mudar('offline')} />}
      </Vivo>
    </Pad>
  ),
  error: () => (
    <Pad>
      <Camera title="Cozinha" state="error" onRetry={nada} />
    </Pad>
  ),
  'status-pequeno': () => (
    <PadSimples>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Camera title="Garagem" state="live" cena status="Gravando" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Camera title="Portão da frente" state="offline" status="Visto há 2 h" onRetry={nada} />
        </div>
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
