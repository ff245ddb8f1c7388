// The demos of NqProse e NqIntro in release 0.13.
import { NqIntro, NqProse, NqProseList } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  texto: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <NqIntro text="Aqui ficam as regras que avisam quando algo sai do normal." />
        <NqProse maxWidth={640}>
          <NqProse.Heading>Privacidade</NqProse.Heading>
          <p>Guardamos só o que a casa precisa para funcionar.</p>
          <NqProseList items={['Leituras dos aparelhos', 'Histórico de 30 dias']} />
        </NqProse>
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
