import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator } from '../platform/nq_navigator';
import { NqPlanCard, NqPlanCompareTable, NqPlanLimit, NqPlansView, NqQuota, NqTier, nqQuotaLook, useShowNqPlanCompare } from './nq_plans';

const tema = AppTheme.build('light');

function Caixa({ children, altura = 600 }: { children: ReactNode; altura?: number }) {
  return (
    <NqMediaScope reduceMotion>
      <NqTheme theme={tema}>
        <div style={{ position: 'relative', width: 360, height: altura }}>
          <NqNavigator>
            <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
          </NqNavigator>
        </div>
      </NqTheme>
    </NqMediaScope>
  );
}

const rgb = (c: NqColor) => `rgb(${Math.round(c.r * 255)}, ${Math.round(c.g * 255)}, ${Math.round(c.b * 255)})`;

describe('NqQuota', () => {
  it.each([
    [1, 5, 'normal'],
    [2, 3, 'warning'],
    [3, 3, 'danger'],
    [5, 3, 'danger'],
    [0, 0, 'danger'],
  ] as const)('%d of %d looks %s', (used, limit, look) => {
    expect(nqQuotaLook(used, limit)).toBe(look);
  });

  it.each([
    [1, 5, undefined, '1 de 5 este mês', 5, 1, rgb(tema.brand.accent)],
    [2, 3, undefined, '2 de 3 este mês', 3, 2, rgb(NqColor.argb(0xffe0952a))],
    [3, 3, undefined, '3 de 3 este mês, limite atingido', 3, 3, rgb(NqColor.argb(0xffe05a6b))],
    [5, 3, undefined, '3 de 3 este mês, limite atingido', 3, 3, rgb(NqColor.argb(0xffe05a6b))],
    [0, 0, undefined, '0 de 0 este mês, limite atingido', 0, 0, ''],
    [7, 10, undefined, '7 de 10 este mês', 10, 7, rgb(tema.brand.accent)],
  ] as const)('%d of %d: says "%s" with %d segments, %d filled', async (used, limit, suffix, falado, segmentos, cheios, cor) => {
    const screen = await render(
      <NqTheme theme={tema}>
        <NqQuota used={used} limit={limit} suffix={suffix} />
      </NqTheme>,
    );
    await expect.element(screen.getByRole('img', { name: falado })).toBeInTheDocument();
    const segs = [...screen.container.querySelectorAll<HTMLElement>('.nq-quota__segment')];
    expect(segs).toHaveLength(segmentos);
    const pintados = segs.filter((s) => getComputedStyle(s).backgroundColor === cor);
    expect(pintados).toHaveLength(cheios);
  });

  it('turns into a bar above ten, filled by the share used', async () => {
    const screen = await render(
      <NqTheme theme={tema}>
        <NqQuota used={18} limit={30} suffix="fotos" />
      </NqTheme>,
    );
    await expect.element(screen.getByRole('img', { name: '18 de 30 fotos' })).toBeInTheDocument();
    expect(screen.container.querySelectorAll('.nq-quota__segment')).toHaveLength(0);
    const barra = screen.container.querySelector<HTMLElement>('.nq-quota__bar')!;
    const valor = barra.firstElementChild!.getBoundingClientRect().width / barra.getBoundingClientRect().width;
    expect(valor).toBeCloseTo(0.6, 2);
  });
});

function Empurra({ children }: { children: ReactNode }) {
  const nav = useNqNavigator();
  useEffect(() => {
    void nav?.push({ kind: 'page', builder: () => <div style={{ height: 500 }}>{children}</div> });
  }, [nav, children]);
  return <p>primeira</p>;
}

describe('NqPlanLimit', () => {
  it('shows "Agora não" unless both the label and the action of the second button are given', async () => {
    const screen = await render(
      <Caixa>
        <NqPlanLimit title="Limite" message="m" onUpgrade={vi.fn()} secondaryLabel="Arquivar uma antiga" />
        <NqPlanLimit title="Limite 2" message="m" onUpgrade={vi.fn()} secondaryLabel="Arquivar uma antiga" onSecondary={vi.fn()} />
      </Caixa>,
    );
    const textos = [...screen.container.querySelectorAll('.nq-plan-limit')].map((l) => l.textContent);
    expect(textos[0]).toContain('Agora não');
    expect(textos[1]).toContain('Arquivar uma antiga');
    await expect.element(screen.getByRole('heading', { name: 'Limite', exact: true })).toBeInTheDocument();
  });

  it('on the first page only calls back; on a pushed page it closes that page first', async () => {
    const ver = vi.fn();
    const outra = vi.fn();
    const primeira = await render(
      <Caixa>
        <NqPlanLimit title="Limite" message="m" onUpgrade={ver} secondaryLabel="Arquivar" onSecondary={outra} />
      </Caixa>,
    );
    await primeira.getByRole('button', { name: 'Ver planos' }).click();
    await primeira.getByRole('button', { name: 'Arquivar' }).click();
    expect(ver).toHaveBeenCalledTimes(1);
    expect(outra).toHaveBeenCalledTimes(1);
    await expect.element(primeira.getByRole('heading', { name: 'Limite' })).toBeInTheDocument();
    await primeira.unmount();

    const screen = await render(
      <Caixa>
        <Empurra>
          <NqPlanLimit title="Empilhado" message="m" onUpgrade={ver} />
        </Empurra>
      </Caixa>,
    );
    await screen.getByRole('button', { name: 'Ver planos' }).click();
    expect(ver).toHaveBeenCalledTimes(2);
    await expect.poll(() => screen.container.textContent?.includes('Empilhado')).toBe(false);
  });
});

