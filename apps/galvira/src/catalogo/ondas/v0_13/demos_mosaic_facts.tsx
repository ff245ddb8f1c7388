// The demos of NqMosaicTile(facts:) in release 0.13.
import { NqIcons, NqMosaicTile } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Lado, Pad, nada } from '../../demo_comum';

export const demos = {
  pilulas: () => (
    <Pad>
      <Lado gap={12}>
        {[
          <NqMosaicTile
            key="sala"
            title="Sala"
            icon={NqIcons.material('weekend_outlined')}
            height={150}
            variant={0}
            onTap={nada}
            facts={[
              { label: '2 ligados', icon: NqIcons.material('lightbulb_outline_rounded') },
              { label: '87 W', icon: NqIcons.material('bolt_rounded') },
            ]}
          />,
          <NqMosaicTile key="quarto" title="Quarto" icon={NqIcons.material('bed_outlined')} height={150} variant={2} counter="Tudo calmo" />,
        ]}
      </Lado>
    </Pad>
  ),
  'tom-e-toque': () => (
    <Pad>
      <NqMosaicTile
        title="Contas a pagar"
        icon={NqIcons.material('receipt_long_outlined')}
        height={150}
        variant={1}
        onTap={nada}
        facts={[
          { label: '12 em dia', icon: NqIcons.material('check_rounded') },
          { label: '3 atrasadas', icon: NqIcons.material('schedule_rounded'), tone: 'warning', onTap: nada },
          { label: '1 vencida', tone: 'danger', onTap: nada },
        ]}
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
