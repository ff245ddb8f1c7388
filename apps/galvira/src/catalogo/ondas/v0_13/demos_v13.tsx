// The demos of release 0.13: section icons, masonry, the aside layout, mosaic facts, photo
// cards, a brand made from loose colours, prose and the field group.
import type { ReactNode } from 'react';
import {
  AppTheme,
  NqAsideLayout,
  NqBadge,
  NqBrand,
  NqButton,
  NqCard,
  NqCardHeader,
  NqColor,
  NqFieldGroup,
  NqFilterChip,
  NqIcons,
  NqIntro,
  NqMasonry,
  NqMosaicTile,
  NqPhotoCard,
  NqProse,
  NqProseList,
  NqSection,
  NqSectionHeader,
  NqTextField,
  NqTheme,
  useNqColors,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/** A sample card: a header with the title and "n linha(s)", then n lines of content. */
function _card(titulo: string, n: number): ReactNode {
  return (
    <NqCard>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6 }}>
        <NqCardHeader title={titulo} subtitle={`${n} linha(s)`} maxLines={1} />
        {Array.from({ length: n }, (_, i) => (
          <span key={i}>Linha de conteúdo do card.</span>
        ))}
      </div>
    </NqCard>
  );
}

function Lado({ children, gap }: { children: readonly ReactNode[]; gap: number }) {
  return (
    <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
      {children.map((c, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0 }}>
          {c}
        </div>
      ))}
    </div>
  );
}

const _foto = <div style={{ width: '100%', height: '100%', background: 'linear-gradient(to bottom, #1E2233, #22C483)' }} />;

const _oceano = AppTheme.build('light', { brand: NqBrand.fromColors(NqColor.argb(0xff0b63a8), NqColor.argb(0xff00707a)) });

/** The light page behind the brand sample, so it reads light in a dark app too. */
function Fundo({ children }: { children: ReactNode }) {
  const c = useNqColors();
  return <div className="nq-recolour" style={{ height: '100%', background: c.page.toCss() }}>{children}</div>;
}

export const demos = {
  secoes: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <NqSection title="Sala de estar" icon={NqIcons.material('weekend_outlined')} actionLabel="Ver tudo" onAction={nada} />
        <NqSectionHeader
          title="Andar de cima"
          subtitle="3 cômodos · 2 luzes acesas"
          icon={NqIcons.material('home_outlined')}
          action={<NqButton label="Editar" text variant="ghost" expand={false} onPressed={nada} />}
        />
      </div>
    </Pad>
  ),
  duas: () => (
    <Pad>
      <NqMasonry maxColumns={4}>
        {_card('Card 1', 3)}
        {_card('Card 2', 1)}
        {_card('Card 3', 2)}
        {_card('Card 4', 1)}
      </NqMasonry>
    </Pad>
  ),
  lado: () => (
    <Pad>
      <NqAsideLayout breakpoint={900} main={_card('Principal', 3)} aside={_card('Coluna lateral', 1)} />
    </Pad>
  ),
  empilhado: () => (
    <Pad>
      <NqAsideLayout breakpoint={1024} main={_card('Principal', 1)} aside={_card('Coluna lateral', 1)} />
    </Pad>
  ),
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
  fotos: () => (
    <Pad>
      <Lado gap={12}>
        {[
          <NqPhotoCard key="varanda" image={_foto} title="Varanda" badge="Ligada" aspectRatio={4 / 3} />,
          <NqPhotoCard key="jardim" image={_foto} title="Jardim" badge="Desligada" aspectRatio={4 / 3} dimmed />,
        ]}
      </Lado>
    </Pad>
  ),
  oceano: () => (
    <NqTheme theme={_oceano}>
      <Fundo>
        <Pad>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <NqButton label="Oceano" expand={false} onPressed={nada} />
            <NqBadge label="Selo" variant="accent" />
            <NqFilterChip label="Atual" selected onTap={nada} />
          </div>
        </Pad>
      </Fundo>
    </NqTheme>
  ),
  texto: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <NqIntro text="Aqui ficam as regras que avisam quando algo sai do normal." />
        <NqProse maxWidth={640}>
          <NqProse.Heading>Privacidade</NqProse.Heading>
          <p>Guardamos só o que a casa precisa para funcionar.</p>
          <NqProseList items={['Leituras dos aparelhos', 'Histórico de 30 dias']} />
        </NqProse>
      </div>
    </Pad>
  ),
  horario: () => (
    <Pad>
      <NqFieldGroup legend="Horário" help="Vale para todos os dias da semana.">
        <NqTextField label="Início" />
        <NqTextField label="Fim" />
      </NqFieldGroup>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
