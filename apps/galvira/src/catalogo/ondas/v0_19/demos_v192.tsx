// The demos of release 0.19.2: monogram, dot, quote, illustration stage and page dots, and
// the new options of the hero card, button, card, badge, photo card, prose list, icon
// bubble, glass surface and source chip.
import type { ReactNode } from 'react';
import {
  EmptyIllustration,
  NqBadge,
  NqButton,
  NqCard,
  NqDot,
  NqGlass,
  NqHeroCard,
  NqIcon,
  NqIconBubble,
  NqIconTile,
  NqIcons,
  NqIllustrationStage,
  NqMonogram,
  NqPageDots,
  NqPhotoCard,
  NqProseList,
  NqQuote,
  NqSourceChip,
  NqTone,
  nqColorFromHex,
  nqTextSize,
  useNqColors,
  NqColor,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

/**
 * Takes the lookup function off its object, so it is called without `NqIcons` as its `this`.
 */
const _m = NqIcons.material;
/**
 * ARGB order: ff is full opacity, then 22, c4 and 83 are red, green and blue. The dot, the
 * outlined card, the icon bubble and the source chip share it, so a change here shows in all four.
 */
const _verde = NqColor.argb(0xff22c483);
/**
 * The error colour of the ringed dot and of the second icon bubble.
 */
const _vermelho = NqColor.argb(0xffe05a6b);

/** A box filled with a blue vertical gradient, standing for a photo. */
export function Foto() {
  // It has no content and takes its size in percent, so the parent must have a definite height or
  // the box collapses to nothing. The photo card and the full-height frame of the glass demo
  // provide one. `aria-hidden` keeps it out of the accessibility tree.
  return <div aria-hidden style={{ width: '100%', height: '100%', background: 'linear-gradient(to bottom, #7db9e8, #2b6c8f, #1e3d4f)' }} />;
}

/**
 * Keeps its children on one line, centred vertically; use `Quebra` where they may need a second
 * line.
 */
function Linha({ children, gap }: { children: ReactNode; gap: number }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap }}>{children}</div>;
}

/** A button's equal share of a row. */
function Parte({ children }: { children: ReactNode }) {
  // A basis of 0 makes the widths come from equal growth and not from the labels, so "Voo" is as
  // wide as "Hospedagem". With three shares and two gaps of 8 in a 304-px row, each gets (304 -
  // 16) / 3 = 96 px. `minWidth: 0` lets a share go below the natural width of its content.
  return <div style={{ flex: '1 1 0', minWidth: 0 }}>{children}</div>;
}

function Quebra({ children, gap }: { children: ReactNode; gap: number }) {
  // Once the children wrap, `gap` separates the lines as well as the neighbours on a line.
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap }}>{children}</div>;
}

/** Four stores' monograms in their own colours, the fourth round, then one in the product's colour. */
const _lojas: readonly { letras: string; nome: string; cor: string; circulo?: boolean }[] = [
  { letras: 'M', nome: 'Mercado Sol', cor: '#1E8E3E' },
  { letras: 'PB', nome: 'Padaria Bela Vista', cor: '#C2410C' },
  { letras: 'FCA', nome: 'Farmácia Central Ativa', cor: '#2563EB' },
  { letras: 'L', nome: 'Livraria Lume', cor: '#7C3AED', circulo: true },
];

/** The three dots: unread in the brand, on in green, and an error ringed in the surface colour. */
function Pontos() {
  // The ring must match the background to look like a gap round the dot, so its colour is read
  // from the current theme: white in light, 0x171925 in dark. Reading it takes a hook, which is
  // why the dots are a component and not inline in the demo.
  const colors = useNqColors();
  return (
    <Linha gap={16}>
      <NqDot size={10} semanticLabel="Não lido" />
      <NqDot size={8} color={_verde} />
      <NqDot size={10} color={_vermelho} ring={colors.surface} />
    </Linha>
  );
}

/**
 * The keys are the names by which the catalogue asks for a demo, so renaming one means changing
 * the catalogue too. `satisfies` checks each entry against `Construtor` while keeping the exact
 * keys in the object's type.
 */
