import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqChoiceField, NqChoiceList, nqChoiceMatches } from './nq_choice';
import { NqForm, NqFormController } from './nq_text_field';
import { nqTouchDrag } from '../platform/nq_test_pointer';
import { nqImeCancel, nqImeCommit, nqImePreedit } from './nq_test_text_input';

const estados = new Map([
  ['SP', 'São Paulo'],
  ['PR', 'Paraná'],
  ['RJ', 'Rio de Janeiro'],
  ['MG', 'Minas Gerais'],
  ['BA', 'Bahia'],
  ['RS', 'Rio Grande do Sul'],
  ['SC', 'Santa Catarina'],
  ['PE', 'Pernambuco'],
  ['CE', 'Ceará'],
]);

describe('nqChoiceMatches', () => {
  it.each([
    ['sao', ['SP']],
    ['  PAR ', ['PR']],
    ['rio', ['RJ', 'RS']],
    ['xyz', []],
    ['', [...estados.keys()]],
  ])('%j finds %j', (q, keys) => {
    expect(nqChoiceMatches(estados, q).map(([k]) => k)).toEqual(keys);
  });
});

describe('NqChoiceList', () => {
  it('searches only past eight options, and says when nothing matches', async () => {
    const eight = new Map([...estados].slice(0, 8));
    const screen = await render(<NqChoiceList options={eight} selected="SP" onSelected={() => {}} />);
    expect(screen.getByRole('searchbox').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'São Paulo', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await screen.rerender(<NqChoiceList options={estados} selected="SP" onSelected={() => {}} />);
    await screen.getByRole('searchbox').click();
    await userEvent.keyboard('zzz');
    await expect.element(screen.getByText('Nada encontrado')).toBeInTheDocument();
    await expect.element(screen.getByRole('searchbox')).toBeInTheDocument();
  });
});

function Campo({ log, validator, height = 700 }: { log: string[]; validator?: (v: string | null | undefined) => string | undefined; height?: number }) {
  const [v, setV] = useState<string | null>(null);
  const [form] = useState(() => new NqFormController());
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height }}>
        <NqNavigator>
          <NqForm controller={form}>
            <NqChoiceField
              label="Estado"
              value={v}
              options={estados}
              validator={validator}
              helperText="Onde você mora"
              onChanged={(x) => {
                log.push(x);
                setV(x);
              }}
            />
          </NqForm>
          <button type="button" onClick={() => form.validate()}>
            validar
          </button>
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

describe('NqChoiceField', () => {
  it('opens the options in a sheet, takes a choice once, and leaves the value when dismissed', async () => {
    const log: string[] = [];
    const screen = await render(<Campo log={log} />);
    await screen.getByRole('button', { name: 'Estado, Escolher', exact: true }).click();
    await screen.getByRole('button', { name: 'Paraná', exact: true }).click();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    expect(log).toEqual(['PR']);
    await screen.getByRole('button', { name: 'Estado, Paraná', exact: true }).click();
    await screen.getByRole('button', { name: 'Paraná', exact: true }).click();
    expect(log).toEqual(['PR', 'PR']);
    await screen.getByRole('button', { name: 'Estado, Paraná', exact: true }).click();
    await expect.element(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    expect(log).toEqual(['PR', 'PR']);
  });

  it('the sheet’s search narrows as an input method composes the word, before its commit', async () => {
    const log: string[] = [];
    const screen = await render(<Campo log={log} />);
    await screen.getByRole('button', { name: 'Estado, Escolher', exact: true }).click();
    const busca = screen.getByRole('searchbox');
    await busca.click();
    const linhas = () => [...document.querySelectorAll('.nq-sheet-surface [aria-pressed]')].map((b) => b.textContent?.trim());
    expect(linhas()[0]).toBe('São Paulo');
    // A phone keyboard holds the word as a composition until a space.
    await nqImePreedit('par');
    await expect.poll(linhas).toEqual(['Paraná']);
    await nqImeCommit('par');
    await expect.poll(linhas).toEqual(['Paraná']);
    await nqImePreedit('x');
    await expect.element(screen.getByText('Nada encontrado')).toBeInTheDocument();
    // Taken back, the word leaves the list as the committed text has it.
    await nqImeCancel();
    await expect.poll(linhas).toEqual(['Paraná']);
    expect(log).toEqual([]);
  });

  it('shows a validation message in place of the help line until a value comes', async () => {
    const log: string[] = [];
    const screen = await render(<Campo log={log} validator={(v) => (v ? undefined : 'Escolha um estado')} />);
    await expect.element(screen.getByText('Onde você mora')).toBeInTheDocument();
    await screen.getByRole('button', { name: 'validar', exact: true }).click();
    await expect.element(screen.getByText('Escolha um estado')).toBeInTheDocument();
    expect(screen.getByText('Onde você mora').query()).toBeNull();
    await screen.getByRole('button', { name: 'Estado, Escolher', exact: true }).click();
    await screen.getByRole('button', { name: 'Bahia', exact: true }).click();
    await expect.element(screen.getByText('Escolha um estado')).not.toBeInTheDocument();
  });

  // A finger at the top edge of the list lands on the header as often as on the list (the
  // browser widens a touch towards what it may aim at): the list scrolls back either way.
  it.each([
    ['at the top edge of a list scrolled 60 px', 60, 4],
    ['on the search field of a list scrolled 30 px', 30, 12],
  ])('a drag down that starts %s scrolls it back and leaves the sheet open', async (_, up, below) => {
    const log: string[] = [];
    const screen = await render(<Campo log={log} height={360} />);
    await screen.getByRole('button', { name: 'Estado, Escolher', exact: true }).click();
    await expect.element(screen.getByRole('dialog')).toBeVisible();
    const body = document.querySelector<HTMLElement>('.nq-sheet__body')!;
    const surface = document.querySelector<HTMLElement>('.nq-sheet-surface')!;
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight + 100);
    // A finger scrolls the list up (by less than the search field's height, as it slows)...
    const r = body.getBoundingClientRect();
    const x = r.left + r.width / 2;
    await nqTouchDrag(
      [
        [x, r.top + 170],
        [x, r.top + 170 - up],
      ],
      { steps: 12, interval: 16 },
    );
    await expect.poll(() => body.scrollTop).toBeGreaterThan(10);
    const rolado = body.scrollTop;
    // ...then drags down from what still shows of the search field, a little further than the list went.
    const campo = screen.getByRole('searchbox').element().closest<HTMLElement>('.nq-search-field')!;
    expect(campo.getBoundingClientRect().bottom).toBeGreaterThan(r.top + below);
    const y = r.top + below;
    await nqTouchDrag(
      [
        [x, y],
        [x, y + rolado + 30],
      ],
      { steps: 15, interval: 16 },
    );
    await expect.poll(() => body.scrollTop).toBe(0);
    await new Promise((ok) => setTimeout(ok, 300));
    expect(screen.getByRole('dialog').query()).not.toBeNull();
    expect(surface.style.transform).toBe('');
    expect(log).toEqual([]);
  });
});
