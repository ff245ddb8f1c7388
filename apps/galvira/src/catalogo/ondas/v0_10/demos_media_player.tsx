// The demos of NqMediaPlayer in release 0.10's smart-home tiles.
import { NqChipBar, NqFilterChip, NqMediaPlayer } from 'lumera-ui';
import type { NqMediaState } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples, nada } from '../../demo_comum';
import { Coluna, Vivo } from './demos_v10_casa_comum';

const _musica = { title: 'Maré Mansa', subtitle: 'Trio Areia Clara' };
const _servico = 'Sonora';
const _marcaCaixa = 'Auriz';

export const demos = {
  playing: () => (
    <Pad>
      {/* The position stays where a seek puts it (no clock runs it on), so a key or a drag shows. */}
      <Vivo<readonly [NqMediaState, number, number]> inicial={['playing', 0.45, 97_000]}>
        {([estado, volume, posicao], mudar) => (
          <NqMediaPlayer
            state={estado}
            {..._musica}
            position={posicao}
            duration={212_000}
            volume={volume}
            source={`${_servico} · Sala de estar`}
            onPlayPause={() => mudar([estado === 'playing' ? 'paused' : 'playing', volume, posicao])}
            onVolume={(v) => mudar([estado, v, posicao])}
            onPrevious={nada}
            onNext={nada}
            onSeek={(ms) => mudar([estado, volume, ms])}
          />
        )}
      </Vivo>
    </Pad>
  ),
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
} satisfies Record<string, Construtor>;
