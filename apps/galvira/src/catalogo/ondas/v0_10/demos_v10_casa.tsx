// The demos of the smart-home tiles of release 0.10: camera tile, media player, notice card,
// microphone button, lock screen, energy flow, remote pad, weather card, clock and scan radar.
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  NqButton,
  NqCameraTile,
  NqCard,
  NqChipBar,
  NqClock,
  NqCustomPaint,
  NqDPad,
  NqFilterChip,
  NqFlowDiagram,
  NqIcon,
  NqIconButton,
  NqIcons,
  NqLockScreen,
  NqMediaPlayer,
  NqMicButton,
  NqNetImage,
  NqNoticeCard,
  NqPath,
  NqScanRadar,
  NqWeatherCard,
  NqWeatherIcon,
} from 'lumera-ui';
import type {
  NqCanvas,
  NqCameraState,
  NqDPadButton,
  NqDPadKey,
  NqFlowLink,
  NqFlowNode,
  NqForecast,
  NqMediaState,
  NqMicState,
  NqNoticeTone,
  NqScanItem,
  NqScanState,
  NqWeatherCondition,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples, nada } from '../../demo_comum';

/**
 * Has to stay above _carro, _extras and _achados: they call it while the module loads, and a const
 * read before its own line throws.
 */
const _m = NqIcons.material;

/** Keeps one value for the life of its frame; its builder gets the value and a setter. */
function Vivo<T>({ inicial, children }: { inicial: T; children: (valor: T, mudar: (v: T) => void) => ReactNode }) {
  // The entries of demos are plain builders, so their state sits in this component instead.
  // inicial counts on the first mount alone; a later change to it is ignored. The setter replaces
  // the whole value, so a demo that keeps a tuple or an object must copy the parts it does not
  // change. It is React's own setter, so T must not be a function type: React would call such a
  // value as an updater.
  const [valor, setValor] = useState<T>(inicial);
  return <>{children(valor, setValor)}</>;
}

/**
 * The camera scene, in fractions of the canvas so it keeps its proportions at any size: the sky,
 * the ground, a house with its roof and door, and a car.
 */
export function pintarCena(canvas: NqCanvas, { width: w, height: h }: { width: number; height: number }): void {
  // Later shapes cover earlier ones, so the order of the calls is the depth of the scene. The
  // gradient runs over the full height, and the ground then hides its lower 38%.
  canvas.drawRect(0, 0, w, h, { shader: { kind: 'linear', x0: 0, y0: 0, x1: 0, y1: h, colors: ['#6e8ba8', '#a9b9c6'] } });
  canvas.drawRect(0, 0.62 * h, w, 0.38 * h, { color: '#5c6b57' });
  // The wall spans 0.12 to 0.50 of the width and 0.30 to 0.66 of the height. Its foot lies 0.04
  // below the horizon at 0.62, so the house stands on the ground and not on its edge.
  canvas.drawRect(0.12 * w, 0.3 * h, 0.38 * w, 0.36 * h, { color: '#d9cbb4' });
  // The eaves lie at 0.32 of the height, just under the top of the wall at 0.30, so no sky shows
  // between the two. The roof overhangs the wall by 0.04 of the width on both sides, and its tip
  // at 0.31 is the middle of the wall.
  const telhado = new NqPath().moveTo(0.08 * w, 0.32 * h).lineTo(0.31 * w, 0.12 * h).lineTo(0.54 * w, 0.32 * h).close();
  canvas.drawPath(telhado, { color: '#8a4b3c' });
  // 0.46 + 0.2 gives 0.66, the foot of the wall, so the door reaches the ground line of the house.
  // Change one and the other has to follow.
  canvas.drawRect(0.26 * w, 0.46 * h, 0.09 * w, 0.2 * h, { color: '#5b4636' });
  // Starts at 0.62 of the width, clear of the roof's right end at 0.54, and ends at 0.92.
  canvas.drawRect(0.62 * w, 0.52 * h, 0.3 * w, 0.16 * h, { color: '#2f3a4a' });
}

