// The demos of NqTagField in the 1.9 app-parity release.
import { useState } from 'react';
import { NqTagField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

function Tags() {
  const [tags, setTags] = useState<readonly string[]>(['doce', 'sem glúten', 'congelado']);
  return (
    <PadSimples>
      <NqTagField label="Etiquetas" tags={tags} onChanged={setTags} helperText="Vírgula ou confirmar no teclado separa." textCapitalization="none" />
    </PadSimples>
  );
}

export const demos = {
  tags: () => <Tags />,
} satisfies Record<string, Construtor>;
