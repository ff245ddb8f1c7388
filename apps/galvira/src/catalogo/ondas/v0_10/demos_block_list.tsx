// The demos of NqBlockList in release 0.10's structure pieces.
import { useState } from 'react';
import { NqBlockList, NqIcons } from 'lumera-ui';
import type { NqBlock } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { duplicarBloco, ligarBloco, moverBloco, removerBloco } from './arvore_blocos';
import { campo } from './demos_v10_estrutura_comum';
import { Rolagem } from '../../demo_comum';

const _m = NqIcons.material;

/** The sample automation: when the front door opens, if it is late and someone is home, then act. */
export function automacao(): NqBlock[] {
  return [
    {
      id: 'g1',
      title: 'Quando',
      icon: _m('bolt_rounded'),
      summary: 'A porta da frente abrir',
      enabled: true,
      tone: 'warning',
      body: campo('Sensor', 'Porta da frente'),
      initiallyOpen: true,
      duplicable: true,
    },
    {
      id: 'c1',
      title: 'Se',
      icon: _m('rule_rounded'),
      summary: 'Depois das 22:00 e alguém em casa',
      enabled: true,
      tone: 'info',
      body: campo('Horário', 'Depois das 22:00'),
      initiallyOpen: false,
      duplicable: true,
    },
    {
      id: 'a1',
      title: 'Então',
      icon: _m('play_arrow_rounded'),
      summary: '2 ações',
      enabled: true,
      tone: 'success',
      initiallyOpen: true,
      duplicable: true,
      children: [
        {
          id: 'a1.1',
          title: 'Acender luz',
          icon: _m('lightbulb_outline_rounded'),
          summary: 'Hall de entrada, 60%',
          enabled: true,
          tone: 'accent',
          body: campo('Brilho', '60%'),
          initiallyOpen: false,
          duplicable: true,
        },
        {
          id: 'a1.2',
          title: 'Avisar no celular',
          icon: _m('notifications_none_rounded'),
          summary: 'Sem destino escolhido',
          enabled: true,
          error: 'Escolha para quem avisar.',
          tone: 'accent',
          initiallyOpen: false,
          duplicable: true,
        },
      ],
    },
    {
      id: 'a2',
      title: 'Tocar música',
      icon: _m('music_note_outlined'),
      summary: 'Desligado',
      enabled: false,
      tone: 'accent',
      initiallyOpen: false,
      duplicable: true,
    },
  ];
}

/** The automation editor: every edit of the list replaces the tree held here. */
function Editor({ focusedId }: { focusedId?: string }) {
  const [blocos, setBlocos] = useState<readonly NqBlock[]>(automacao);
  return (
    <Rolagem rotulo="Automação" style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: 12 }}>
      <NqBlockList
        blocks={blocos}
        focusedId={focusedId}
        deleteConfirm
        onEnabledChanged={(b, on) => setBlocos((l) => ligarBloco(l, b.id, on))}
        onMove={(b, i) => setBlocos((l) => moverBloco(l, b.id, i))}
        onDuplicate={(b) => setBlocos((l) => duplicarBloco(l, b.id))}
        onRemove={(b) => setBlocos((l) => removerBloco(l, b.id))}
      />
    </Rolagem>
  );
}

export const demos = {
  editor: () => <Editor />,
  foco: () => <Editor focusedId="c1" />,
} satisfies Record<string, Construtor>;