/**
 * One object for the whole module, so each render of Cena hands over the same reference; a literal
 * in the JSX would be a new object every time.
 */
const _semCampos = Object.freeze({});

/** The stand-in for a camera frame: fills what its parent gives it and never repaints. */
function Cena() {
  // Absolute positioning takes its size from the nearest positioned ancestor, so the scene needs
  // one around it; otherwise it would spread over some outer box.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <NqCustomPaint painter={pintarCena} fields={_semCampos} />
    </div>
  );
}

/** The app's PIN entry stand-in: four white rings, the first two filled (two of four digits typed). */
function PinDemo() {
  // Hidden from assistive technology because the rings carry no text and take no input. border-box
  // keeps the 2 px border inside the 16 px, and the index can serve as key because the list is
  // fixed.
  return (
    <div aria-hidden style={{ display: 'inline-flex', gap: 12 }}>
      {[true, true, false, false].map((cheio, i) => (
        <span key={i} style={{ boxSizing: 'border-box', width: 16, height: 16, borderRadius: '50%', border: '2px solid #fff', background: cheio ? '#fff' : 'transparent' }} />
      ))}
    </div>
  );
}

/** The two camera actions, audio and full screen, both doing nothing. */
function acoesCamera(): ReactNode[] {
  // The elements travel as an array, so each one carries a key. Every call builds new elements.
  return [
    <NqIconButton key="audio" icon={_m('volume_off_rounded')} tooltip="Áudio" onPressed={nada} />,
    <NqIconButton key="tela" icon={_m('fullscreen_rounded')} tooltip="Tela cheia" onPressed={nada} />,
  ];
}

const _16x9 = 16 / 9;

/**
 * title and state are required again here, because Partial makes all the tile's own props
 * optional.
 */
function Camera(props: Partial<React.ComponentProps<typeof NqCameraTile>> & { title: string; state: NqCameraState; cena?: boolean }) {
  // cena is this wrapper's own flag and is taken out so that it does not reach NqCameraTile.
  const { cena = false, ...tile } = props;
  // The spread comes last, so an aspectRatio or a child given by the caller wins over the
  // defaults, even when it is given as undefined. Without cena the tile gets no child.
  return <NqCameraTile aspectRatio={_16x9} child={cena ? <Cena /> : undefined} {...tile} />;
}

const _musica = { title: 'Maré Mansa', subtitle: 'Trio Areia Clara' };
const _servico = 'Sonora';
const _marcaCaixa = 'Auriz';

function Coluna({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}

/** A row spreading its children evenly inside an inset. */
function Espalhados({ inset = 8, children }: { inset?: number; children: ReactNode }) {
  // The full height lets alignItems centre the children vertically, which takes effect only when
  // the parent has a height of its own. border-box keeps the inset within the 100%, so the row
  // does not overflow.
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: inset, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      {children}
    </div>
  );
}

/**
 * Title first, then body. The Record type asks for every tone, so a tone added to NqNoticeTone
 * fails to compile until it has its texts here.
 */
const _avisos: Record<NqNoticeTone, readonly [string, string]> = {
  info: ['Atualização disponível', 'O hub tem uma versão nova do firmware.'],
  warn: ['Porta da frente aberta', 'Está aberta há 10 minutos.'],
  critical: ['Vazamento na lavanderia', 'O sensor de água detectou umidade.'],
  success: ['Backup concluído', 'Tudo salvo às 03:00.'],
};

/** A notice card of one tone that can be dismissed and brought back. */
function AvisoDispensavel({ tom }: { tom: NqNoticeTone }) {
  // The flag in Vivo chooses between the card and the button, so a dismissal unmounts the card and
  // bringing it back mounts a new one. Nothing the card held inside itself survives that, while
  // the texts do because they come from tom.
  const [titulo, texto] = _avisos[tom];
  return (
    <PadSimples>
      <Vivo inicial={true}>
        {(mostrado, mudar) =>
          mostrado ? (
            <NqNoticeCard
              tone={tom}
              title={titulo}
              body={texto}
              time="14:32"
              actions={[{ label: tom === 'critical' ? 'Fechar registro' : 'Resolver', onTap: nada }, { label: 'Depois', onTap: nada }]}
              onDismiss={() => mudar(false)}
            />
          ) : (
            <NqButton text label="Mostrar de novo" onPressed={() => mudar(true)} />
          )
        }
      </Vivo>
    </PadSimples>
  );
}

