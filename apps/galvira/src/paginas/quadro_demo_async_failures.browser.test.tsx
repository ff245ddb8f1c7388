// The showcase's demo frames in the table of everything that loads: their demo's code fails
// to come, or never comes; each failure is seen in the app's words, and its retry fetches the
// code anew and shows the demo.
import { useState } from 'react';
import { expect } from 'vitest';
import { nqAsyncFailureSweep, nqTestDatum, type NqTestSource } from '../../../../packages/lumera-ui/src/basics/nq_test_async_failures';
import { demosDe, limiteDoDemo } from '../catalogo/demos';
import { componente, estado } from '../catalogo/regras';
import { QuadroDemo, textoCodigoNaoVeio } from './quadro_demo';

/** A frame whose demo module is the source's answer. */
function Quadro({ source }: { source: NqTestSource }) {
  const [peca] = useState(() => {
    const demo = demosDe(() => source.load().then((n) => ({ demos: { padrao: () => <p>{nqTestDatum(n)}</p> } })));
    return componente('nq-carga', 'NqCarga', 'Resumo.', [], [estado('padrao', 'Padrão', 360, 200, demo('padrao'))]);
  });
  return <QuadroDemo peca={peca} estado={peca.estados[0]!} brilho="light" deInicio />;
}

/** The loading box the size of the canvas, and nothing that says the code failed. */
async function caixaDeCarga(root: HTMLElement): Promise<void> {
  await expect.poll(() => root.querySelector('.gv-quadro-carregando[aria-busy="true"]')?.getBoundingClientRect().height).toBe(200);
  expect(root.querySelector('[role="alert"]')).toBeNull();
}

nqAsyncFailureSweep([
  {
    name: 'a demo frame',
    mount: (s) => <Quadro source={s} />,
    failed: textoCodigoNaoVeio,
    retry: 'Tentar de novo',
    waiting: caixaDeCarga,
    timeLimit: limiteDoDemo,
  },
]);
