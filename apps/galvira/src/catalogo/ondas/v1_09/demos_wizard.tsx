// The demos of NqWizard in the 1.9 app-parity release.
import { NqTextController, NqTextField, NqWizard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, useDaMontagem } from '../../demo_comum';

const _cliente = 'Helena Duarte Campos';

function Assistente({ inicio = 0 }: { inicio?: number }) {
  return (
    <NqWizard
      initialStep={inicio}
      steps={[
        { title: 'Dados', builder: () => <NomeDoCliente /> },
        { title: 'Plano', builder: () => <span>Escolha o plano e as parcelas.</span> },
      ]}
      summary={() => <span>{`${_cliente} · Plano Pro · 12x`}</span>}
      onSubmit={nada}
      onSaveForLater={nada}
      onCancel={nada}
    />
  );
}

/** The wizard's first field, over a controller of the demo's own holding the sample name. */
function NomeDoCliente() {
  const c = useDaMontagem(() => new NqTextController(_cliente));
  return <NqTextField label="Nome" controller={c} />;
}

export const demos = {
  'wizard-passo1': () => <Assistente />,
  'wizard-revisao': () => <Assistente inicio={2} />,
} satisfies Record<string, Construtor>;