/** Each tap moves idle → listening → processing → idle; a tap on the error state also goes to idle. */
export function proximoMic(s: NqMicState): NqMicState {
  // idle and listening are the named cases, and whatever else arrives falls through to idle. A
  // state added to NqMicState would therefore compile and go to idle without a warning.
  return s === 'idle' ? 'listening' : s === 'listening' ? 'processing' : 'idle';
}

/**
 * Links refer to these nodes by id, so an id changed here must change in every link too. The value
 * texts are fixed and are not computed from the power of the links.
 */
const _casa: NqFlowNode = { id: 'casa', kind: 'home', label: 'Casa', value: '2,4 kW' };
const _solar: NqFlowNode = { id: 'solar', kind: 'solar', label: 'Solar', value: '3,8 kW' };
const _rede: NqFlowNode = { id: 'rede', kind: 'grid', label: 'Rede', value: '1,1 kW' };
const _bat: NqFlowNode = { id: 'bat', kind: 'battery', label: 'Bateria', value: '1,4 kW', subValue: '72%' };
/**
 * The custom kind brings its own icon, while the other nodes name a kind and give none.
 */
const _carro: NqFlowNode = { id: 'carro', kind: 'custom', label: 'Carro', value: '0 kW', icon: _m('ev_station_rounded') };

/**
 * The order of the arguments is the direction of the flow. Powers are plain numbers a thousand
 * times the kW of the labels: 3800 goes with the "3,8 kW" of _solar.
 */
const _l = (from: string, to: string, power: number): NqFlowLink => ({ from, to, power });

/** The links of the importing demo: from the grid while importing, the solar surplus to the grid while exporting. */
export function ligacoesImportando(importando: boolean): NqFlowLink[] {
  // The battery is in neither list, although the demo passes its node, so it stands there
  // unlinked. Both lists end with a solar link of zero power; while exporting, that pair thus
  // appears twice, once with 2400 and once with 0.
  return importando ? [_l('rede', 'casa', 2400), _l('solar', 'casa', 0)] : [_l('solar', 'casa', 2400), _l('casa', 'rede', 1400), _l('solar', 'casa', 0)];
}

function Fluxo(props: Partial<React.ComponentProps<typeof NqFlowDiagram>>) {
  // The defaults come before the spread, so a demo can replace them, as parado does with a height
  // of 200 and animate={false}. The home node is given here as the centre, which is why the nodes
  // lists leave it out. The largest power in these demos is 3800, within the 5000 set here.
  return <NqFlowDiagram center={_casa} maxPower={5000} height={300} animate {...props} />;
}

function Inset({ px, children }: { px: number | string; children: ReactNode }) {
  // React turns a number into pixels, while a string passes through as CSS, which allows "16px
  // 8px". The padding stays inside the full size because of border-box.
  return <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: px }}>{children}</div>;
}

/** A whole-diagram tap target: a tap (or Enter and Space with focus) switches the flow. */
/**
 * A drawing that a tap switches: the drawing stays what it is (its texts are read as they
 * are), and a button of its own laid over it takes the tap, the keys and the spoken hint.
 */
