// The cards and pieces that take only texts (and the few counts and scores beside them) given
// empty, huge and odd texts, huge lists and careless callbacks, then driven by real keys, a
// finger's taps and drags and the mouse: none may fail, freeze, show "NaN" or "Infinity",
// or hand a callback what it cannot take (an address that is not safe to open).
import { useState, type ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { describeBadInput, type NqBadDataEars, nqCentredBox as caixa, nqDriveCheckingStyles as comEstilos, nqUntilStill as repouso } from '../platform/nq_test_bad_data';
import { nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqEditableValue, NqLinkText, NqStickyActionBar, NqTermsNotice, nqTextLink } from './nq_action_bar';
import { NqAchievementCard } from './nq_achievement_card';
import { NqAiInsightCard } from './nq_ai_insight_card';
import { NqAuditTrail, type NqAuditEntry } from './nq_audit_trail';
import { NqFeatureTile } from './nq_feature_tile';
import { nqSafeLinkUrl } from './nq_link_opener';
import { NqMonogram, NqQuote } from './nq_marks';
import { NqNote, NqNotificationBell, NqTaskItem } from './nq_note';
import { NqPersonCard, NqReviewCard } from './nq_people_cards';
import { NqFieldGroup, NqIntro, NqProseList } from './nq_prose';

/** The texts every case is made of. */
const textos = {
  vazio: '',
  longo: 'Ao continuar, você concorda com as condições de uso da conta digital '.repeat(150),
  palavra: 'x'.repeat(10_000),
  estranho: 'Linha um\nlinha dois\t— ‏مرحبا‎ 👩🏽‍💻 e\u0301 \u200b{terms} {privacy} {outro} <b>não</b>',
};
type Texto = keyof typeof textos;
const muitos = <T,>(n: number, f: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => f(i));

/** What a person can press: buttons, links and the inputs of rows. */
const pressionaveis = 'button:not([disabled]), [role="link"], a[href], input:not([disabled])';

/**
 * Drives a card as a person would: Tab through what it offers, pressing Enter and Space on
 * each stop; a finger's tap on the first few things it can press; a finger's drag across it
 * and a short wobble; the mouse dragging back across it.
 */
async function dirigir(container: HTMLElement): Promise<void> {
  const primeiro = container.querySelector<HTMLElement>(pressionaveis);
  if (primeiro) {
    primeiro.focus();
    for (let i = 0; i < 4; i++) {
      if (!container.contains(document.activeElement)) break;
      await userEvent.keyboard('{Enter}');
      if (container.contains(document.activeElement)) await userEvent.keyboard(' ');
      await userEvent.keyboard('{Tab}');
    }
  }
  for (const el of [...container.querySelectorAll<HTMLElement>(pressionaveis)].slice(0, 3)) {
    if (!el.isConnected) continue;
    const r = await caixa(el);
    if (r.width < 1 || r.height < 1) continue;
    await nqTouchDrag([[r.left + r.width / 2, r.top + r.height / 2]]);
  }
  const card = container.firstElementChild?.firstElementChild as HTMLElement | null;
  if (card?.isConnected) {
    let r = await caixa(card);
    const y = r.top + Math.min(r.height / 2, 30);
    if (r.width > 8 && r.height > 1) {
      await nqTouchDrag([[r.left + 4, y], [r.right - 4, y], [r.left + r.width / 2, y]]);
      r = await caixa(card);
      await nqTouchDrag([[r.left + r.width / 2, y], [r.left + r.width / 2 + 12, y + 6], [r.left + r.width / 2 - 5, y]]);
      r = await caixa(card);
      await nqMouseDrag([[r.right - 4, y], [r.left + 4, y]]);
    }
  }
  await repouso();
}

/**
 * The case's box as an app's page is: a page that scrolls only up and down takes no
 * sideways pan, so a sideways drag reaches the card (and Chromium's test page, which dies
 * under a sideways pan the browser takes, lives).
 */
function Pagina({ children }: { children: ReactNode }) {
  return <div style={{ touchAction: 'pan-y pinch-zoom' }}>{children}</div>;
}

type Ouvido = 'any' | 'throws' | 'rejects' | 'none';
const ouvir = (ears: NqBadDataEars, cb: Ouvido, name: string) => (cb === 'none' ? undefined : cb === 'any' ? ears.any(name) : ears[cb](name, undefined, false));

/**
 * The cases of a card: each text in turn, and each way a careless caller's callbacks fail;
 * `build` gets the text and how the callbacks behave.
 */
function casos(build: (t: string, ouvido: (name: string) => ((...args: unknown[]) => unknown) | undefined, qual: Texto) => ReactNode, { callbacks = true }: { callbacks?: boolean } = {}): Record<string, (ears: NqBadDataEars) => ReactNode> {
  const com = (qual: Texto, cb: Ouvido) => (ears: NqBadDataEars) => <Pagina>{build(textos[qual], (name) => ouvir(ears, cb, name), qual)}</Pagina>;
  return {
    'empty texts': com('vazio', 'any'),
    'very long texts': com('longo', 'any'),
    'a text of one long word': com('palavra', 'any'),
    'line breaks, right to left, emoji, marks and braces': com('estranho', 'any'),
    ...(callbacks ? { 'callbacks missing': com('longo', 'none'), 'callbacks throw': com('estranho', 'throws'), 'callbacks reject': com('vazio', 'rejects') } : {}),
  };
}

/** A task that the caller ticks and unticks, as a list of tasks does. */
function Tarefa({ title, onChanged, onDelete, deleteTooltip }: { title: string; onChanged: ((d: boolean) => unknown) | undefined; onDelete: (() => unknown) | undefined; deleteTooltip: string }) {
  const [feita, setFeita] = useState(false);
  return (
    <NqTaskItem
      title={title}
      done={feita}
      onChanged={
        onChanged &&
        ((d) => {
          setFeita(d);
          void onChanged(d);
        })
      }
      onDelete={onDelete && (() => void onDelete())}
      deleteTooltip={deleteTooltip}
    />
  );
}

const registros = (t: string, n: number): NqAuditEntry[] =>
  Array.from({ length: n }, (_, i) => ({ who: `${t} ${i}`, action: t, at: new Date(Date.UTC(2026, 10, 24, 12, i)), changes: [{ field: t, from: t, to: `${t}!` }], note: t }));

describeBadInput('text cards', {
  NqTermsNotice: {
    cases: {
      ...casos((t, o) => <NqTermsNotice termsUrl="/termos" privacyUrl="https://exemplo.com/privacidade" text={t || undefined} onOpen={o('onOpen')} />),
      'a sentence that is only links, 10,000 times': (ears) => <NqTermsNotice termsUrl="/t" privacyUrl="/p" text={'{terms}{privacy}'.repeat(5_000)} onOpen={ears.any('onOpen')} />,
      'addresses that are refused or empty': (ears) => <NqTermsNotice termsUrl="javascript:alert(1)" privacyUrl="" onOpen={ears.any('onOpen')} />,
      'addresses of 10,000 characters': (ears) => <NqTermsNotice termsUrl={`/${textos.palavra}`} privacyUrl={` https://exemplo.com/${textos.palavra}`} onOpen={ears.any('onOpen')} />,
    },
    drive: comEstilos(async (container, ears) => {
      // Without `onOpen` the notice opens a new browsing context: none opens during the test.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      try {
        await dirigir(container);
      } finally {
        open.mockRestore();
      }
      for (const [url] of ears.heard('onOpen')) expect(typeof url === 'string' && nqSafeLinkUrl(url) === url, `onOpen heard ${JSON.stringify(url)}`).toBe(true);
    }),
  },
  NqLinkText: {
    cases: {
      ...casos((t, o) => <NqLinkText parts={[t, nqTextLink(t, (o('onTap') ?? (() => {}))), ' ', nqTextLink(t, () => {}, { external: true }), t]} />, { callbacks: true }),
      'no parts': () => <NqLinkText parts={[]} />,
      '10,000 parts': (ears) => <NqLinkText parts={muitos(10_000, (i) => (i % 10 === 0 ? nqTextLink(`ligação ${i}`, ears.any('onTap')) : `parte ${i} `))} />,
      'parts that are neither text nor link': () => <NqLinkText parts={[null, undefined, {}, [], 42, { label: 'sem ação' }, true]} />,
    },
    drive: comEstilos(dirigir),
  },
  NqEditableValue: {
    cases: {
      ...casos((t, o) => <NqEditableValue label={t} value={t} onEdit={o('onEdit')} />),
      'aligned start, very long': (ears) => <NqEditableValue label={textos.longo} value={textos.palavra} onEdit={ears.any('onEdit')} alignment="start" />,
    },
    drive: comEstilos(dirigir),
  },
  NqStickyActionBar: {
    cases: {
      ...casos((t, o) => <NqStickyActionBar message={t} actions={[<button key="a" type="button" onClick={o('onPressed')}>{t || 'Pagar'}</button>]} />),
      'no actions, no message': () => <NqStickyActionBar actions={[]} />,
      '10,000 actions': () => <NqStickyActionBar message={textos.longo} actions={muitos(10_000, (i) => <span key={i}>{i}</span>)} />,
      'hidden': () => <NqStickyActionBar message={textos.longo} visible={false} actions={[<button key="a" type="button">Pagar</button>]} />,
    },
    drive: comEstilos(dirigir),
  },
  NqNote: { cases: casos((t) => <NqNote text={t} icon={t || undefined} tone="warning" />, { callbacks: false }), drive: comEstilos(dirigir) },
  NqTaskItem: {
    cases: casos((t, o) => <Tarefa title={t} onChanged={o('onChanged')} onDelete={o('onDelete')} deleteTooltip={t} />),
    drive: comEstilos(async (container, ears) => {
      await dirigir(container);
      for (const [d] of ears.heard('onChanged')) expect(typeof d, 'onChanged heard an answer that is no yes or no').toBe('boolean');
    }),
  },
  NqNotificationBell: {
    cases: {
      ...casos((t, o) => <NqNotificationBell count={3} label={t} unreadLabel={t} onPressed={o('onPressed')} />),
      'count NaN': (ears) => <NqNotificationBell count={NaN} onPressed={ears.any('onPressed')} />,
      'count Infinity': (ears) => <NqNotificationBell count={Infinity} onPressed={ears.any('onPressed')} />,
      'count −Infinity': (ears) => <NqNotificationBell count={-Infinity} onPressed={ears.any('onPressed')} />,
      'count negative': (ears) => <NqNotificationBell count={-4} onPressed={ears.any('onPressed')} />,
      'count 2.5': (ears) => <NqNotificationBell count={2.5} onPressed={ears.any('onPressed')} />,
      'count 10¹²': (ears) => <NqNotificationBell count={1e12} onPressed={ears.any('onPressed')} />,
    },
    drive: comEstilos(dirigir),
  },
  NqQuote: { cases: casos((t) => <NqQuote text={t} author={t} />, { callbacks: false }), drive: comEstilos(dirigir) },
  NqMonogram: {
    cases: {
      ...casos((t) => <NqMonogram letters={t} semanticLabel={t} circle />, { callbacks: false }),
      'size NaN': () => <NqMonogram letters="AB" size={NaN} />,
      'size Infinity': () => <NqMonogram letters="AB" size={Infinity} />,
      'size negative': () => <NqMonogram letters="AB" size={-12} />,
    },
    drive: comEstilos(dirigir),
  },
  NqProseList: {
    cases: {
      ...casos((t) => <NqProseList items={[t, t, t]} ordered />, { callbacks: false }),
      'no items': () => <NqProseList items={[]} />,
      '10,000 items': () => <NqProseList items={muitos(10_000, (i) => `Item ${i}`)} ordered start={9_990} />,
      'start NaN': () => <NqProseList items={['a', 'b']} ordered start={NaN} />,
      'start Infinity': () => <NqProseList items={['a', 'b']} ordered start={Infinity} />,
      'start negative': () => <NqProseList items={['a', 'b']} ordered start={-3} />,
    },
    drive: comEstilos(dirigir),
  },
  NqIntro: { cases: casos((t) => <NqIntro text={t} />, { callbacks: false }), drive: comEstilos(dirigir) },
  NqFieldGroup: {
    cases: {
      ...casos((t) => <NqFieldGroup legend={t} help={t}><span>{t}</span></NqFieldGroup>, { callbacks: false }),
      'spacing NaN': () => <NqFieldGroup legend="Dados" spacing={NaN}><span>a</span><span>b</span></NqFieldGroup>,
      'spacing Infinity': () => <NqFieldGroup legend="Dados" spacing={Infinity}><span>a</span><span>b</span></NqFieldGroup>,
    },
    drive: comEstilos(dirigir),
  },
  NqFeatureTile: { cases: casos((t, o) => <NqFeatureTile icon="bolt" title={t} text={t} label={t || undefined} onTap={o('onTap')} />), drive: comEstilos(dirigir) },
  NqReviewCard: {
    cases: {
      ...casos((t, o) => <NqReviewCard name={t} text={t} role={t} date={t} rating={4.5} onTap={o('onTap')} />),
      'rating NaN': () => <NqReviewCard name="Ana" text="Bom" rating={NaN} />,
      'rating Infinity': () => <NqReviewCard name="Ana" text="Bom" rating={Infinity} />,
      'rating −Infinity': () => <NqReviewCard name="Ana" text="Bom" rating={-Infinity} />,
      'rating beyond five': () => <NqReviewCard name="Ana" text="Bom" rating={1e12} />,
    },
    drive: comEstilos(dirigir),
  },
  NqPersonCard: {
    cases: {
      ...casos((t) => <NqPersonCard name={t} role={t} metrics={[{ label: t, value: t }]} team={[t, t]} />, { callbacks: false }),
      'no metrics, no team': () => <NqPersonCard name="Ana" metrics={[]} team={[]} />,
      '10,000 metrics and team mates': () => <NqPersonCard name="Ana" metrics={muitos(10_000, (i) => ({ label: `M${i}`, value: String(i) }))} team={muitos(10_000, (i) => `Pessoa ${i}`)} />,
    },
    drive: comEstilos(dirigir),
  },
  NqAiInsightCard: {
    cases: {
      ...casos((t, o) => <NqAiInsightCard title={t} text={t} sources={[t, t]} confidence={t} whenText={t} applyLabel={t || undefined} onApply={o('onApply')} onDismiss={o('onDismiss')} />),
      'thinking, texts very long': (ears) => <NqAiInsightCard thinking thinkingText={textos.longo} thinkingHint={textos.palavra} onCancel={ears.any('onCancel')} showElapsedAfter={NaN} />,
      'thinking, elapsed after Infinity': (ears) => <NqAiInsightCard thinking onCancel={ears.any('onCancel')} showElapsedAfter={Infinity} />,
      'thinking, elapsed after a negative time': (ears) => <NqAiInsightCard thinking onCancel={ears.any('onCancel')} showElapsedAfter={-5} />,
      '10,000 sources': () => <NqAiInsightCard title="Dica" text="Texto" sources={muitos(10_000, (i) => `Fonte ${i}`)} />,
    },
    drive: comEstilos(dirigir),
  },
  NqAchievementCard: {
    cases: {
      ...casos((t) => <NqAchievementCard title={t} rule={t} caption={t} progressLabel={t} progress={0.5} icon={t || undefined} />, { callbacks: false }),
      'progress NaN': () => <NqAchievementCard title="Meta" rule="Junte" progress={NaN} progressLabel="faltam" />,
      'progress Infinity': () => <NqAchievementCard title="Meta" rule="Junte" progress={Infinity} />,
      'progress negative': () => <NqAchievementCard title="Meta" rule="Junte" progress={-2} />,
    },
    drive: comEstilos(dirigir),
  },
  NqAuditTrail: {
    cases: {
      ...casos((t) => <NqAuditTrail entries={registros(t, 3)} />, { callbacks: false }),
      'no entries': () => <NqAuditTrail entries={[]} />,
      '10,000 entries': () => <NqAuditTrail entries={registros('Ana', 10_000)} />,
      'a moment that is none': () => <NqAuditTrail entries={[{ who: 'Ana', action: 'alterou', at: new Date(NaN), changes: [] }]} />,
    },
    drive: comEstilos(dirigir),
  },
});