describe('plans', () => {
  it('gives a Max offer its pill and a 2 px orange border even without a highlight', async () => {
    const screen = await render(
      <Caixa>
        <NqPlanCard offer={{ tier: NqTier.max, name: 'Max', price: 'R$ 39,90/mês', features: ['Tudo do Pro'] }} />
        <NqPlanCard offer={{ tier: NqTier.pro, name: 'Pro', price: 'R$ 19,90/mês', features: [], highlight: 'Popular' }} />
        <NqPlanCard offer={{ tier: NqTier.free, name: 'Grátis', price: 'R$ 0', features: [] }} />
      </Caixa>,
    );
    const [max, pro, gratis] = [...screen.container.querySelectorAll<HTMLElement>('.nq-plan-card')];
    expect(max!.querySelector('.nq-plan-pill')?.textContent).toBe('Mais completo');
    expect(getComputedStyle(max!).borderTopWidth).toBe('2px');
    expect(getComputedStyle(max!).borderTopColor).toBe(rgb(NqColor.argb(0xffff8a4c)));
    const pilula = pro!.querySelector<HTMLElement>('.nq-plan-pill')!;
    expect(pilula.textContent).toBe('Popular');
    expect(getComputedStyle(pilula).color).toBe(rgb(tema.colorScheme.primary));
    expect(gratis!.querySelector('.nq-plan-pill')).toBeNull();
    expect(getComputedStyle(gratis!).borderTopWidth).toBe('1px');
  });

  it('keeps a long price on one line, shrunk to fit', async () => {
    const screen = await render(
      <Caixa>
        <div style={{ width: 200 }}>
          <NqPlanCard offer={{ tier: NqTier.pro, name: 'Pro', price: 'R$ 1.234.567,89 por ano, à vista', features: [] }} />
        </div>
      </Caixa>,
    );
    const preco = screen.getByText('R$ 1.234.567,89 por ano, à vista').element().getBoundingClientRect();
    const card = screen.container.querySelector('.nq-plan-card')!.getBoundingClientRect();
    expect(preco.right).toBeLessThanOrEqual(card.right - 19);
    expect(preco.height).toBeLessThan(30);
  });

  it('draws "—" quietly except in the current tier\'s column', async () => {
    const screen = await render(
      <Caixa>
        <NqPlanCompareTable rows={[{ label: 'IA', free: '—', pro: '—', max: '∞' }]} current={NqTier.pro} />
      </Caixa>,
    );
    const [free, pro] = screen.getByRole('cell').elements();
    expect(getComputedStyle(free!).color).toBe(rgb(tema.colorScheme.onSurfaceVariant));
    expect(getComputedStyle(pro!).color).toBe(rgb(tema.colorScheme.primary));
    expect(getComputedStyle(pro!).fontWeight).toBe('800');
  });

  it('reports a period choice and waits for the app to show it', async () => {
    const mudou = vi.fn();
    const screen = await render(
      <Caixa altura={780}>
        <NqPlansView currentName="Grátis" currentTier={NqTier.free} onPeriodChanged={mudou} offers={[]} compareRows={[]} />
      </Caixa>,
    );
    await screen.getByRole('button', { name: 'Anual' }).click();
    expect(mudou).toHaveBeenCalledWith(true);
    await expect.element(screen.getByRole('button', { name: 'Mensal' })).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Mensal' }).click();
    expect(mudou).toHaveBeenCalledTimes(1);
  });

  it('keeps the comparison sheet within 85 % of the page stack, its table scrolling', async () => {
    const linhas = Array.from({ length: 40 }, (_, i) => ({ label: `Linha ${i}`, free: '1', pro: '2', max: '3' }));
    function Abre() {
      const comparar = useShowNqPlanCompare();
      return <button onClick={() => void comparar(linhas, NqTier.free)}>abrir</button>;
    }
    const screen = await render(
      <Caixa altura={600}>
        <Abre />
      </Caixa>,
    );
    await screen.getByRole('button', { name: 'abrir' }).click();
    await expect.element(screen.getByText('Linha 0')).toBeInTheDocument();
    const el = screen.container.querySelector<HTMLElement>('.nq-sheet-surface')!;
    const folha = el.getBoundingClientRect();
    expect(folha.height).toBeLessThanOrEqual(600 * 0.85 + 1);
    const rolagem = screen.container.querySelector<HTMLElement>('.nq-plan-compare-sheet')!;
    expect(rolagem.scrollHeight).toBeGreaterThan(rolagem.clientHeight);
  });
});
