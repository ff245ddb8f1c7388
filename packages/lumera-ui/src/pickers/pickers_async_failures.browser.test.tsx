// The picker sheet over a loader through a first load that fails, a new query that fails with
// a list on screen and a load that never answers: each failure is seen, and its retry clears it.
import { userEvent } from 'vitest/browser';
import { nqAsyncFailureSweep, nqTestDatum, type NqTestSource } from '../basics/nq_test_async_failures';
import { NqPickerSheet } from './nq_picker_sheet';

const carregar = (source: NqTestSource) => () => source.load().then((n) => [nqTestDatum(n)]);
const nada = (): void => undefined;

/** A new query typed into the sheet's search: its load comes after the pause. */
async function buscar(root: HTMLElement): Promise<void> {
  await userEvent.type(root.querySelector<HTMLInputElement>('input')!, 'a');
}

nqAsyncFailureSweep([
  {
    name: 'NqPickerSheet with a loader',
    mount: (s) => <NqPickerSheet<string> title="Cliente" load={carregar(s)} onSelected={nada} />,
    failed: 'Não deu para carregar.',
    reload: buscar,
    // Another query's list: the failure takes its place.
    replaces: true,
    retry: 'Tentar de novo',
    waiting: 'Carregando',
  },
  {
    // The typed text stays offered while the load fails or waits.
    name: 'NqPickerSheet offering the typed text',
    mount: (s) => <NqPickerSheet<string> title="Cliente" load={carregar(s)} allowCustom initialQuery="Novo" onSelected={nada} />,
    failed: 'Não deu para carregar.',
    retry: 'Tentar de novo',
    waiting: 'Carregando',
  },
]);