function Tocavel({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  // The button is a sibling of the drawing and not its wrapper, so the drawing's texts are not
  // swallowed by the button's name. It comes after the children and is positioned, which puts it
  // on top without a z-index. Being a native button, it turns Enter and Space into clicks, so
  // onClick is enough. It has no content, so label is its whole accessible name and must not be
  // empty.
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

/**
 * icon is optional: the two zoom buttons give a label alone.
 */
const _extras: readonly NqDPadButton[] = [
  { name: 'app_cinemar', label: 'Cinemar', icon: _m('movie_outlined') },
  { name: 'input', label: 'Entrada', icon: _m('input_rounded') },
  { name: 'zoom_in', label: 'Zoom +' },
  { name: 'zoom_out', label: 'Zoom −' },
];

/**
 * An omitted value leaves its key out instead of storing undefined. The test is against undefined
 * and not for truthiness, so a minimum or a chance of 0 is kept. To give a chance without a
 * minimum, pass undefined in between: _f('15h', 'cloudy', 28, undefined, 20) gives temp 28 and
 * precip 20, with no min.
 */
const _f = (label: string, condition: NqWeatherCondition, temp: number, min?: number, precip?: number): NqForecast => ({
  label,
  condition,
  temp,
  ...(min !== undefined ? { min } : {}),
  ...(precip !== undefined ? { precip } : {}),
});

/**
 * Each entry is also the React key of its icon, so none may repeat. The array type does not demand
 * completeness: a new condition has to be added by hand to be drawn.
 */
const _condicoes: readonly NqWeatherCondition[] = ['clear', 'clearNight', 'partlyCloudy', 'cloudy', 'rain', 'storm', 'snow', 'fog', 'wind'];

/**
 * The demos take slices from the front, so the order decides which devices show: a slice of one
 * holds just the lamp, a slice of two adds the socket.
 */
const _achados: readonly NqScanItem[] = [
  { label: 'Lâmpada sala', icon: _m('lightbulb_outline_rounded') },
  { label: 'Tomada TV', icon: _m('power_outlined') },
  { label: 'Sensor porta', icon: _m('sensor_door_outlined') },
  { label: 'Câmera garagem', icon: _m('videocam_outlined') },
];

function Radar(props: Partial<React.ComponentProps<typeof NqScanRadar>> & { state: NqScanState }) {
  // The icon and the animation are defaults that the spread may replace; state has none and must
  // come from the caller.
  return <NqScanRadar icon={_m('home_rounded')} animate {...props} />;
}

/**
 * Months count from zero, so 10 is November. The parts are local time, so the hour is 14:32:10 in
 * any time zone.
 */
const _as = new Date(2026, 10, 4, 14, 32, 10);

/**
 * Each entry is a builder without arguments, so nothing is created until it is called. satisfies
 * checks every entry against Construtor yet keeps the literal keys, so keyof typeof demos still
 * lists them by name.
 */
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
  // Without cena the tile has no child, so its loading state shows with no picture behind it.
  loading: () => (
    <Pad>
      <Camera title="Entrada" state="loading" />
    </Pad>
  ),
  // The type argument is needed: from "offline" alone T would widen to string, which the tile's
  // state does not accept. Both handlers are present in both states; a tap while already offline
  // sets the same value and changes nothing.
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

  // State and volume share one tuple, so each handler sends both: pausing at 0.45 stores
  // ['paused', 0.45], and moving the volume repeats the current state. Leaving out the other half
  // would lose it. Times are in milliseconds, so 97_000 of 212_000 is 1:37 of 3:32.
  playing: () => (
    <Pad>
      <Vivo<readonly [NqMediaState, number]> inicial={['playing', 0.45]}>
        {([estado, volume], mudar) => (
          <NqMediaPlayer
            state={estado}
            {..._musica}
            position={97_000}
            duration={212_000}
            volume={volume}
            source={`${_servico} · Sala de estar`}
            onPlayPause={() => mudar([estado === 'playing' ? 'paused' : 'playing', volume])}
            onVolume={(v) => mudar([estado, v])}
            onPrevious={nada}
            onNext={nada}
            onSeek={nada}
          />
        )}
      </Vivo>
    </Pad>
  ),
  // The duration passes one hour: 3_723_000 ms is 1:02:03, and the position of 725_000 ms is
  // 12:05.
  paused: () => (
    <Pad>
      <NqMediaPlayer
        state="paused"
        title="Podcast da Casa"
        subtitle="Episódio 42"
        position={725_000}
        duration={3_723_000}
        volume={0.2}
        source="Lumacast · Quarto"
        onPlayPause={nada}
      />
    </Pad>
  ),
  // A live source has no length, so neither position nor duration is given.
  buffering: () => (
    <Pad>
      <NqMediaPlayer state="buffering" title="Rádio Vale FM" source="Ecoar Mini · Cozinha" onPlayPause={nada} />
    </Pad>
  ),
  idle: () => (
    <PadSimples>
      <Coluna gap={12}>
        <NqMediaPlayer state="idle" source={`${_marcaCaixa} · Varanda`} onPlayPause={nada} />
        <NqMediaPlayer state="unavailable" source="TV do quarto" />
      </Coluna>
    </PadSimples>
  ),
  'tv-controles': () => (
    <Pad>
      <Vivo inicial={{ ligada: true, mudo: false }}>
        {({ ligada, mudo }, mudar) => (
          <NqMediaPlayer
            state={ligada ? 'playing' : 'idle'}
            title="Jornal da noite"
            source="TV da sala · HDMI 1"
            onPlayPause={nada}
            onVolumeUp={nada}
            onVolumeDown={nada}
            muted={mudo}
            power={ligada}
            onMute={() => mudar({ ligada, mudo: !mudo })}
            onPower={() => mudar({ ligada: !ligada, mudo })}
            mediaPicker={
              <NqChipBar padding={0}>
                {[
                  <NqFilterChip key="tv" label="Canal Aurora" selected onTap={nada} />,
                  <NqFilterChip key="stream" label={_servico} onTap={nada} />,
                  <NqFilterChip key="video" label="Vidloop" onTap={nada} />,
                ]}
              </NqChipBar>
            }
          />
        )}
      </Vivo>
    </Pad>
  ),
  'volume-mudo': () => (
    <Pad>
      <NqMediaPlayer
        state="paused"
        {..._musica}
        volume={0.6}
        source={`${_marcaCaixa} · Varanda`}
        muted
        onMute={nada}
        power={false}
        onPower={nada}
        onPlayPause={nada}
        onVolumeEnd={nada}
      />
    </Pad>
  ),

  'aviso-info': () => <AvisoDispensavel tom="info" />,
  'aviso-warn': () => <AvisoDispensavel tom="warn" />,
  'aviso-critical': () => <AvisoDispensavel tom="critical" />,
  'aviso-success': () => <AvisoDispensavel tom="success" />,
  'sem-acoes': () => (
    <PadSimples>
      <NqNoticeCard tone="info" title="Modo férias ligado" body="As luzes acendem sozinhas à noite." time="há 2 h" />
    </PadSimples>
  ),
  'nao-lido-com-foto': () => (
    <PadSimples>
      <NqNoticeCard
        tone="warn"
        title="Movimento na garagem"
        body="A câmera da garagem viu alguém."
        time="14:32"
        actions={[{ label: 'Ver ao vivo', onTap: nada }]}
        onTap={nada}
        image={<NqNetImage image={null} placeholderIcon={_m('videocam_outlined')} fit="cover" radius={0} />}
        unread
      />
    </PadSimples>
  ),
  // minWidth 0 lets the text shrink below its natural width and wrap beside the icon instead of
  // pushing the row wider.
  respondido: () => (
    <PadSimples>
      <NqNoticeCard
        tone="info"
        title="Alguém em casa?"
        body="O alarme vai ligar em 5 minutos."
        time="08:10"
        onTap={nada}
        footer={
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <NqIcon icon={_m('check_circle_outline_rounded')} size={16} />
            <span style={{ flex: 1, minWidth: 0 }}>Respondido: Sim · Marina, 08:12</span>
          </div>
        }
      />
    </PadSimples>
  ),

  // The next state is computed from the one in the current render. Starting at idle, the cycle
  // never reaches error, because proximoMic does not return it. The level stays at 0.6 throughout.
  ciclo: () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Vivo<NqMicState> inicial="idle">{(estado, mudar) => <NqMicButton state={estado} level={0.6} size={72} onTap={() => mudar(proximoMic(estado))} />}</Vivo>
      </div>
    </Pad>
  ),
  // The hold callbacks do nothing, so the buttons keep the states given here and can be compared
  // side by side.
  segurar: () => (
    <PadSimples>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <NqMicButton state="idle" level={0} size={44} compact holdToTalk onHoldStart={nada} onHoldEnd={nada} />
        <NqMicButton state="listening" level={0.7} size={44} compact holdToTalk onHoldStart={nada} onHoldEnd={nada} />
        <NqMicButton state="processing" level={0} size={44} compact holdToTalk onHoldStart={nada} />
      </div>
    </PadSimples>
  ),
  niveis: () => (
    <Espalhados>
      {[0.15, 0.5, 0.95].map((n) => (
        <NqMicButton key={n} state="listening" level={n} size={56} onTap={nada} />
      ))}
    </Espalhados>
  ),
  'processing-error': () => (
    <Espalhados>
      <NqMicButton state="processing" level={0} size={56} onTap={nada} />
      <NqMicButton state="error" level={0} size={56} onTap={nada} />
    </Espalhados>
  ),

  'bloqueio-padrao': () => (
    <Vivo inicial={false}>
      {(ocupado, mudar) => (
        <NqLockScreen appName="Quelmar" message="Desbloqueie para ver a casa" pinEntry={<PinDemo />} busy={ocupado} onUnlock={() => mudar(true)} />
      )}
    </Vivo>
  ),
  'erro-pin': () => <NqLockScreen appName="Quelmar" onUnlock={nada} pinEntry={<PinDemo />} error="Biometria não reconhecida" startOnPin />,

  // The label tells both the current flow and what a tap will show, so it has to change together
  // with the links. The button stays the same element across the switch, so keyboard focus stays
  // on it.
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
  // The numbers balance at the house: 3800 come in from the sun, 1400 leave for the grid, and the
  // 2400 left match the "2,4 kW" of _casa.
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
  // Compares two cases: above, animation is on but both links carry zero; below, the links carry
  // power but animation is off. minHeight 0 keeps the halves equal, since otherwise a diagram of
  // 200 px could stretch its half.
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

  // The dash stands for "no key yet". The live region is in the page from the start and just its
  // text changes, which is what lets a screen reader announce each key.
  completo: () => (
    <Pad>
      <Vivo inicial="—">
        {(ultima, mudar) => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <NqDPad size={160} showVolume showChannel showNavRow enabled onKey={(k: NqDPadKey) => mudar(k)} />
            <span aria-live="polite">última: {ultima}</span>
          </div>
        )}
      </Vivo>
    </Pad>
  ),
  simples: () => (
    <Inset px={12}>
      <Coluna gap={16}>
        <NqDPad size={150} showNavRow showVolume={false} showChannel={false} onKey={nada} />
        <NqDPad size={150} showNavRow showVolume={false} showChannel={false} onKey={nada} enabled={false} />
      </Coluna>
    </Inset>
  ),
  'ptz-extras': () => (
    <Inset px={12}>
      <Coluna gap={16}>
        <NqDPad size={130} showNavRow={false} showVolume={false} showChannel={false} onKey={nada} />
        <NqDPad size={130} showNavRow={false} showVolume={false} showChannel={false} keys={{ ok: 'KEY_ENTER' }} onCommand={nada} extraButtons={_extras} />
      </Coluna>
    </Inset>
  ),

  // Hourly entries have a chance of rain but no minimum, hence the undefined in each. The first
  // one repeats the current 27 degrees and condition, so the two have to be changed together.
  horas: () => (
    <PadSimples>
      <NqWeatherCard
        temperature={27}
        condition="partlyCloudy"
        place="São Paulo"
        min={19}
        max={29}
        humidity={62}
        wind={14}
        unit="°"
        windUnit="km/h"
        forecast={[
          _f('Agora', 'partlyCloudy', 27, undefined, 10),
          _f('15h', 'cloudy', 28, undefined, 20),
          _f('16h', 'rain', 25, undefined, 70),
          _f('17h', 'storm', 23, undefined, 90),
          _f('18h', 'rain', 22, undefined, 60),
          _f('19h', 'clearNight', 21, undefined, 5),
        ]}
      />
    </PadSimples>
  ),
  // Daily entries are the reverse: the fourth argument is the minimum, and the chance of rain is
  // left out.
  dias: () => (
    <PadSimples>
      <NqWeatherCard
        temperature={21}
        condition="rain"
        min={17}
        max={24}
        humidity={88}
        unit="°"
        windUnit="km/h"
        forecast={[_f('Qui', 'clear', 31, 19), _f('Sex', 'partlyCloudy', 29, 18), _f('Sáb', 'rain', 24, 17), _f('Dom', 'fog', 22, 15), _f('Seg', 'wind', 25, 16)]}
      />
    </PadSimples>
  ),
  icones: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 18, rowGap: 12 }}>
        {_condicoes.map((c) => (
          <NqWeatherIcon key={c} condition={c} size={40} />
        ))}
      </div>
    </PadSimples>
  ),
  'agora-chuva': () => (
    <PadSimples>
      <NqWeatherCard
        temperature={18}
        condition="rain"
        place="Curitiba"
        min={14}
        max={21}
        humidity={91}
        rainChance={70}
        feelsLike={15}
        unit="°"
        windUnit="km/h"
        forecast={[
          _f('Qui', 'rain', 21, 14, 80),
          _f('Sex', 'cloudy', 22, 15, 40),
          _f('Sáb', 'partlyCloudy', 25, 16, 10),
          _f('Dom', 'clear', 27, 17),
          _f('Seg', 'storm', 23, 17, 90),
        ]}
      />
    </PadSimples>
  ),

  'relogio-padrao': () => (
    <Pad>
      <NqClock now={_as} showSeconds seconds="dot" showDate use24h size={32} align="center" />
    </Pad>
  ),
  // 21:05 was chosen to be past noon, so on a 12-hour clock it reads 9:05 in the evening.
  ampm: () => (
    <Pad>
      <NqClock now={new Date(2026, 10, 4, 21, 5)} showSeconds={false} showDate={false} use24h={false} size={48} align="center" />
    </Pad>
  ),
  // Same moment and size as relogio-padrao; the one difference is that the seconds are given as
  // digits instead of a dot.
  digitos: () => (
    <Pad>
      <NqClock now={_as} showSeconds seconds="digits" showDate use24h size={32} align="center" />
    </Pad>
  ),
  'relogio-estreito': () => (
    <Inset px="16px 8px">
      <div style={{ display: 'flex', gap: 12 }}>
        {[false, true].map((segundos) => (
          <div key={String(segundos)} style={{ width: 160 }}>
            <NqCard>
              <NqClock now={_as} showDate use24h seconds="digits" showSeconds={segundos} size={64} align="center" />
            </NqCard>
          </div>
        ))}
      </div>
    </Inset>
  ),

  buscando: () => (
    <Pad>
      <Radar state="searching" items={_achados.slice(0, 2)} size={220} />
    </Pad>
  ),
  achou: () => (
    <Pad>
      <Vivo inicial="">{(_tocado, mudar) => <Radar state="found" items={_achados} size={220} onItemTap={(item) => mudar(item.label)} />}</Vivo>
    </Pad>
  ),
  // This key does not shadow the imported nada: a property name creates no variable, so the other
  // entries still reach the function. A retry moves from empty to searching, and no handler leads
  // back.
  nada: () => (
    <Pad>
      <Vivo<NqScanState> inicial="empty">{(estado, mudar) => <Radar state={estado} size={200} onRetry={() => mudar('searching')} />}</Vivo>
    </Pad>
  ),
  // One compact radar for each of three states, with one device, three devices and none; the empty
  // one passes no items at all.
  compacto: () => (
    <PadSimples>
      <Coluna gap={14}>
        <Radar state="searching" items={_achados.slice(0, 1)} size={240} compact />
        <Radar state="found" items={_achados.slice(0, 3)} size={240} compact />
        <Radar state="empty" size={240} compact onRetry={nada} />
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
