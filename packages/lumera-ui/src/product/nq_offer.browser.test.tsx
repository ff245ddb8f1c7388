import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqBadge } from '../basics/nq_badges';
import { AppTheme } from '../foundation/app_theme';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { NqTheme } from '../foundation/nq_theme';
import { NqOverflowMenu } from '../overlays/nq_menu';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import type { NqPath } from '../platform/nq_path';
import { NqDealBadge, NqOfferCard, NqSourceChip, nqPaintOfferOutline } from './nq_offer';

function palco(children: React.ReactNode, width = 360) {
  return render(
    <NqMediaScope reduceMotion>
      <NqNavigator>
        <div style={{ width }}>{children}</div>
      </NqNavigator>
    </NqMediaScope>,
  );
}

const nada = () => {};

const menu = <NqOverflowMenu actions={[{ icon: 'eye-off', label: 'Ocultar', onTap: () => {} }]} />;

describe('NqOfferCard', () => {
  it.each([
    { menu: true, right: 52 },
    { menu: false, right: 16 },
  ])('puts the cheapest ribbon $right px from the end (menu: $menu)', async ({ menu: comMenu, right }) => {
    await palco(<NqOfferCard source="Loja A" title="Fone sem fio" price="R$ 329,90" best menu={comMenu ? menu : undefined} />);
    const card = document.querySelector<HTMLElement>('.nq-offer')!.getBoundingClientRect();
    const ribbon = document.querySelector<HTMLElement>('.nq-offer__ribbon')!;
    expect(ribbon.innerText).toBe('MAIS BARATA');
    expect(card.right - ribbon.getBoundingClientRect().right).toBeCloseTo(right, 0);
  });

  // A tappable card is named by what it shows, in the order shown (axe's label-in-name check
  // passes), then by what it adds: which price is the old one, without reading it twice.
  it.each([
    {
      caso: 'the cheapest, with an old price and a note',
      card: <NqOfferCard source="Mercado Livre Sul" title="Fritadeira sem óleo Airvo 4 L, preta" price="R$ 329,90" oldPrice="R$ 399,00" note="à vista no Pix" best onTap={nada} />,
      name: 'Mercado Livre Sul, Fritadeira sem óleo Airvo 4 L, preta, à vista no Pix, R$ 329,90, R$ 399,00, mais barata; o preço depois do atual é o de antes',
    },
    {
      caso: 'another offer with a note',
      card: <NqOfferCard source="Casa Fontes" title="Fritadeira sem óleo Airvo 4 L, preta" price="R$ 359,00" note="ou 10x de R$ 35,90" onTap={nada} />,
      name: 'Casa Fontes, Fritadeira sem óleo Airvo 4 L, preta, ou 10x de R$ 35,90, R$ 359,00',
    },
    {
      // The note's figure comes first: the old price is told by its place after the current one.
      caso: 'an old price after a note that holds a figure',
      card: <NqOfferCard source="Casa Fontes" title="Fritadeira sem óleo Airvo 4 L, preta" price="R$ 359,00" oldPrice="R$ 399,00" note="ou 10x de R$ 35,90" onTap={nada} />,
      name: 'Casa Fontes, Fritadeira sem óleo Airvo 4 L, preta, ou 10x de R$ 35,90, R$ 359,00, R$ 399,00; o preço depois do atual é o de antes',
    },
    {
      caso: 'every line, stacked',
      card: (
        <NqOfferCard
          source="Rota Viagens"
          title="Hotel Miradouro"
          price="R$ 7.808,00"
          oldPrice="R$ 8.000,00"
          note="café da manhã"
          kind="Pacote"
          unit="R$ 3.904,00 por pessoa"
          savings="R$ 112,00 abaixo do alvo"
          savingsGood
          meta="verificado 12/10/2026 14:00"
          best
          stacked
          onTap={nada}
        />
      ),
      name: 'Rota Viagens, Pacote, Hotel Miradouro, café da manhã, R$ 7.808,00, R$ 8.000,00, R$ 3.904,00 por pessoa, R$ 112,00 abaixo do alvo, verificado 12/10/2026 14:00, mais barata; o preço depois do atual é o de antes',
    },
    {
      caso: 'an estimate filling its box, in English',
      card: (
        <NqStringsScope strings={NqStrings.en}>
          <div style={{ height: 280, display: 'flex', flexDirection: 'column' }}>
            <NqOfferCard source="Voaí" title="Flight and hotel" price="R$ 8.120,00" oldPrice="R$ 9.000,00" estimate kind="flight + hotel" best fill onTap={nada} />
          </div>
        </NqStringsScope>
      ),
      name: 'Voaí, Estimate · flight + hotel, Flight and hotel, ≈ R$ 8.120,00, R$ 9.000,00, cheapest; the price after the current one is the old price',
    },
  ])('names $caso by what it shows, in order, then what it adds', async ({ card, name }) => {
    for (const modo of ['light', 'dark'] as const) {
      // Outside a navigator, so the card is on screen from the first frame, as axe reads what is shown.
      const screen = await render(
        <NqMediaScope reduceMotion>
          <NqTheme theme={AppTheme.build(modo)}>
            <div style={{ width: 360 }}>{card}</div>
          </NqTheme>
        </NqMediaScope>,
      );
      await expect.element(screen.getByRole('button', { name, exact: true })).toBeInTheDocument();
      expect(await nqAxeViolations(screen.container)).toEqual([]);
      await screen.unmount();
    }
  });

  it('holding a menu and actions, taps through a button of its own beside them, so they stay controls of their own', async () => {
    let taps = 0;
    let vistas = 0;
    const screen = await render(
      // Outside a navigator, so the card is where it is drawn from the first frame.
      <NqMediaScope reduceMotion>
        <div style={{ width: 360 }}>
          <NqOfferCard
            source="Mercado Sul"
              title="Fone sem fio"
              price="R$ 219,90"
              menu={menu}
              actions={[<button key="ver" type="button" onClick={() => vistas++}>Ver oferta</button>]}
            onTap={() => taps++}
          />
        </div>
      </NqMediaScope>,
    );
    const cartao = screen.getByRole('button', { name: 'Mercado Sul, Fone sem fio, R$ 219,90', exact: true });
    await expect.element(cartao).toBeInTheDocument();
    expect(cartao.element().querySelector('button, [role="button"]')).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Ver oferta', exact: true })).toBeInTheDocument();
    // A finger on the card's text taps the card; on an action, only the action.
    const titulo = screen.getByText('Fone sem fio', { exact: true }).element().getBoundingClientRect();
    (document.elementFromPoint(titulo.left + 4, titulo.top + 4) as HTMLElement).click();
    expect(taps).toBe(1);
    await screen.getByRole('button', { name: 'Ver oferta', exact: true }).click();
    expect([taps, vistas]).toEqual([1, 1]);
    // The keyboard reaches the card's own button first.
    cartao.element().focus();
    await userEvent.keyboard('{Enter}');
    expect(taps).toBe(2);
    expect(await nqAxeViolations(screen.container, ['nested-interactive'])).toEqual([]);
  });

  it('with seals, is tapped through a button of its own, and the seals are read beside it', async () => {
    let taps = 0;
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360 }}>
          <NqOfferCard source="Mercado Sul" title="Fone sem fio" price="R$ 219,90" badges={[<NqBadge key="p" label="promoção de verdade" variant="success" micro />]} onTap={() => taps++} />
        </div>
      </NqMediaScope>,
    );
    const cartao = screen.getByRole('button', { name: 'Mercado Sul, Fone sem fio, R$ 219,90', exact: true });
    await expect.element(cartao).toBeInTheDocument();
    expect(cartao.element().closest('.nq-offer-frame')!.querySelector('.nq-offer__badges')!.closest('[role="button"], button')).toBeNull();
    expect(await nqAxeViolations(screen.container)).toEqual([]);
    const selo = screen.getByText('promoção de verdade', { exact: true }).element().getBoundingClientRect();
    (document.elementFromPoint(selo.left + 2, selo.top + 2) as HTMLElement).click();
    expect(taps).toBe(1);
  });

  it('reads an estimate as one label, with "≈ " before the price, the header before upper-casing, and a dashed outline', async () => {
    const screen = await palco(
      <NqOfferCard source="Viagens B" title="Pacote Natal" price="R$ 2.400,00" estimate kind="voo + hospedagem" oldPrice="" unit="R$ 1.200,00 por pessoa" onTap={() => {}} />,
    );
    await expect
      .element(screen.getByRole('button', { name: 'Viagens B, Estimativa · voo + hospedagem, Pacote Natal, ≈ R$ 2.400,00, R$ 1.200,00 por pessoa', exact: true }))
      .toBeInTheDocument();
    await expect.element(screen.getByText('ESTIMATIVA · VOO + HOSPEDAGEM')).toBeInTheDocument();
    expect(document.querySelector('[data-glyph="build"]')).not.toBeNull();
    expect(document.querySelector('.nq-offer__old')).toBeNull();
    const card = document.querySelector<HTMLElement>('.nq-offer')!;
    expect(getComputedStyle(card).boxShadow).toBe('none');
    expect(card.querySelector('canvas')).not.toBeNull();
  });

  it.each([
    { escala: 1, preco: 'R$ 219,90', cabe: true },
    { escala: 1.3, preco: 'R$ 21,90', cabe: true },
    { escala: 1.3, preco: 'R$ 219,90', cabe: false },
    { escala: 1.3, preco: 'R$ 12.345.678,90', cabe: false },
  ])('gives the price its own width beside a long title, up to 40 % of the row: $preco at text scale $escala', async ({ escala, preco, cabe }) => {
    // The showcase's card, 16 px in from the sides of a 360 px canvas.
    await render(
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion textScale={escala}>
          <NqNavigator>
            <div style={{ width: 328 }}>
              <NqOfferCard source="Mercado Sul" title="Fone sem fio Aurora Pro com cancelamento de ruído" price={preco} note="à vista · ou 10x R$ 23,90 sem juros" menu={menu} />
            </div>
          </NqNavigator>
        </NqMediaScope>
      </NqTheme>,
    );
    const top = document.querySelector<HTMLElement>('.nq-offer__top')!.getBoundingClientRect();
    const side = document.querySelector<HTMLElement>('.nq-offer__side')!.getBoundingClientRect();
    const texto = [...document.querySelectorAll<HTMLElement>('.nq-offer__price span')].find((e) => e.textContent === preco)!;
    const mostrado = texto.getBoundingClientRect();
    // Drawn at its own size when 40 % holds it, else scaled to just that; whole either way.
    expect(side.width).toBeLessThanOrEqual(0.4 * top.width + 0.5);
    expect(mostrado.left).toBeGreaterThanOrEqual(side.left - 0.5);
    expect(mostrado.right).toBeLessThanOrEqual(side.right + 0.5);
    if (cabe) expect(mostrado.width).toBeCloseTo(texto.offsetWidth, 0);
    else expect(side.width).toBeCloseTo(0.4 * top.width, 0);
  });

  it('scales a long price down inside 40 % of the row, and without onTap is no button', async () => {
    const screen = await palco(<NqOfferCard source="Loja A" title="Fone" price="R$ 1.234.567.890,00" oldPrice="R$ 2.000.000.000,00" />, 300);
    expect(screen.getByRole('button').query()).toBeNull();
    await expect.element(screen.getByRole('group', { name: 'Loja A, Fone, R$ 1.234.567.890,00, R$ 2.000.000.000,00; o preço depois do atual é o de antes', exact: true })).toBeInTheDocument();
    const side = document.querySelector<HTMLElement>('.nq-offer__side')!.getBoundingClientRect();
    const top = document.querySelector<HTMLElement>('.nq-offer__top')!.getBoundingClientRect();
    expect(side.width).toBeLessThanOrEqual(0.4 * top.width + 0.5);
    const price = screen.getByText('R$ 1.234.567.890,00').element().getBoundingClientRect();
    expect(price.right).toBeLessThanOrEqual(side.right + 0.5);
    expect(price.height).toBeLessThan(24);
  });
});

