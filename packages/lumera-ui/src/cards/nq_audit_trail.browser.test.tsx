import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqAuditTrail, type NqAuditEntry } from './nq_audit_trail';

function Tema({ dark = false, textScale = 1, width, children }: { dark?: boolean; textScale?: number; width: number; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion textScale={textScale}>
      <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light')}>
        <div style={{ width }}>{children}</div>
      </NqTheme>
    </NqMediaScope>
  );
}

const entries: NqAuditEntry[] = [
  {
    who: 'Ana Souza',
    action: 'alterou o pedido 1042',
    at: new Date(2026, 10, 2, 14, 30),
    changes: [
      { field: 'Valor', from: 'R$ 1.250,00', to: 'R$ 1.320,00' },
      { field: 'Entrega', from: '', to: 'sexta cedo' },
      { field: 'Obs', from: 'urgente', to: '   ' },
    ],
    note: 'Cliente pediu ajuste',
  },
  { who: 'Bruno Lima', action: 'criou o pedido', at: new Date(2026, 10, 1, 9, 5), changes: [] },
];

const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];

describe('NqAuditTrail', () => {
  it('marks only the changed words, reads each change as one sentence and draws the thread between records', async () => {
    const screen = await render(
      <Tema width={600}>
        <NqAuditTrail entries={entries} />
      </Tema>,
    );
    await expect.element(screen.getByRole('region', { name: 'Histórico de alterações', exact: true })).toBeInTheDocument();
    expect(all('[data-nq-part="audit-removed"]').map((e) => e.textContent)).toEqual(['1.250,00', 'urgente']);
    expect(all('[data-nq-part="audit-added"]').map((e) => e.textContent)).toEqual(['1.320,00', 'sexta cedo']);
    expect(getComputedStyle(all('[data-nq-part="audit-removed"]')[0]!).textDecorationLine).toBe('line-through');
    expect(getComputedStyle(all('[data-nq-part="audit-added"]')[0]!).fontWeight).toBe('700');
    const labels = all('[data-nq-part="audit-change"]').map((e) => e.querySelector(':scope > :not([aria-hidden])')!.textContent);
    expect(labels).toEqual(['Valor: R$ 1.250,00 para R$ 1.320,00', 'Entrega: vazio para sexta cedo', 'Obs: urgente para vazio']);
    expect(all('.nq-audit-trail__empty').map((e) => getComputedStyle(e).fontStyle)).toEqual(['italic', 'italic']);
    expect(all('[data-nq-part="audit-time"]').map((e) => e.textContent)).toEqual(['02/11 14:30', '01/11 09:05']);
    // One thread, under the first avatar, reaching down to the next record.
    const threads = all('[data-nq-part="audit-thread"]');
    expect(threads).toHaveLength(1);
    const rows = all('[data-nq-part="audit-row"]');
    expect(threads[0]!.getBoundingClientRect().bottom).toBeCloseTo(rows[0]!.getBoundingClientRect().bottom - 4, 0);
    expect(getComputedStyle(rows[1]!.querySelector('.nq-audit-trail__body')!).paddingBottom).toBe('0px');
    // Wide: the field name in its 96 px column beside the change.
    const line = all('.nq-audit-trail__line')[0]!;
    expect((line.firstElementChild as HTMLElement).getBoundingClientRect().width).toBe(96);
    expect(getComputedStyle(line).flexDirection).toBe('row');
  });

  // The trail itself is narrower than the screen, which decides alone.
  it.each([
    [400, 1, 'row'],
    [400, 1.1, 'column'],
    [379, 1, 'column'],
    [380, 1, 'row'],
    [600, 1.5, 'row'],
  ])('on a screen %d px wide at text scale %d the field lines lie in a %s', async (width, textScale, dir) => {
    await render(
      <Tema width={width} textScale={textScale}>
        <NqNavigator>
          <div style={{ width: 300 }}>
            <NqAuditTrail entries={entries} />
          </div>
        </NqNavigator>
      </Tema>,
    );
    await expect.poll(() => getComputedStyle(all('.nq-audit-trail__line')[0]!).flexDirection).toBe(dir);
  });

  it('keeps two spaces between the action and the time', async () => {
    await render(
      <Tema width={400}>
        <NqAuditTrail entries={entries} />
      </Tema>,
    );
    const head = document.querySelector<HTMLElement>('.nq-audit-trail__head')!;
    const time = document.querySelector<HTMLElement>('[data-nq-part="audit-time"]')!;
    expect(head.textContent).toBe('Ana Souza alterou o pedido 1042  02/11 14:30');
    // The gap painted between the action's last letter and the time is two spaces wide.
    const acao = head.childNodes[2]!;
    const r = document.createRange();
    r.setStart(acao, acao.textContent!.length - 1);
    r.setEnd(acao, acao.textContent!.length);
    const fim = r.getBoundingClientRect().right;
    const espacos = head.querySelector<HTMLElement>('span[style*="pre"]:not([data-nq-part])')!;
    expect(espacos.getBoundingClientRect().width).toBeGreaterThan(0);
    const umEspaco = (() => {
      const s = document.createElement('span');
      s.style.whiteSpace = 'pre';
      s.textContent = ' ';
      head.appendChild(s);
      const w = s.getBoundingClientRect().width;
      s.remove();
      return w;
    })();
    expect(time.getBoundingClientRect().left - fim).toBeCloseTo(2 * umEspaco, 0);
  });

  it('builds a long history as it comes near the view, and a moment that is none shows no time', async () => {
    const muitos: NqAuditEntry[] = Array.from({ length: 10_000 }, (_, i) => ({ who: `Pessoa ${i}`, action: 'alterou', at: i === 0 ? new Date(NaN) : new Date(2026, 10, 1, 9, i % 60), changes: [] }));
    await render(
      <Tema width={400}>
        <NqAuditTrail entries={muitos} />
      </Tema>,
    );
    const linhas = all('[data-nq-part="audit-row"]').length;
    expect(linhas).toBeGreaterThan(0);
    expect(linhas).toBeLessThan(200);
    expect(all('[data-nq-part="audit-time"]')[0]!.textContent).toBe('—');
  });
});
