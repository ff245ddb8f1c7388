// The demos of the structure pieces of release 0.10: icon, colour and locale pickers, the block
// list as an automation editor, and the collapsible groups.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NqBlockList, NqCollapsible, NqColor, NqColorPicker, NqColorPickerSheet, NqIconPicker, NqIcons, NqLocalePicker, nqHomeIcons, nqTextSize, useNqColors } from 'lumera-ui';
import type { NqBlock, NqLocaleOption } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { duplicarBloco, ligarBloco, moverBloco, removerBloco } from './arvore_blocos';

const _m = NqIcons.material;
const _c = NqColor.argb;

/** Keeps one value for the life of its frame; its builder gets the value and a setter. */
function Vivo<T>({ inicial, children }: { inicial: T; children: (valor: T, mudar: (v: T) => void) => ReactNode }) {
  const [valor, setValor] = useState<T>(inicial);
  return <>{children(valor, setValor)}</>;
}

/** One value row of the demo bodies: the label, free space and the value, on the field colour. */
function Campo({ label, value }: { label: string; value: string }) {
  const c = useNqColors();
  const fundo = c.isOled ? _c(0xff17171f) : c.dark ? _c(0xff23273a) : _c(0xfff4f5fa);
  const tinta = c.dark ? _c(0xfff2f3fb) : _c(0xff1e2233);
  return (
    <div className="nq-recolour" style={{ background: fundo.toCss(), borderRadius: 14, padding: '10px 12px', display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize: nqTextSize(12), color: c.muted.toCss() }}>{label}</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: nqTextSize(13), fontWeight: 700, color: tinta.toCss() }}>{value}</span>
    </div>
  );
}

const _campo = (label: string, value: string) => <Campo label={label} value={value} />;


// The kit's home set: the demo's choice is made among the same names the app would offer.
const _icones = nqHomeIcons;

const _fichas = [0xffffb74d, 0xffffe8c2, 0xfff4f8ff, 0xffff8fb1, 0xffb39dff, 0xff64b5f6].map(_c);
const _nomesFichas = ['Âmbar', 'Branco quente', 'Branco frio', 'Rosa', 'Lilás', 'Azul'];

const _idiomas: readonly NqLocaleOption[] = [
  { code: 'pt-BR', name: 'Português', flag: '🇧🇷' },
  { code: 'en', name: 'English', flag: '🇺🇸' },
  { code: 'es', name: 'Español', flag: '🇪🇸' },
];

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
      body: _campo('Sensor', 'Porta da frente'),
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
      body: _campo('Horário', 'Depois das 22:00'),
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
          body: _campo('Brilho', '60%'),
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
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', overflowY: 'auto', padding: 12 }}>
      <NqBlockList
        blocks={blocos}
        focusedId={focusedId}
        deleteConfirm
        onEnabledChanged={(b, on) => setBlocos((l) => ligarBloco(l, b.id, on))}
        onMove={(b, i) => setBlocos((l) => moverBloco(l, b.id, i))}
        onDuplicate={(b) => setBlocos((l) => duplicarBloco(l, b.id))}
        onRemove={(b) => setBlocos((l) => removerBloco(l, b.id))}
      />
    </div>
  );
}

function Coluna({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}

export const demos = {
  selecionado: () => (
    <PadSimples>
      <Vivo<string | null> inicial="lightbulb">{(v, mudar) => <NqIconPicker icons={_icones} value={v} onChanged={mudar} height={230} />}</Vivo>
    </PadSimples>
  ),
  nenhum: () => (
    <PadSimples>
      <Vivo<string | null> inicial={null}>{(v, mudar) => <NqIconPicker icons={_icones} value={v} onChanged={mudar} allowNone height={230} />}</Vivo>
    </PadSimples>
  ),
  'busca-vazia': () => (
    <PadSimples>
      <NqIconPicker icons={_icones} value={null} onChanged={nada} height={120} initialQuery="piscina" />
    </PadSimples>
  ),
  'com-rotulos': () => (
    <PadSimples>
      <NqIconPicker icons={_icones} value="lightbulb" onChanged={nada} height={120} labels={{ lightbulb: 'Lâmpada' }} initialQuery="lâmpada" />
    </PadSimples>
  ),

  fichas: () => (
    <PadSimples>
      <NqColorPicker colors={_fichas} value={_c(0xffffe8c2)} free label="Cor da luz" names={_nomesFichas} size={36} onChanged={nada} />
    </PadSimples>
  ),
  'livre-escolhida': () => (
    <PadSimples>
      <NqColorPicker colors={_fichas} value={_c(0xff2ec4b6)} free size={36} onChanged={nada} />
    </PadSimples>
  ),
  folha: () => (
    <PadSimples>
      <NqColorPickerSheet initial={_c(0xffff8a3d)} />
    </PadSimples>
  ),

  lista: () => (
    <PadSimples>
      <Vivo<string | null> inicial="pt-BR">{(v, mudar) => <NqLocalePicker locales={_idiomas} value={v} onChanged={mudar} showFlag={false} />}</Vivo>
    </PadSimples>
  ),
  segmented: () => (
    <PadSimples>
      <Vivo<string | null> inicial="en">{(v, mudar) => <NqLocalePicker locales={_idiomas} value={v} onChanged={mudar} segmented showFlag={false} />}</Vivo>
    </PadSimples>
  ),
  sistema: () => (
    <PadSimples>
      <Vivo<string | null> inicial={null}>
        {(v, mudar) => <NqLocalePicker locales={_idiomas} value={v} onChanged={mudar} showFlag systemOption onSystem={() => mudar(null)} />}
      </Vivo>
    </PadSimples>
  ),
  'sistema-segmented': () => (
    <PadSimples>
      <Vivo<string | null> inicial={null}>
        {(v, mudar) => <NqLocalePicker locales={_idiomas} value={v} onChanged={mudar} segmented showFlag={false} systemOption onSystem={() => mudar(null)} />}
      </Vivo>
    </PadSimples>
  ),

  editor: () => <Editor />,
  foco: () => <Editor focusedId="c1" />,

  grupos: () => (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', overflowY: 'auto', padding: 12 }}>
      <Coluna gap={10}>
        <NqCollapsible title="Sala de estar" icon={_m('weekend_outlined')} count={3} badge="2 ligados" tone="success" initiallyOpen>
          <Coluna gap={8}>
            {_campo('Luz do teto', 'Ligada')}
            {_campo('Abajur', 'Ligado')}
            {_campo('TV', 'Desligada')}
          </Coluna>
        </NqCollapsible>
        <NqCollapsible title="Garagem" icon={_m('garage_outlined')} count={2} badge="Offline" tone="danger">
          {_campo('Portão', 'Sem sinal')}
        </NqCollapsible>
        <NqCollapsible title="Cozinha" count={5} tone="accent">
          {_campo('Geladeira', '4 °C')}
        </NqCollapsible>
      </Coluna>
    </div>
  ),
} satisfies Record<string, Construtor>;
