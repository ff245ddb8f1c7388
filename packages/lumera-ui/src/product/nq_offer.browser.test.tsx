import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqOverflowMenu } from '../overlays/nq_menu';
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

const menu = <NqOverflowMenu actions={[{ icon: 'eye-off', label: 'Ocultar', onTap: () => {} }]} />;

describe('NqOfferCard', () => {
  it.each([
    { menu: true, right: 52 },
    { menu: false, right: 16 },
  ])('puts the cheapest ribbon $right px from the end (menu: $menu)', async ({ menu: comMenu, right }) => {
    await palco(<NqOfferCard source="Loja A" title="Fone sem fio" price="R$ 329,90" best menu={comMenu ? menu : undefined} />);
    const card = document.querySelector<HTMLElement>('.nq-offer')!.getBoundingClientRect();
    const ribbon = document.querySelector<HTMLElement>('.nq-offer__ribbon')!;
    expect(ribbon.textContent).toBe('MAIS BARATA');
    expect(card.right - ribbon.getBoundingClientRect().right).toBeCloseTo(right, 0);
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

  it('scales a long price down inside 40 % of the row, and without onTap is no button', async () => {
    const screen = await palco(<NqOfferCard source="Loja A" title="Fone" price="R$ 1.234.567.890,00" oldPrice="R$ 2.000.000.000,00" />, 300);
    expect(screen.getByRole('button').query()).toBeNull();
    await expect.element(screen.getByRole('group', { name: 'Loja A, Fone, R$ 1.234.567.890,00, antes R$ 2.000.000.000,00', exact: true })).toBeInTheDocument();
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
