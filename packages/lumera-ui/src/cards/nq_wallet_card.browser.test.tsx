import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqPrivacyScope } from '../foundation/nq_privacy';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqAxTree, nqUnheardTexts } from '../platform/nq_test_axe';
import { withManualClock } from '../platform/nq_test_kit';
import { nqTouchDrag } from '../platform/nq_test_pointer';
import { nqTiltMatrix, NqWalletCard, type NqTilt } from './nq_wallet_card';

function Tema({ reduce = false, children }: { reduce?: boolean; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });

/** The toolkit's matrix built independently: perspective 0.0015, then the two turns. */
function esperado(rx: number, ry: number): DOMMatrix {
  const m = new DOMMatrix();
  m.m34 = 0.0015;
  return m.multiply(new DOMMatrix().rotateAxisAngle(1, 0, 0, (rx * 180) / Math.PI)).multiply(new DOMMatrix().rotateAxisAngle(0, 1, 0, (ry * 180) / Math.PI));
}
function perto(a: DOMMatrix, b: DOMMatrix) {
  const x = a.toFloat64Array();
  const y = b.toFloat64Array();
  x.forEach((v, i) => expect(v).toBeCloseTo(y[i]!, 5));
}
const matriz = (el: HTMLElement) => new DOMMatrix(el.style.transform || 'none');

describe('NqWalletCard', () => {
  const kit = withManualClock();

  it('builds the perspective matrix of its tilt: (0.6, −0.4) turns 0.064 and 0.096 rad; the glare sits at (−0.54, 0.06)', async () => {
    perto(new DOMMatrix(nqTiltMatrix(0.6, -0.4, 0.16)), esperado(0.064, 0.096));
    const cena = (tilt: NqTilt) => (
      <Tema>
        <div style={{ width: 320 }}>
          <NqWalletCard amount="R$ 10.000,00" holder="Ana Lima" number="•••• 4086" tilt={tilt} />
        </div>
      </Tema>
    );
    const screen = await render(cena({ x: 0, y: 0 }));
    expect(q('[data-nq-part="wallet-card"]').style.transform).toBe('');
    await screen.rerender(cena({ x: 0.6, y: -0.4 }));
    kit.clock.advance(0);
    kit.clock.advance(90);
    // Half way through the 180 ms linear tween.
    perto(matriz(q('[data-nq-part="wallet-card"]')), esperado(0.032, 0.048));
    kit.clock.advance(120);
    perto(matriz(q('[data-nq-part="wallet-card"]')), esperado(0.064, 0.096));
    expect(q('[data-nq-part="wallet-glare"]').style.background).toContain('at 23% 53%');
    // Beyond 1 it clamps: (3, 0) settles like (1, 0).
    await screen.rerender(cena({ x: 3, y: 0 }));
    kit.clock.advance(0);
    kit.clock.advance(400);
    perto(matriz(q('[data-nq-part="wallet-card"]')), esperado(0, 0.16));
  });

  it('dips towards a finger resting on it and springs back with an overshoot when it lifts', async () => {
    await render(
      <Tema>
        <div style={{ width: 320, padding: 20 }}>
          <NqWalletCard amount="R$ 10.000,00" holder="Ana Lima" number="•••• 4086" />
        </div>
      </Tema>,
    );
    await frames();
    const box = q('.nq-touch-tilt').getBoundingClientRect();
    const x = box.left + 2;
    const y = box.top + 2;
    const { release } = await nqTouchDrag([[x, y]], { hold: true });
    kit.clock.advance(0);
    kit.clock.advance(200);
    const fx = ((x - box.left) / box.width) * 2 - 1;
    const fy = ((y - box.top) / box.height) * 2 - 1;
    perto(matriz(q('[data-nq-part="touch-tilt"]')), esperado(-0.09 * fy, 0.09 * fx));
    await release();
    kit.clock.advance(0);
    let crossed = false;
    for (let t = 0; t < 460; t += 16) {
      kit.clock.advance(16);
      const m = matriz(q('[data-nq-part="touch-tilt"]'));
      // m13 is sin of the turn about the vertical axis: negative towards the left finger, positive past zero.
      if (m.m13 > 1e-4) crossed = true;
    }
    kit.clock.advance(50);
    expect(crossed).toBe(true);
    expect(q('[data-nq-part="touch-tilt"]').style.transform).toBe('');
  });

  it('under reduced motion applies a new tilt at once and does not follow the finger', async () => {
    const cena = (tilt: NqTilt) => (
      <Tema reduce>
        <div style={{ width: 320 }}>
          <NqWalletCard amount="R$ 10,00" holder="Ana" number="•••• 1" tilt={tilt} />
        </div>
      </Tema>
    );
    const screen = await render(cena({ x: 0, y: 0 }));
    await screen.rerender(cena({ x: 1, y: 1 }));
    perto(matriz(q('[data-nq-part="wallet-card"]')), esperado(-0.16, 0.16));
    expect(document.querySelector('[data-nq-part="touch-tilt"]')).toBeNull();
  });

  it('reads its balance as one label, hides its digits in privacy mode, and shows optional texts only when given', async () => {
    const screen = await render(
      <Tema reduce>
        <div style={{ width: 320 }}>
          <NqWalletCard amount="R$ 10.000,00" holder="Ana Maria de Souza Albuquerque Lima" number="•••• 4086" kind="Débito" expiry="05/29" />
        </div>
      </Tema>,
    );
    await expect.element(page.getByRole('group', { name: 'Saldo total: R$ 10.000,00', exact: true })).toBeInTheDocument();
    // Every other text the card shows is heard, in its order, in the group's description.
    const grupo = (await nqAxTree()).find((n) => n.role === 'group' && n.name === 'Saldo total: R$ 10.000,00');
    expect(grupo?.description).toBe('05/29, Ana Maria de Souza Albuquerque Lima, •••• 4086, Débito');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    expect(q('.nq-wallet__kind').textContent).toBe('DÉBITO');
    const holder = q('.nq-wallet__holder');
    expect(holder.scrollWidth).toBeGreaterThan(holder.clientWidth);
    expect(q('.nq-wallet__card').getBoundingClientRect().width / q('.nq-wallet__card').getBoundingClientRect().height).toBeCloseTo(1.586, 2);
    await screen.rerender(
      <Tema reduce>
        <NqPrivacyScope hidden>
          <div style={{ width: 320 }}>
            <NqWalletCard amount="R$ 10.000,00" holder="Ana" number="•••• 4086" />
          </div>
        </NqPrivacyScope>
      </Tema>,
    );
    expect(q('.nq-wallet').getAttribute('aria-label')).not.toMatch(/[0-9]/);
    expect(document.querySelector('.nq-wallet__kind')).toBeNull();
  });
});
