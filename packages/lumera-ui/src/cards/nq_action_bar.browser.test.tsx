import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import axe from 'axe-core';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqStringsScope, NqStrings } from '../foundation/nq_strings';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqEditableValue, NqLinkText, NqStickyActionBar, NqTermsNotice, nqTextLink } from './nq_action_bar';

function Tema({ reduce = false, children }: { reduce?: boolean; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`)!;

describe('NqStickyActionBar', () => {
  const kit = withManualClock();

  it('slides down on the spring and fades out linearly over 280 ms, refusing touches while hidden, then comes back', async () => {
    const tap = vi.fn();
    const cena = (visible: boolean) => (
      <Tema>
        <div style={{ width: 360 }}>
          <NqStickyActionBar message="Alterações não salvas" visible={visible} actions={[<button key="s" onClick={tap}>Salvar</button>]} />
        </div>
      </Tema>
    );
    const screen = await render(cena(true));
    await expect.element(screen.getByText('Alterações não salvas')).toHaveAttribute('aria-live', 'polite');
    await screen.rerender(cena(false));
    expect(part('sticky-bar').inert).toBe(true);
    expect(part('sticky-bar').getAttribute('aria-hidden')).toBe('true');
    kit.clock.advance(140);
    const half = Number(part('sticky-bar').style.opacity);
    expect(half).toBeGreaterThan(0.4);
    expect(half).toBeLessThan(0.6);
    // The spring is well past half of the way at half the time.
    const h = part('sticky-bar').offsetHeight;
    const dy = () => new DOMMatrix(getComputedStyle(part('sticky-bar')).transform).m42;
    expect(dy()).toBeGreaterThan(0.6 * (h + 24));
    kit.clock.advance(160);
    expect(Number(part('sticky-bar').style.opacity)).toBe(0);
    expect(dy()).toBeCloseTo(h + 24, 0);
    await screen.rerender(cena(true));
    kit.clock.advance(300);
    expect(part('sticky-bar').style.opacity).toBe('');
    expect(part('sticky-bar').style.transform).toBe('');
    expect(part('sticky-bar').inert).toBe(false);
  });

  it('under reduced motion hides and shows at once', async () => {
    const cena = (visible: boolean) => (
      <Tema reduce>
        <NqStickyActionBar visible={visible} actions={[<button key="a">A</button>]} />
      </Tema>
    );
    const screen = await render(cena(true));
    await screen.rerender(cena(false));
    expect(part('sticky-bar').style.opacity).toBe('0');
    await screen.rerender(cena(true));
    expect(part('sticky-bar').style.opacity).toBe('');
    expect(part('sticky-bar').style.transform).toBe('');
  });

  it('without a left part the actions stand at the right with no space before the first; a long message is cut at two lines', async () => {
    await render(
      <Tema>
        <div style={{ width: 360 }}>
          <NqStickyActionBar actions={[<button key="a">A</button>, <button key="b">B</button>]} />
          <NqStickyActionBar message={'muito texto '.repeat(40)} actions={[<button key="a">A</button>]} />
        </div>
      </Tema>,
    );
    const [bar, outra] = [...document.querySelectorAll<HTMLElement>('[data-nq-part="sticky-bar"]')];
    const acoes = bar!.querySelectorAll<HTMLElement>('.nq-sticky-bar__action');
    expect(acoes[0]!.style.marginLeft).toBe('0px');
    expect(acoes[1]!.style.marginLeft).toBe('8px');
    expect(acoes[1]!.getBoundingClientRect().right).toBeCloseTo(bar!.getBoundingClientRect().right - 16, 0);
    const msg = outra!.querySelector<HTMLElement>('.nq-sticky-bar__message')!;
    expect(msg.clientHeight).toBeLessThan(msg.scrollHeight);
    const uma = document.createElement('span');
    uma.textContent = 'x';
    msg.after(uma);
    const linha = uma.getBoundingClientRect().height;
    uma.remove();
    expect(msg.getBoundingClientRect().height / linha).toBeGreaterThan(1.5);
    expect(msg.getBoundingClientRect().height / linha).toBeLessThan(2.5);
  });
});

describe('links', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the terms notice hands only web and relative addresses to the app', async () => {
    const onOpen = vi.fn();
    const screen = await render(
      <Tema>
        <NqTermsNotice termsUrl="javascript:alert(1)" privacyUrl="/privacidade" onOpen={onOpen} />
      </Tema>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'Termos de uso (abre fora do app)', exact: true }));
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('link', { name: 'Política de privacidade (abre fora do app)', exact: true }));
    expect(onOpen).toHaveBeenCalledWith('/privacidade');
    expect(part('link-text').textContent).toBe('Ao continuar, você concorda com os Termos de uso e a Política de privacidade.');
  });

  // A finger's tap on each link, with the address led by a character some reader drops.
  it.each([
    ['\u00a0javascript:alert(1)'],
    ['\ufeffjavascript:alert(1)'],
    ['\u2028javascript:alert(1)'],
    ['\u3000javascript:alert(1)'],
    ['\u200bJavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    [' data:text/html,<b>x</b>'],
  ])('a tap on a link to %j hands nothing to the app', async (url) => {
    const onOpen = vi.fn();
    const screen = await render(
      <Tema>
        <NqTermsNotice termsUrl={url} privacyUrl={`\u00a0https://exemplo.com/privacidade`} onOpen={onOpen} />
      </Tema>,
    );
    const termos = screen.getByRole('link', { name: 'Termos de uso (abre fora do app)', exact: true }).element();
    await nqTouchDrag([nqAlong(termos, 0.5)]);
    const politica = screen.getByRole('link', { name: 'Política de privacidade (abre fora do app)', exact: true }).element();
    await nqTouchDrag([nqAlong(politica, 0.5)]);
    await expect.poll(() => onOpen.mock.calls.length).toBe(1);
    expect(onOpen).toHaveBeenCalledWith('https://exemplo.com/privacidade');
  });

  it('without onOpen it opens safe addresses in a new context without opener or referrer and refuses the rest', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const screen = await render(
      <Tema>
        <NqTermsNotice termsUrl="https://exemplo.com/termos" privacyUrl="data:text/html,<b>x</b>" />
      </Tema>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'Termos de uso (abre fora do app)', exact: true }));
    expect(open).toHaveBeenCalledWith('https://exemplo.com/termos', '_blank', 'noopener,noreferrer');
    screen.getByRole('link', { name: 'Política de privacidade (abre fora do app)', exact: true }).element().focus();
    await userEvent.keyboard('{Enter}');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a tap on a link that is refused says it cannot be opened, again at each tap, until a link opens', async () => {
    const onOpen = vi.fn();
    const screen = await render(
      <Tema>
        <NqTermsNotice termsUrl="javascript:alert(1)" privacyUrl="/privacidade" onOpen={onOpen} />
      </Tema>,
    );
    const aviso = screen.getByRole('status');
    await expect.element(aviso).toHaveTextContent('');
    const termos = screen.getByRole('link', { name: 'Termos de uso (abre fora do app)', exact: true });
    await nqTouchDrag([nqAlong(termos.element(), 0.5)]);
    await expect.element(aviso).toHaveTextContent('Este link não pode ser aberto.');
    const primeira = aviso.element().firstElementChild;
    termos.element().focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => aviso.element().firstElementChild !== primeira).toBe(true);
    expect(aviso.element().textContent).toBe('Este link não pode ser aberto.');
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('link', { name: 'Política de privacidade (abre fora do app)', exact: true }));
    expect(onOpen).toHaveBeenCalledWith('/privacidade');
    await expect.element(aviso).toHaveTextContent('');
  });

  it.each([
    [NqStrings.en, "This link can't be opened."],
    [NqStrings.es, 'Este enlace no se puede abrir.'],
  ])('says a refused link cannot be opened in the table\'s language (%#)', async (strings, said) => {
    const screen = await render(
      <Tema>
        <NqStringsScope strings={strings}>
          <NqTermsNotice termsUrl="data:text/html,x" privacyUrl="/p" />
        </NqStringsScope>
      </Tema>,
    );
    await userEvent.click(screen.getByRole('link').first());
    await expect.element(screen.getByRole('status')).toHaveTextContent(said);
  });

  it.each([
    ['Só a {privacy}.', ['Política de privacidade']],
    ['Nada a ligar {outro}.', []],
    ['{terms} e {terms}', ['Termos de uso', 'Termos de uso']],
  ])('the sentence %j gives the links %j', async (text, links) => {
    await render(
      <Tema>
        <NqTermsNotice termsUrl="/t" privacyUrl="/p" text={text} onOpen={() => {}} />
      </Tema>,
    );
    expect([...document.querySelectorAll('[role="link"]')].map((l) => l.textContent)).toEqual(links);
  });

  it('in English the table gives the English sentence and labels; other objects show as text', async () => {
    await render(
      <Tema>
        <NqStringsScope strings={NqStrings.en}>
          <NqTermsNotice termsUrl="/t" privacyUrl="/p" onOpen={() => {}} />
          <NqLinkText parts={['Total: ', 42, ' ', nqTextLink('ver', () => {})]} />
        </NqStringsScope>
      </Tema>,
    );
    const [termos, outro] = [...document.querySelectorAll<HTMLElement>('[data-nq-part="link-text"]')];
    expect(termos!.textContent).toBe('By continuing, you agree to the Terms of Use and the Privacy Policy.');
    expect(getComputedStyle(termos!).textAlign).toBe('center');
    expect(outro!.textContent).toBe('Total: 42 ver');
  });
});

describe('NqEditableValue', () => {
  it('is one button that reads label, value and the edit word; aligned start, its lines go left', async () => {
    const onEdit = vi.fn();
    const screen = await render(
      <Tema>
        <NqEditableValue label="novo" value="R$ 12,90" onEdit={onEdit} alignment="start" />
        <NqEditableValue label="antes" value="R$ 10,00" />
      </Tema>,
    );
    const b = screen.getByRole('button', { name: 'novo: R$ 12,90, Editar', exact: true });
    await userEvent.click(b);
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(b.element().getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
    // The words shown stand apart, as the spoken name has them.
    expect(b.element().textContent).toBe('novo R$ 12,90 editar');
    const r = await axe.run(b.element(), { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } });
    expect(r.violations).toEqual([]);
    const lines = [...b.element().querySelectorAll<HTMLElement>('.nq-editable-value__lines > span')];
    expect(new Set(lines.map((l) => Math.round(l.getBoundingClientRect().left))).size).toBe(1);
    const outro = document.querySelectorAll<HTMLElement>('[data-nq-part="editable-value"]')[1]!;
    expect(outro.tagName).toBe('DIV');
    expect(outro.textContent).toBe('antes R$ 10,00');
  });
});
