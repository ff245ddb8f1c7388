// The demos of NqTextField in release 0.20.
import { NqMask, NqTextField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Coluna } from './demos_v20_comum';

export const demos = {
  mascara: () => (
    <PadSimples>
      <Coluna>
        <NqTextField label="CPF ou CNPJ" mask={NqMask.document} initialValue="11.222.333/0001-81" />
        <NqTextField label="Telefone" mask={NqMask.phone} initialValue="(85) 98765-4321" />
        <NqTextField label="CEP" mask={NqMask.cep} initialValue="60160-230" />
        <NqTextField label="Buscar" hideLabel hint="Rótulo só no leitor de tela" />
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
