/*
 * Tests the ticket, boarding pass and status-tab cards by the pixels on their canvas and the boxes
 * of their elements. Layout decides where the ticket's notches go, so its tests wait some frames
 * after a render or click before sampling single pixels. The arc of the boarding pass and the
 * theme fade run on a manual clock and are read at a start, a middle and an end. Ticket sample
 * points are given in the card's own unscaled pixels and converted to canvas pixels by a ratio
 * `k`.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqBoardingPass } from './nq_boarding_pass';
import { NqStatusTabCard } from './nq_status_tab_card';
import { NqTicketCard } from './nq_ticket_card';

/**
 * Motion is reduced by default; the test of the arc turns it back on.
 */
function Tema({ dark = false, reduce = true, children }: { dark?: boolean; reduce?: boolean; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
/**
 * Resolves in the nth animation frame from now, giving measured sizes time to reach the canvas.
 */
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;

/** The alpha of the ticket's painting at (x, y) in the card's own pixels. */
function alpha(x: number, y: number): number {
  const canvas = q<HTMLCanvasElement>('.nq-ticket__paint canvas');
  // Backing pixels per layout pixel. `offsetWidth` ignores transforms, so the ratio also holds
  // inside a scaled parent.
  const k = canvas.width / canvas.offsetWidth;
  // The canvas starts 16 px left of and above the card, so both coordinates are shifted before
  // scaling.
  return canvas.getContext('2d')!.getImageData(Math.round((x + 16) * k), Math.round((y + 16) * k), 1, 1).data[3]!;
}

describe('NqTicketCard', () => {
  it('cuts its notches at the measured seam, and moves them when the top grows', async () => {
    function Cena() {
      const [alto, setAlto] = useState(100);
      return (
        <div style={{ width: 300, padding: 20 }}>
          <button type="button" onClick={() => setAlto(140)}>
            crescer
          </button>
          <NqTicketCard top={<div style={{ height: alto }} />} bottom={<div style={{ height: 60 }} />} />
        </div>
      );
    }
    await render(
      <Tema>
        <Cena />
      </Tema>,
    );
    await frames();
    // The seam lies at y = 100, the height of the top: 4 px in from the left the fill is cut
    // there, but whole at y = 70.
    expect(alpha(4, 100)).toBe(0);
    expect(alpha(296, 100)).toBe(0);
    expect(alpha(4, 70)).toBe(255);
    expect(alpha(150, 100)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'crescer', exact: true }).click();
    await frames();
    expect(alpha(4, 100)).toBe(255);
    expect(alpha(4, 140)).toBe(0);
    expect(q('.nq-ticket').getBoundingClientRect().height).toBeCloseTo(200, 0);
  });

  // Layout values such as `offsetTop` stay unscaled while client rects are halved here; a seam
  // taken from rects would land at 50 instead of 100.
  it('follows the seam inside a scaled frame too, and centres the badge on the right notch', async () => {
    await render(
      <Tema>
        <div style={{ transform: 'scale(0.5)', transformOrigin: '0 0' }}>
          <div style={{ width: 300 }}>
            <NqTicketCard top={<div style={{ height: 100 }} />} bottom={<div style={{ height: 60 }} />} badge={<span data-testid="b" />} />
          </div>
        </div>
      </Tema>,
    );
    await frames();
    const card = q('.nq-ticket');
    const badge = q('.nq-ticket__badge');
    expect(badge.offsetWidth).toBe(52);
    expect(badge.offsetTop + q('.nq-ticket__bottom').offsetTop).toBe(100 - 26);
    // The badge's centre lies 26 px in from the right edge, at x = 274, so the next lines probe
    // the cut there and solid fill 34 px to its left.
    expect(card.offsetWidth - badge.offsetLeft - 26).toBe(26);
    expect(alpha(274, 100)).toBe(0);
    expect(alpha(240, 100)).toBe(255);
  });

  it('fills the bottom section alone with bottomColor', async () => {
    await render(
      <Tema>
        <div style={{ width: 300 }}>
          <NqTicketCard top={<div style={{ height: 100 }} />} bottom={<div style={{ height: 60 }} />} bottomColor={NqColor.argb(0xff0000ff)} />
        </div>
      </Tema>,
    );
    await frames();
    const canvas = q<HTMLCanvasElement>('.nq-ticket__paint canvas');
    const k = canvas.width / canvas.offsetWidth;
    const px = (x: number, y: number) => [...canvas.getContext('2d')!.getImageData(Math.round((x + 16) * k), Math.round((y + 16) * k), 1, 1).data];
    expect(px(150, 50)).toEqual([255, 255, 255, 255]);
    expect(px(150, 130)).toEqual([0, 0, 255, 255]);
  });
});

describe('NqBoardingPass', () => {
  const kit = withManualClock();

  it('names its route, draws the arc in over 1100 ms and turns the plane along it', async () => {
    await render(
      <Tema reduce={false}>
        <div style={{ width: 340 }}>
          <NqBoardingPass fromCode="GRU" toCode="REC" progress={0.4} fields={[['Voo', 'MS 2050']]} footer={<span>Embarque até 20:20</span>} onQr={() => {}} />
        </div>
      </Tema>,
    );
    await expect.element(page.getByRole('img', { name: 'Voo de GRU para REC, 40% do trajeto', exact: true })).toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Mostrar QR do embarque', exact: true })).toBeInTheDocument();
    await frames();
    // No time passes here, so `left0` is read at the start of the arc's 1100 ms.
    kit.clock.advance(0);
    const plane = q('[data-nq-part="route-plane"]');
    const left0 = parseFloat(plane.style.left);
    kit.clock.advance(550);
    const mid = parseFloat(plane.style.left);
    kit.clock.advance(600);
    const end = parseFloat(plane.style.left);
    expect(left0).toBeLessThan(mid);
    expect(mid).toBeLessThan(end);
    const w = q('.nq-boarding__route').offsetWidth;
    // B(0.4).x for P0.x = 6, P1.x = w / 2, P2.x = w - 6, less half the 26 px box.
    const bx = 0.36 * 6 + 0.48 * (w / 2) + 0.16 * (w - 6);
    // The weights are 0.6², 2 × 0.6 × 0.4 and 0.4². For a route 300 px wide `bx` is 121.2, so the
    // box's left edge ends at 108.2.
    expect(end).toBeCloseTo(bx - 13, 1);
  });

  it('without onQr has plain notches and no button; missing lines leave no gap', async () => {
    await render(
      <Tema>
        <div style={{ width: 340 }}>
          <NqBoardingPass fromCode="GRU" toCode="REC" fromCity="São Paulo" progress={0} fields={[]} footer={null} />
        </div>
      </Tema>,
    );
    expect(document.querySelector('.nq-ticket__badge')).toBeNull();
    // Only `fromCity` is given, so the line for the other city is left out.
    expect(document.querySelectorAll('.nq-boarding__city')).toHaveLength(1);
    expect(document.querySelector('.nq-boarding__date')).toBeNull();
  });
});

describe('canvas cards in a change of theme', () => {
  const kit = withManualClock();
  const luz = AppTheme.build('light');
  const noite = AppTheme.build('dark');

  // Each card element is created once and reused in every render of `Raiz`, so the new theme can
  // reach it only through context, not through new props.
  it.each([
    ['the ticket', '.nq-ticket__paint canvas', <NqTicketCard key="t" top={<div style={{ height: 80 }} />} bottom={<div style={{ height: 60 }} />} />],
    ['the status-tab card', '.nq-status-tab__paint canvas', <NqStatusTabCard key="s" status="Concluída" title="Relatório" subtitle="Hoje" icon="check" progress={0.5} />],
  ] as const)('%s fades its painted fill over the theme\'s 200 ms, as the page does', async (_, seletor, cartao) => {
    // Replaced by the state setter when `Raiz` renders, so the test can change the theme from
    // outside.
    let mudar: (t: typeof luz) => void = () => {};
    function Raiz() {
      const [tema, setTema] = useState(luz);
      mudar = setTema;
      return (
        <NqTheme theme={tema}>
          <div style={{ width: 320, padding: 20 }}>{cartao}</div>
        </NqTheme>
      );
    }
    const screen = await render(<Raiz />);
    const tema = screen.container.querySelector<HTMLElement>('.nq-theme')!;
    const canvas = q<HTMLCanvasElement>(seletor);
    // A point well inside the card's fill (its middle, 40 px down).
    const ler = () => {
      const k = canvas.width / canvas.offsetWidth;
      return [...canvas.getContext('2d')!.getImageData(Math.round((canvas.offsetWidth / 2) * k), Math.round(60 * k), 1, 1).data].slice(0, 3);
    };
    const antes = ler();
    mudar(noite);
    await expect.poll(() => tema.hasAttribute('data-nq-recolouring')).toBe(true);
    // The clock has not moved since the switch, so the old fill must still be painted: a jump to
    // the new colour fails here.
    expect(ler()).toEqual(antes);
    kit.clock.advance(100);
    const meio = ler();
    kit.clock.advance(120);
    const depois = ler();
    // Without a real change of colour the midpoint check below would pass trivially.
    expect(depois).not.toEqual(antes);
    // Halfway through the 200 ms each channel must be within 8 of the mean: from 255 to 21 that is
    // 138, so 130 to 146 passes.
    for (const k of [0, 1, 2]) expect(Math.abs(meio[k]! - (antes[k]! + depois[k]!) / 2)).toBeLessThanOrEqual(8);
  });
});
