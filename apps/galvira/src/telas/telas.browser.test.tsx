/*
 * Drives whole screens in a browser through what a user meets: roles, names, keys and taps.
 * `Casca` gives them the theme, overlay host and navigator, and `Abaixo` adds a page below when
 * the test has to leave the screen again. The first test opens a screen through the on-demand
 * list; the others render the imported components directly. Results that arrive after a render or
 * a transition are awaited or polled, and plain reads follow once the page has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { AppTheme, NqNavigator, NqOverlayHost, NqTheme, nqFixedZone, nqHourMs, nqSetDeviceZone, useNqNavigator } from 'lumera-ui';
import { telas } from '../lista_de_telas';
import { Tela as DividirConta } from './dividir_conta';
import { Tela as MinhasTarefas } from './minhas_tarefas';
import { Tela as BoasVindas } from './boas_vindas';
import { Tela as IaOuvindo } from './ia_ouvindo';
import { pessoas } from './tela_comum';

/**
 * The box has a fixed phone-like size, so the layout does not follow the browser window's width.
 * Children sit inside the navigator so that `useNqNavigator` can reach it.
 */
function Casca({ children }: { children: ReactNode }) {
  return (
    <NqTheme theme={AppTheme.build('light')}>
      <div style={{ position: 'relative', width: 390, height: 780 }}>
        <NqOverlayHost>
          <NqNavigator>{children}</NqNavigator>
        </NqOverlayHost>
      </div>
    </NqTheme>
  );
}

/** A list page under the screen, so the screen's back and close have a page to return to. */
function Abaixo({ tela }: { tela: () => ReactNode }) {
  // The navigator comes from the surrounding `Casca`. Pushing `tela` leaves this page below, so
  // seeing "abrir" again shows that the screen was popped.
  const nav = useNqNavigator();
  return (
    <button type="button" onClick={() => void nav?.push({ kind: 'page', builder: tela })}>
      abrir
    </button>
  );
}

/**
 * Non-breaking spaces become plain ones in both readers, so the expected amounts can be typed with
 * ordinary spaces.
 */
const linhaDaParte = () => document.querySelector('[data-gv="parte"]')?.textContent?.replace(/\u00a0/g, ' ');
const partes = () => [...document.querySelectorAll('[role="slider"]')].map((s) => s.getAttribute('aria-valuetext')?.replace(/\u00a0/g, ' '));

describe('the screens load on demand', () => {
  it('fetches none of their code before a screen is opened, and builds the one opened', async () => {
    // Has to run before the opening below, which makes that entry's `pronto()` defined.
    expect(telas().map((t) => t.codigo.pronto())).toEqual(Array(8).fill(undefined));
    const historico = telas()[6]!;
    const screen = await render(<Casca>{historico.builder()}</Casca>);
    await expect.element(screen.getByRole('heading', { name: 'Histórico', exact: true })).toBeVisible();
    await expect.element(screen.getByText('Loja de Roupas Centro')).toBeVisible();
    expect(historico.codigo.pronto()).toBeDefined();
    // Opening entry 6 leaves entry 0 unloaded, so the screens' code does not arrive in one piece.
    expect(telas()[0]!.codigo.pronto()).toBeUndefined();
  });
});

