// The demos of NqSnapCarousel in release 0.9's second list.
import { NqCarouselIndicator, NqIcons, NqSnapCarousel } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Foto } from './demos_v09_b_comum';

const _m = NqIcons.material;

// 12 px above and below: the counter under the strip stays inside the canvas.
function Carrossel({ icon, indicator, initialPage }: { icon: string; indicator: NqCarouselIndicator; initialPage: number }) {
  return (
    <div style={{ padding: '12px 0' }}>
      <NqSnapCarousel
        itemCount={5}
        itemBuilder={(i) => <Foto index={i} icon={_m(icon)} />}
        height={160}
        viewportFraction={0.78}
        indicator={indicator}
        initialPage={initialPage}
      />
    </div>
  );
}

export const demos = {
  'snap-carousel:bolinhas': () => <Carrossel icon="image_outlined" indicator={NqCarouselIndicator.dots} initialPage={0} />,
  'snap-carousel:contador': () => <Carrossel icon="landscape_outlined" indicator={NqCarouselIndicator.counter} initialPage={1} />,
} satisfies Record<string, Construtor>;
