import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqPrivacyScope } from '../foundation/nq_privacy';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqButton } from '../basics/nq_button';
import { NqPersonCard, NqReviewCard } from './nq_people_cards';

function Tema({ children, textScale }: { children: ReactNode; textScale?: number }) {
  return (
    <NqMediaScope textScale={textScale}>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];

describe('NqReviewCard', () => {
  it.each([
    [7, 5],
    [-1, 0],
    [4.5, 4.5],
  ])('a rating of %d shows %d stars', async (rating, shown) => {
    await render(
      <Tema>
        <NqReviewCard name="Ana" text="Ótimo" rating={rating} />
      </Tema>,
    );
    const label = document.querySelector('.nq-rating')!.getAttribute('aria-label')!;
    expect(label).toContain(String(shown).replace('.', ','));
  });

  it.each([
    [undefined, undefined, null],
    [undefined, 'out/2026', 'out/2026'],
    ['Cliente', 'out/2026', 'Cliente · out/2026'],
  ])('role %s and date %s give the subtitle %s', async (role, date, sub) => {
    await render(
      <Tema>
        <NqReviewCard name="Ana" text="Ótimo" rating={5} role={role} date={date} />
      </Tema>,
    );
    expect(document.querySelector('[data-nq-part="review-sub"]')?.textContent ?? null).toBe(sub);
  });
});

describe('NqPersonCard', () => {
  const metrics = [
    { label: 'Vendas', value: 'R$ 12.480' },
    { label: 'Meta', value: '82%' },
  ];

  it.each([
    [200 + 32, 1],
    [216 + 32, 2],
  ])('at %d px outside the tiles go %d per line', async (w, n) => {
    await render(
      <Tema>
        <div style={{ width: w }}>
          <NqPersonCard name="Bia" metrics={metrics} team={[]} />
        </div>
      </Tema>,
    );
    const W = document.querySelector<HTMLElement>('[data-nq-part="person-metrics"]')!.getBoundingClientRect().width;
    await expect.poll(() => all('[data-nq-part="person-tile"]')[0]!.getBoundingClientRect().width).toBeCloseTo((W - 8 * (n - 1)) / n, 1);
    const tops = new Set(all('[data-nq-part="person-tile"]').map((t) => t.getBoundingClientRect().top));
    expect(tops.size).toBe(n === 1 ? 2 : 1);
  });

  it.each([
    [false, ['Vendas: R$ 12.480', 'Meta: 82%']],
    [true, ['Vendas: Valor oculto', 'Meta: Valor oculto']],
  ])('with privacy %s each metric is one node, its label then its value', async (hidden, names) => {
    const screen = await render(
      <Tema>
        <NqPrivacyScope hidden={hidden}>
          <NqPersonCard name="Bia" metrics={metrics} team={[]} />
        </NqPrivacyScope>
      </Tema>,
    );
    const tiles = all('[data-nq-part="person-tile"]');
    expect(tiles.map((t) => [t.getAttribute('role'), t.getAttribute('aria-label')])).toEqual(names.map((n) => ['group', n]));
    // Nothing inside a tile is read on its own.
    for (const t of tiles) expect([...t.children].every((c) => c.getAttribute('aria-hidden') === 'true')).toBe(true);
    await expect.element(screen.getByRole('group', { name: names[0], exact: true })).toBeInTheDocument();
  });

  // The card as a 360 px canvas shows it, 16 px in from each side.
  it.each([
    { escala: 1, lado: true },
    { escala: 1.3, lado: true },
    { escala: 2, lado: false },
  ])('at text scale $escala its actions show their whole labels, side by side: $lado', async ({ escala, lado }) => {
    await document.fonts.ready;
    await render(
      <Tema textScale={escala}>
        <div style={{ width: 328 }}>
          <NqPersonCard
            name="Larissa Prado"
            metrics={metrics}
            team={[]}
            actions={[<NqButton key="m" label="Mensagem" variant="ghost" expand onPressed={() => {}} />, <NqButton key="c" label="Ver carteira" variant="primary" expand onPressed={() => {}} />]}
          />
        </div>
      </Tema>,
    );
    const rotulos = all('.nq-person-card__action .nq-button__label');
    await expect.poll(() => rotulos.map((r) => r.scrollWidth <= r.clientWidth)).toEqual([true, true]);
    const [a, b] = all('.nq-person-card__action').map((e) => e.getBoundingClientRect());
    expect(Math.abs(a!.top - b!.top) < 1).toBe(lado);
    // Side by side they fill the row; alone, each takes the whole of it.
    const row = document.querySelector('.nq-person-card__actions')!.getBoundingClientRect().width;
    if (lado) expect(a!.width + 8 + b!.width).toBeCloseTo(row, 0);
    else expect([a!.width, b!.width].map(Math.round)).toEqual([Math.round(row), Math.round(row)]);
    if (escala === 1) expect(a!.width).toBeCloseTo(b!.width, 0);
  });

  it('reads every team name, shows four avatars and +2, and hides values in privacy mode', async () => {
    const screen = await render(
      <Tema>
        <NqPrivacyScope hidden>
          <NqPersonCard name="Bia" role="Vendedora · Zona Sul" status="success" metrics={metrics} team={['Ana', 'Bruno', 'Caio', 'Duda', 'Eva', 'Fábio']} />
        </NqPrivacyScope>
      </Tema>,
    );
    await expect.element(screen.getByRole('group', { name: 'Equipe: Ana, Bruno, Caio, Duda, Eva, Fábio', exact: true })).toBeInTheDocument();
    expect(document.querySelector('[data-nq-part="person-team"]')!.textContent).toContain('+2');
    await expect.element(screen.getByRole('heading', { name: 'Bia', exact: true })).toBeInTheDocument();
    // Each value is announced as hidden, read with its label; the labels stay readable.
    await expect.element(screen.getByRole('group', { name: 'Vendas: Valor oculto', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('group', { name: 'Meta: Valor oculto', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('Vendas')).toBeVisible();
    expect(document.querySelector('.nq-person-card__actions')).toBeNull();
  });
});