describe('splitting the bill', () => {
  it('follows the chosen people and starts the split again from equal shares after any change', async () => {
    const screen = await render(
      <Casca>
        <DividirConta />
      </Casca>,
    );
    // The bill is R$ 750,86. Three shares of 250,28 make 750,84, and the 2 cents left go to the
    // first slider, hence 250,30.
    await expect.poll(linhaDaParte).toBe('3 pessoas · R$ 250,28 cada');
    expect(partes()).toEqual(['R$ 250,30', 'R$ 250,28', 'R$ 250,28']);

    // Moving one share changes only the slider.
    const eu = screen.getByRole('slider').first();
    // Focus is set straight on the element because a click on the track could itself move the
    // value.
    (eu.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    // Expects only a change, so the test does not depend on the size of the slider's step.
    await expect.poll(() => partes()[0]).not.toBe('R$ 250,30');
    expect(linhaDaParte()).toBe('3 pessoas · R$ 250,28 cada');

    // Contact 5 before contact 3: still listed in the contact list's order.
    const [, , c3, c4, c5] = pessoas.contatos;
    await screen.getByRole('checkbox', { name: c5, exact: true }).click();
    await screen.getByRole('checkbox', { name: c3!, exact: true }).click();
    await expect.poll(linhaDaParte).toBe('5 pessoas · R$ 150,17 cada');
    // The moved share is gone and the split is equal again: 5 × 150,17 makes 750,85, and the first
    // share takes the last cent.
    expect(partes()).toEqual(['R$ 150,18', 'R$ 150,17', 'R$ 150,17', 'R$ 150,17', 'R$ 150,17']);
    const nomes = [...document.querySelectorAll('[role="slider"]')].map((s) => s.getAttribute('aria-label'));
    expect(nomes.findIndex((n) => n?.includes(c3!))).toBeLessThan(nomes.findIndex((n) => n?.includes(c5!)));

    await screen.getByRole('checkbox', { name: c4!, exact: true }).click();
    await expect.poll(linhaDaParte).toBe('6 pessoas · R$ 125,14 cada');
    // 6 × 125,14 makes 750,84, which again leaves 2 cents for the first share.
    expect(partes()).toEqual(['R$ 125,16', ...Array<string>(5).fill('R$ 125,14')]);
    await expect.element(screen.getByText('+3')).toBeVisible();
  });

  it('with nobody chosen leaves the whole bill to "Eu", and the word stays plural', async () => {
    const screen = await render(
      <Casca>
        <DividirConta />
      </Casca>,
    );
    const [c1, c2] = pessoas.contatos;
    // Both contacts start out chosen, so these clicks remove them and only "Eu" is left.
    await screen.getByRole('checkbox', { name: c1, exact: true }).click();
    await screen.getByRole('checkbox', { name: c2, exact: true }).click();
    await expect.poll(linhaDaParte).toBe('1 pessoas · R$ 750,86 cada');
    expect(partes()).toEqual(['R$ 750,86']);
  });
});

describe('the task agenda', () => {
  afterEach(() => {
    // Runs even after a failed test, so the set date cannot leak into the next one.
    vi.useRealTimers();
  });

  it("opens on today of the device's calendar, with the now line only while today is shown", async () => {
    // 23:40 UTC on Wednesday 11 November 2026: already 10:40 on Thursday the 12th at UTC+11:00.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // Clock and zone are set before the render because the screen picks its opening day once, as
    // the initial value of its state. Only `Date` is faked, so the timers that polling needs stay
    // real.
    vi.setSystemTime(Date.UTC(2026, 10, 11, 23, 40));
    const restaurar = nqSetDeviceZone(nqFixedZone(11 * nqHourMs));
    try {
      const screen = await render(
        <Casca>
          <MinhasTarefas />
        </Casca>,
      );
      const agora = () => document.querySelector('[data-nq-part="agenda-now"]');
      // The comma and space before the number keep a short day from matching the end of a longer
      // one, such as 2 in 12.
      const dia = (n: number) => screen.getByRole('button', { name: new RegExp(`, ${n} de novembro`) });
      // The title tells which day's agenda is drawn: the 12th is even and gives this one, the 13th
      // is odd and gives the other.
      await expect.element(screen.getByText('Visitar a Padaria Sol')).toBeVisible();
      await expect.element(dia(12)).toHaveAttribute('aria-pressed', 'true');
      expect(agora()?.getAttribute('aria-label')).toContain('10:40');

      // The strip slides to each chosen day, so the days are tapped where they are.
      (dia(13).element() as HTMLElement).click();
      await expect.element(screen.getByText('Rota da Zona Sul')).toBeVisible();
      await expect.element(dia(13)).toHaveAttribute('aria-pressed', 'true');
      // Read once, without polling: the awaited title and pressed state above already show that
      // the 13th is drawn.
      expect(agora()).toBeNull();

      (dia(12).element() as HTMLElement).click();
      await expect.element(screen.getByText('Visitar a Padaria Sol')).toBeVisible();
      // The line depends on the shown day being today, not on the first render, so it returns with
      // the 12th.
      expect(agora()).not.toBeNull();
    } finally {
      restaurar();
    }
  });
});

describe('the welcome flow', () => {
  it('goes through the three pages and the last one closes the presentation', async () => {
    const screen = await render(
      <Casca>
        <Abaixo tela={() => <BoasVindas />} />
      </Casca>,
    );
    await screen.getByRole('button', { name: 'abrir', exact: true }).click();
    await screen.getByRole('button', { name: /Começar|Get started/ }).click();
    await expect.element(screen.getByRole('heading', { name: 'Tudo num lugar só', exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect.element(screen.getByRole('heading', { name: 'Metas que andam', exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect.element(screen.getByRole('heading', { name: 'Sem susto', exact: true })).toBeVisible();
    // This count is taken at once and does not retry, so it must follow the wait for the last
    // page's heading.
    expect(screen.getByRole('button', { name: 'Pular', exact: true }).elements()).toHaveLength(0);
    // Scoped to the presentation, because the welcome screen that opened it has a start button
    // that can carry the same name.
    await screen.getByRole('main', { name: 'Apresentação', exact: true }).getByRole('button', { name: 'Começar', exact: true }).click();
    // Polled because the closing page may stay in the document while it leaves.
    await expect.poll(() => screen.getByRole('heading', { name: 'Sem susto', exact: true }).elements().length).toBe(0);
    // Closing goes back one page, to the welcome screen, and not down to the "abrir" page.
    await expect.element(screen.getByRole('main', { name: 'Boas-vindas', exact: true })).toBeVisible();

    // Opened again, the presentation starts on its first page.
    await screen.getByRole('button', { name: /Começar|Get started/ }).click();
    await expect.element(screen.getByRole('heading', { name: 'Tudo num lugar só', exact: true })).toBeVisible();
  });
});

describe('the listening assistant', () => {
  it('pauses and listens again with the microphone, and "Encerrar" closes the screen', async () => {
    const screen = await render(
      <Casca>
        <Abaixo tela={() => <IaOuvindo />} />
      </Casca>,
    );
    await screen.getByRole('button', { name: 'abrir', exact: true }).click();
    await expect.element(screen.getByRole('heading', { name: 'Estou ouvindo…', exact: true })).toBeVisible();
    const status = () => document.querySelector('[data-nq-part="pulse-avatar"]')?.getAttribute('aria-label');
    expect(status()).toBe('ouvindo');
    // Finds each control whether it is exposed as a switch or as a button; `ligado` then reads
    // `aria-checked` and falls back to `aria-pressed`.
    const microfone = screen.getByRole('switch', { name: 'Microfone', exact: true }).or(screen.getByRole('button', { name: 'Microfone', exact: true })).first();
    const camera = screen.getByRole('switch', { name: 'Câmera', exact: true }).or(screen.getByRole('button', { name: 'Câmera', exact: true })).first();
    const ligado = (l: typeof microfone) => l.element().getAttribute('aria-checked') ?? l.element().getAttribute('aria-pressed');
    expect([ligado(microfone), ligado(camera)]).toEqual(['true', 'false']);

    await microfone.click();
    await expect.element(screen.getByRole('heading', { name: 'Pausado', exact: true })).toBeVisible();
    expect(status()).toBe('pausado');
    // Pausing must change the microphone alone, so the camera is still off.
    expect(ligado(camera)).toBe('false');
    await microfone.click();
    await expect.element(screen.getByRole('heading', { name: 'Estou ouvindo…', exact: true })).toBeVisible();
    expect(status()).toBe('ouvindo');

    await screen.getByRole('button', { name: 'Encerrar', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'abrir', exact: true })).toBeVisible();
    // The page below can show before the closed screen has left the document, so its removal is
    // polled separately.
    await expect.poll(() => screen.getByRole('main', { name: 'IA ouvindo', exact: true }).elements().length).toBe(0);
  });
});
