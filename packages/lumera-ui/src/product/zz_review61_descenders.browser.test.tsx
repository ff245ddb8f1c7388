import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqAmount } from '../basics/nq_amount';
import { NqRollingText } from '../motion/nq_cascade';
import { NqFitBox } from '../platform/nq_fit_box';

function Tema({ children }: { children: ReactNode }) {
  return <NqTheme theme={AppTheme.build()}>{children}</NqTheme>;
}

/** Every text under root whose content area goes below a clipping ancestor (overflow, clip-path, mask). */
function cortes(root: HTMLElement): string[] {
  const out: string[] = [];
  const w = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let t: Node | null;
  while ((t = w.nextNode())) {
    const txt = (t.textContent ?? '').trim();
    if (!txt) continue;
    const el = t.parentElement!;
    if (el.closest('.nq-sr-only')) continue;
    const rg = document.createRange();
    rg.selectNodeContents(t);
    const rr = rg.getBoundingClientRect();
    for (let a: HTMLElement | null = el; a && a !== root; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const clips = cs.overflowY !== 'visible' || cs.clipPath !== 'none' || (cs.maskImage && cs.maskImage !== 'none');
      if (clips) {
        const ar = a.getBoundingClientRect();
        if (rr.bottom > ar.bottom + 0.5) out.push(`${txt}: ${(rr.bottom - ar.bottom).toFixed(1)}px below <${a.tagName} ${a.className}> (oy=${cs.overflowY} mask=${cs.maskImage.slice(0, 40)})`);
      }
    }
  }
  return out;
}

function Troca({ a, b, children }: { a: string; b: string; children: (t: string) => ReactNode }) {
  const [t, setT] = useState(a);
  return (
    <div>
      <button onClick={() => setT((x) => (x === a ? b : a))}>trocar</button>
      <div data-testid="alvo" style={{ fontFamily: 'serif', lineHeight: 1 }}>{children(t)}</div>
    </div>
  );
}

describe('review: descenders of rolling and fitted texts', () => {
  it.each([
    ['NqAmount roll, wide', 300, (t: string) => <NqAmount text={t} size={30} roll />],
    ['NqAmount roll, overflowing its box', 80, (t: string) => <NqAmount text={t} size={30} roll />],
    ['NqRollingText', 300, (t: string) => <NqRollingText text={t} style={{ fontSize: 30 }} />],
    ['NqFitBox', 80, (t: string) => <NqFitBox><span style={{ fontSize: 30, whiteSpace: 'nowrap' }}>{t}</span></NqFitBox>],
  ] as const)('%s', async (name, width, build) => {
    const screen = await render(
      <Tema>
        <div style={{ width, padding: 20 }}>
          <Troca a="128.450 kg jpqy" b="228.450 kg jpqy">{build}</Troca>
        </div>
      </Tema>,
    );
    const alvo = screen.getByTestId('alvo').element() as HTMLElement;
    await new Promise((r) => setTimeout(r, 900));
    const antes = cortes(alvo);
    await screen.getByRole('button', { name: 'trocar' }).click();
    await new Promise((r) => setTimeout(r, 1200));
    const depois = cortes(alvo);
    console.log(`REVIEW ${name}: at rest ${JSON.stringify(antes)}; after a roll ${JSON.stringify(depois)}`);
    await page.screenshot({ path: `zz_review61_shots/desc_${name.replace(/\W+/g, '_')}.png`, element: alvo });
    expect(antes).toEqual([]);
    expect(depois).toEqual([]);
  });
});