export const demos = {
  // The letters double as React keys, so they must stay unique within `_lojas`. `circulo` is
  // undefined for the first three stores, which leaves them with square-based corners. "?" gets no
  // `color` and so falls back to the product's.
  monograma: () => (
    <PadSimples>
      <Quebra gap={10}>
        {_lojas.map((l) => (
          <NqMonogram key={l.letras} letters={l.letras} size={32} color={nqColorFromHex(l.cor)} circle={l.circulo} semanticLabel={l.nome} />
        ))}
        <NqMonogram letters="?" size={32} />
      </Quebra>
    </PadSimples>
  ),
  // Returned as an element and not called as a function, so the hook inside `Pontos` runs in a
  // component of its own.
  ponto: () => (
    <PadSimples>
      <Pontos />
    </PadSimples>
  ),
  citacao: () => (
    <PadSimples>
      <NqQuote text="Pode buscar depois das 18h, deixo na portaria." />
    </PadSimples>
  ),
  'citacao-autor': () => (
    <PadSimples>
      <NqQuote text="Ainda está na validade, só não vou usar." author="Marina" />
    </PadSimples>
  ),
  // The drawing is larger than the stage on purpose: 132 px has to shrink to 112, a factor of
  // about 0.85.
  palco: () => (
    <PadSimples>
      <NqIllustrationStage height={112}>
        <EmptyIllustration icon={_m('shopping_basket_outlined')} size={132} />
      </NqIllustrationStage>
    </PadSimples>
  ),
  'pontos-pagina': () => (
    <PadSimples>
      <NqPageDots count={3} index={1} size={8} />
    </PadSimples>
  ),
  'pontos-esquerda': () => (
    <PadSimples>
      <NqPageDots count={3} index={0} size={6} alignment="start" />
    </PadSimples>
  ),
  'heroi-livre': () => (
    <PadSimples>
      <NqHeroCard.custom shadow>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ color: NqColor.argb(0xffc9cbe0).toCss(), fontWeight: 700 }}>Olá, Bruna!</span>
          <span style={{ fontSize: nqTextSize(28), fontWeight: 800, lineHeight: 1.2 }}>Para onde vamos?</span>
          <div style={{ height: 14 }} />
          <div style={{ display: 'flex', gap: 8, alignSelf: 'stretch' }}>
            <Parte><NqButton label="Voo" icon={_m('flight_rounded')} onGradient solid stacked expand onPressed={nada} /></Parte>
            <Parte><NqButton label="Pacote" icon={_m('luggage_rounded')} onGradient solid stacked expand onPressed={nada} /></Parte>
            <Parte><NqButton label="Hospedagem" icon={_m('hotel_rounded')} onGradient solid stacked expand onPressed={nada} /></Parte>
          </div>
        </div>
      </NqHeroCard.custom>
    </PadSimples>
  ),
  'heroi-toque': () => (
    <PadSimples>
      <NqHeroCard.custom shadow radius={22} onTap={nada} semanticLabel="Foto do cupom">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NqIconTile icon={_m('receipt_rounded')} size={60} onGradient />
          <div style={{ width: 14 }} />
          <span style={{ flex: 1, minWidth: 0, fontSize: nqTextSize(18), fontWeight: 800 }}>Foto do cupom</span>
          <NqIcon icon={_m('arrow_forward_rounded')} />
        </div>
      </NqHeroCard.custom>
    </PadSimples>
  ),
  'sobre-gradiente': () => (
    <PadSimples>
      <NqHeroCard.custom>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Parte><NqButton label="Novo" icon={_m('add_rounded')} onGradient expand onPressed={nada} /></Parte>
          <Parte><NqButton label="Voo" icon={_m('flight_rounded')} onGradient solid stacked expand onPressed={nada} /></Parte>
        </div>
      </NqHeroCard.custom>
    </PadSimples>
  ),
  // `CartaoFaixa` is declared below this object; function declarations are hoisted, so the
  // reference is valid.
  faixa: () => <CartaoFaixa />,
  // `outline` takes the colour object itself, while the `NqIcon` in the source chip demo takes a
  // CSS string and needs `toCss()`.
  contorno: () => (
    <PadSimples>
      <NqCard outline={_verde}>Chegou no seu preço-alvo</NqCard>
    </PadSimples>
  ),
  // The same `solid` option over four variants; the first two also set `mono`, so both letterings
  // can be compared side by side.
  solido: () => (
    <PadSimples>
      <Quebra gap={8}>
        <NqBadge label="DIA 3" variant="accent" solid mono />
        <NqBadge label="ANTES" variant="muted" solid mono />
        <NqBadge label="No alvo" variant="success" solid />
        <NqBadge label="Vencido" variant="danger" solid />
      </Quebra>
    </PadSimples>
  ),
  // The box and the ratio disagree on purpose: 280 px at 16 / 9 would be 157.5 px high, and
  // `expand` makes the card take the full 180 px.
  destino: () => (
    <PadSimples>
      <div style={{ width: 280, height: 180 }}>
        <NqPhotoCard
          image={<Foto />}
          title="Praia do Rosa"
          subtitle="Imbituba, SC"
          aspectRatio={16 / 9}
          onTap={nada}
          credit="Foto: Rafael Duarte · CC BY 4.0"
          onCredit={nada}
          selected
          expand
        />
      </div>
    </PadSimples>
  ),
  // `start` is the number of the first item, so a value of 4 would number these three steps 4 to
  // 6.
  passos: () => (
    <PadSimples>
      <NqProseList ordered start={1} items={['Abra Configurações › Apps › Sorvane.', 'Toque em Bateria.', 'Escolha "Sem restrição".']} />
    </PadSimples>
  ),
  'bolha-ponto': () => (
    <PadSimples>
      <Linha gap={16}>
        <NqIconBubble icon={_m('account_balance_wallet_outlined')} size={44} badge={_verde} badgeLabel="Ligado" />
        <NqIconBubble icon={_m('sync_problem_outlined')} size={44} badge={_vermelho} badgeLabel="Erro" />
      </Linha>
    </PadSimples>
  ),
  'vidro-escuro': () => (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Foto />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NqGlass level="medio" radius={14} tone="dark" padding={{ left: 14, right: 14, top: 10, bottom: 10 }}>
          <span style={{ fontWeight: 600 }}>Aponte para o código de barras</span>
        </NqGlass>
      </div>
    </div>
  ),
  'loja-estado': () => (
    <PadSimples>
      <Quebra gap={8}>
        <NqSourceChip
          name="Mercado Sol"
          trailing={<NqIcon icon={_m('check_circle_rounded')} size={14} color={_verde.toCss()} />}
          semanticLabel="Mercado Sol: 3 ofertas"
        />
        <NqSourceChip name="Casa Verde" trailing={<NqIcon icon={_m('hourglass_empty_rounded')} size={14} />} semanticLabel="Casa Verde: buscando" />
      </Quebra>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;

/** A card with a stripe in the danger tone's solid colour. */
function CartaoFaixa() {
  // A hook, so it has to run in a component body, before the tone is worked out from its result.
  const colors = useNqColors();
  // The stripe is derived from the current theme's colours and not from the fixed `_vermelho`, so
  // it follows a change of theme.
  return (
    <PadSimples>
      <NqCard stripe={NqTone.colors('danger', colors).solid}>Recall: lote 2231 do leite integral</NqCard>
    </PadSimples>
  );
}
