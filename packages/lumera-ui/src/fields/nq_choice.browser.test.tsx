import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqChoiceField, NqChoiceList, nqChoiceMatches } from './nq_choice';
import { NqForm, NqFormController } from './nq_text_field';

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

function Campo({ log, validator }: { log: string[]; validator?: (v: string | null | undefined) => string | undefined }) {
  const [v, setV] = useState<string | null>(null);
  const [form] = useState(() => new NqFormController());
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height: 700 }}>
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
});
