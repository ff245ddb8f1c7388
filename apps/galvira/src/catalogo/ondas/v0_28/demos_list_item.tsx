// The demos of NqListItem · NqGroupHeader in release 0.28.
import { NqListItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';

export const demos = {
  'subtitulo-inteiro': () => (
    <NqListItem
      title="Erros e regressões"
      subtitle="O que o dravik agrupa, como prioriza e quando avisa quem está de plantão, com exemplos."
      subtitleMaxLines={3}
    />
  ),
} satisfies Record<string, Construtor>;