describe('NqSourceChip and NqDealBadge', () => {
  it('gives the same name the same initials colour and reads its label only', async () => {
    const screen = await palco(
      <>
        <NqSourceChip name="Mercado Sol" />
        <NqSourceChip name="Mercado Sol" semanticLabel="Mercado Sol: 3 ofertas" />
        <NqDealBadge text="−18%" />
      </>,
    );
    await expect.element(screen.getByRole('img', { name: 'Mercado Sol: 3 ofertas', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: '−18%', exact: true })).toBeInTheDocument();
    const avatars = [...document.querySelectorAll<HTMLElement>('.nq-source-chip__lead > *')];
    expect(avatars).toHaveLength(2);
    expect(getComputedStyle(avatars[0]!).backgroundColor).toBe(getComputedStyle(avatars[1]!).backgroundColor);
  });
});

describe('nqPaintOfferOutline', () => {
  it('strokes 1.5 px dashes around the inset card outline', () => {
    const canvas = new NqRecordingCanvas(200, 100);
    nqPaintOfferOutline(canvas, { width: 200, height: 100 }, { color: NqColor.argb(0xff636981) });
    const [call] = canvas.ops('drawPath');
    const [path, paint] = call!.args as [NqPath, { strokeWidth: number; style: string }];
    expect(paint).toMatchObject({ strokeWidth: 1.5, style: 'stroke' });
    // One dash every 9 px along the outline of 198.5 × 98.5 with corners of 18.
    const perimeter = 2 * (198.5 + 98.5) - 8 * 18 + 2 * Math.PI * 18;
    expect(path.commands.filter((c) => c.k === 'M')).toHaveLength(Math.ceil(perimeter / 9));
  });
});
