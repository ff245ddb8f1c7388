// The demos of early wave 3b: the swipe action at rest and held open, status badges, value
// rows, the save highlight, offers with their badges and store chips, and the network image. Every callback they pass does nothing.
import {
  AppTheme,
  NqDashedDivider,
  NqDealBadge,
  NqHighlight,
  NqIcons,
  NqNetImage,
  NqOfferCard,
  NqSourceChip,
  NqStatusBadge,
  NqSwipeAction,
  NqValueRow,
  nqTextSize,
  useNqColors,
} from 'lumera-ui';
import type { NqSwipeActionState, NqTone } from 'lumera-ui';
import { useEffect, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';

/** A shopping-list row on the frame's surface: title over subtitle, the price at the end. */
function Linha({ title, subtitle }: { title: string; subtitle: string }) {
  const c = useNqColors();
  return (
    <div className="nq-recolour" style={{ background: c.surface.toCss(), padding: '14px 16px', display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontWeight: 700, color: c.ink.toCss() }}>{title}</span>
        <span style={{ fontSize: nqTextSize(12), color: c.muted.toCss() }}>{subtitle}</span>
      </div>
      <span style={AppTheme.number({ size: 15 })}>R$ 12,90</span>
    </div>
  );
}

function Swipe({ ref }: { ref?: Ref<NqSwipeActionState> }) {
  // The sides' white labels sit on the theme's solid success and error fills.
  const c = useNqColors();
  const comprei = { icon: NqIcons.material('check_rounded'), label: 'Comprei', color: c.successSolid, onTrigger: nada };
  const excluir = { icon: NqIcons.material('delete_outline_rounded'), label: 'Excluir', color: c.errorSolid, onTrigger: nada, destructive: true };
  return (
    <NqSwipeAction start={comprei} end={excluir} ref={ref}>
      <Linha title="Leite integral 1 L" subtitle="Lista da semana · 2 un." />
    </NqSwipeAction>
  );
}

/** The drag a finger would have made: 20 px to start the gesture, then `fracao` of the width. */
export function arrasteDe(fracao: number, largura: number): number {
  return 20 * Math.sign(fracao) + largura * fracao;
}

/**
 * The swipe row held pulled open after its first frame, by `fracao` of its width past the
 * first 20 px (positive to the right). It goes through the row's preview handle, so no
 * pointer is pressed and nothing is left to release; a real finger on it is a drag of its own.
 */
export function Arrasta({ fracao }: { fracao: number }) {
  const caixa = useRef<HTMLDivElement>(null);
  const swipe = useRef<NqSwipeActionState>(null);
  useEffect(() => {
    const f = requestAnimationFrame(() => {
      const el = caixa.current;
      if (!el) return;
      swipe.current?.preview(arrasteDe(fracao, el.offsetWidth));
    });
    return () => cancelAnimationFrame(f);
  }, [fracao]);
  return (
    <div ref={caixa}>
      <Swipe ref={swipe} />
    </div>
  );
}

/** Centred in the frame, the full width, without the demo inset. */
function NoMeio({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</div>;
}

const tons: Readonly<Record<string, NqTone>> = { pago: 'success', aberto: 'info', aprovacao: 'warning', vencido: 'danger', rascunho: 'neutral', novo: 'accent' };
const situacoes: readonly (readonly [string, string])[] = [
  ['pago', 'Pago'],
  ['aberto', 'Em aberto'],
  ['aprovacao', 'Aguardando aprovação'],
  ['vencido', 'Vencido'],
  ['rascunho', 'Rascunho'],
  ['novo', 'Novo'],
];

const semSessao = (): Promise<Uint8Array> => Promise.reject(new Error('sem sessão'));

export const demos = {
  'swipe-repouso': () => (
    <NoMeio>
      <Swipe />
    </NoMeio>
  ),
  'swipe-deslizando': () => (
    <NoMeio>
      <Arrasta fracao={0.25} />
    </NoMeio>
  ),
  'swipe-armado': () => (
    <NoMeio>
      <Arrasta fracao={-0.6} />
    </NoMeio>
  ),

  'badge-tons': () => (
    <Pad>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {situacoes.map(([status, label]) => (
          <NqStatusBadge key={status} status={status} tones={tons} label={label} />
        ))}
      </div>
    </Pad>
  ),

  'valor-recibo': () => (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: '0 16px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <NqValueRow label="Subtotal" value="R$ 1.231,70" mono />
        <NqValueRow label="Frete" value="R$ 18,90" caption="PAC · 5 dias úteis" mono />
        <NqValueRow label="Pagamento" value="Pix na entrega" onTap={nada} />
        <NqDashedDivider height={17} dash={4} gap={4} />
        <NqValueRow label="Total" value="R$ 1.250,60" mono emphasis />
      </div>
    </div>
  ),
  'valor-apertado': () => (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: '0 16px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: 220 }}>
        <NqValueRow label="Saldo devedor" value="R$ 1.234.567,89" caption="em 12 parcelas" mono />
      </div>
    </div>
  ),

  'realce-aceso': () => (
    <NoMeio>
      <NqHighlight active>
        <Linha title="Arroz 5 kg" subtitle="Salvo agora" />
      </NqHighlight>
    </NoMeio>
  ),

  'imagem-vazio': () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <NqNetImage width={64} height={64} radius={12} fit="cover" label="Leite Integral" placeholderIcon={NqIcons.material('image_outlined')} />
        <NqNetImage width={64} height={64} radius={12} fit="cover" placeholderIcon={NqIcons.material('local_florist_outlined')} />
        <NqNetImage width={120} height={64} radius={18} fit="cover" placeholderIcon={NqIcons.material('image_outlined')} />
      </div>
    </Pad>
  ),
  'oferta-comparando': () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <NqOfferCard
          source="Mercado Livre Sul"
          title="Fritadeira sem óleo Airvo 4 L, preta"
          price="R$ 329,90"
          oldPrice="R$ 399,00"
          note="à vista no Pix"
          best
          onTap={nada}
        />
        <NqOfferCard source="Casa Fontes" title="Fritadeira sem óleo Airvo 4 L, preta" price="R$ 359,00" note="ou 10x de R$ 35,90" onTap={nada} />
      </div>
    </Pad>
  ),
  'selos-padrao': () => (
    <Pad>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 8, rowGap: 10 }}>
        <NqDealBadge text={'\u221218%'} tone="success" />
        <NqDealBadge text="Subiu 6%" tone="danger" />
        <NqDealBadge text="Frete grátis" tone="info" />
        <NqSourceChip name="Mercado Livre Sul" />
        <NqSourceChip name="Casa Fontes" />
        <NqSourceChip name="Estadia Fácil" icon={NqIcons.material('hotel_outlined')} />
      </div>
    </Pad>
  ),
  'imagem-sem-altura': () => (
    <Pad>
      <div style={{ width: 200, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>{NqNetImage.bytes(semSessao, 'demo-sem-sessao')}</div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
