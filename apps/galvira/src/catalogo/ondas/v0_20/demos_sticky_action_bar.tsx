// The demos of NqStickyActionBar in release 0.20.
import { NqAmount, NqButton, NqStickyActionBar } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Linha, NoRodape } from './demos_v20_comum';

export const demos = {
  resumo: () => (
    <NoRodape>
      <NqStickyActionBar
        summary={
          <Linha gap={8}>
            <span>3 itens</span>
            <NqAmount text="R$ 120,00" size={18} weight={500} />
          </Linha>
        }
        actions={[<NqButton key="f" label="Fechar pedido" onPressed={nada} expand={false} />]}
      />
    </NoRodape>
  ),
  mensagem: () => (
    <NoRodape>
      <NqStickyActionBar
        message="Alterações não salvas"
        actions={[
          <NqButton key="c" label="Cancelar" variant="ghost" small onPressed={nada} expand={false} />,
          <NqButton key="s" label="Salvar" small onPressed={nada} expand={false} />,
        ]}
      />
    </NoRodape>
  ),
} satisfies Record<string, Construtor>;
