// The demos of NqCompare in the extras wave.
import { NqColor, NqCompare, NqIcon, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

function Foto({ de, para, icone, tamanho }: { de: number; para: number; icone: string; tamanho: number }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to bottom right, ${NqColor.argb(de).toCss()}, ${NqColor.argb(para).toCss()})`,
      }}
    >
      <NqIcon icon={m(icone)} size={tamanho} color="rgba(255, 255, 255, 0.9)" />
    </div>
  );
}

function compare(posicao: number) {
  return (
    <Pad>
      <div style={{ height: 240 }}>
        <NqCompare
          position={posicao}
          height={240}
          before={<Foto de={0xff8a6a3d} para={0xffc9a46a} icone="grass_rounded" tamanho={54} />}
          after={<Foto de={0xff1e7a4a} para={0xff58c27d} icone="local_florist_rounded" tamanho={120} />}
        />
      </div>
    </Pad>
  );
}

export const demos = {
  'compare-meio': () => compare(0.5),
  'compare-trinta': () => compare(0.3),
} satisfies Record<string, Construtor>;
