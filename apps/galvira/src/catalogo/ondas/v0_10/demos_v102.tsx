// The demos of release 0.10.2: the top bar, icon button, floating button, spinner and splash,
// list rows, the reorderable list, the panel pieces, the new chip and badge parameters and
// the agenda's time column.
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  NqAgendaList,
  NqBadge,
  NqButton,
  NqButtonGroup,
  NqCallout,
  NqCard,
  NqChipBar,
  NqCodeBlock,
  NqDangerZone,
  NqDivider,
  NqDragHandle,
  NqFab,
  NqFilterChip,
  NqIconButton,
  NqIcons,
  NqIconTile,
  NqListItem,
  NqReorderableList,
  NqRows,
  NqSpinner,
  NqSplash,
  NqStepHeading,
  NqTopBar,
  nqTextSize,
  useNqColors,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples, nada } from '../../demo_comum';

const _m = NqIcons.material;

let _dia: Date | undefined;
/** The demo's fixed "today": 5 November 2026, read once. */
const _hoje = () => (_dia ??= new Date(2026, 10, 5));

/** One dashboard section of the reorder demo. */
export interface Secao {
  readonly key: string;
  readonly icon: string;
  readonly title: string;
  readonly count: string;
}

export const secoesIniciais: readonly Secao[] = Object.freeze([
  { key: 'sala', icon: 'weekend_outlined', title: 'Sala', count: '6 widgets' },
  { key: 'cozinha', icon: 'kitchen_outlined', title: 'Cozinha', count: '3 widgets' },
  { key: 'quarto', icon: 'bed_outlined', title: 'Quarto', count: '4 widgets' },
]);

/** The order after the list reports a move from `de` to `para` (the destination already adjusted for the removal). */
export function reordenar<T>(lista: readonly T[], de: number, para: number): T[] {
  const nova = [...lista];
  const [x] = nova.splice(de, 1);
  nova.splice(para, 0, x as T);
  return nova;
}

/** Three dashboard sections that reorder by their handles; the order lives only in this demo. */
function Ordem() {
  const [secoes, setSecoes] = useState<readonly Secao[]>(secoesIniciais);
  const c = useNqColors();
  return (
    <NqReorderableList
      itemCount={secoes.length}
      inset={16}
      spacing={10}
      longPress={false}
      onReorder={(de, para) => setSecoes((l) => reordenar(l, de, para))}
      itemBuilder={(i) => {
        const s = secoes[i] as Secao;
        return (
          <NqCard key={s.key} padding={{ left: 4, right: 4, top: 8, bottom: 8 }}>
            <div data-secao={s.key} style={{ display: 'flex', alignItems: 'center' }}>
              <NqDragHandle index={i} />
              <NqIconTile icon={_m(s.icon)} size={38} />
              <span style={{ width: 12, flex: 'none' }} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontWeight: 700 }}>{s.title}</span>
                <span style={{ fontSize: nqTextSize(13), color: c.muted.toCss() }}>{s.count}</span>
              </div>
              <NqIconButton icon={_m('delete_outline_rounded')} tooltip="Excluir" variant="danger" onPressed={nada} />
            </div>
          </NqCard>
        );
      }}
    />
  );
}

function Barra({ altura = 56, children }: { altura?: number; children: ReactNode }) {
  return <div style={{ height: altura, width: '100%', position: 'relative' }}>{children}</div>;
}

function Espalhados({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}>{children}</div>;
}

const _voltar = <NqIconButton icon={_m('arrow_back_rounded')} tooltip="Voltar" onPressed={nada} />;

/** The counts of the filter chips other than "Todos", whose count is their sum. */
export const contagensChips: readonly (readonly [string, number, string?])[] = [
  ['Luzes', 9, 'lightbulb_outline_rounded'],
  ['Clima', 4],
  ['Câmeras', 3],
  ['Sensores', 8],
];
export const totalChips = contagensChips.reduce((n, [, k]) => n + k, 0);

/** The configuration text of the code block: indentation and inner quotes as written. */
export const codigoConfig = ['alias: Luz da sala', 'trigger:', '  - platform: state', '    to: "on"'].join('\n');
export const codigoLog = ['14:02:11 INFO  conectado ao broker', '14:02:12 WARN  sala/sensor sem resposta', '14:02:15 INFO  automação "Bom dia" rodou'].join('\n');

export const demos = {
  eyebrow: () => (
    <Barra>
      <NqTopBar style="surface" title="Sala de estar" eyebrow="Casa · 10 de novembro" actions={[<NqIconButton key="e" icon={_m('edit_outlined')} tooltip="Editar painel" onPressed={nada} />]} />
    </Barra>
  ),
  surface: () => (
    <Barra>
      <NqTopBar
        style="surface"
        title="Editar painel"
        subtitle="Casa da praia"
        leading={_voltar}
        actions={[<NqButton key="r" text variant="ghost" label="Rascunho" onPressed={nada} />, <NqButton key="p" small label="Publicar" onPressed={nada} />]}
      />
    </Barra>
  ),
  dark: () => (
    <Barra>
      <NqTopBar style="dark" title="Portão · Pessoa" leading={_voltar} />
    </Barra>
  ),
  overlay: () => (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#7fb28a' }}>
      <Barra>
        <NqTopBar style="overlay" title="Mapa" actions={[<NqIconButton key="c" icon={_m('my_location_rounded')} tooltip="Centralizar" onPressed={nada} />]} />
      </Barra>
    </div>
  ),

  variantes: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        <NqIconButton icon={_m('edit_outlined')} tooltip="Editar" variant="plain" onPressed={nada} />
        <NqIconButton icon={_m('mic_none_rounded')} tooltip="Assistente" variant="tonal" onPressed={nada} />
        <NqIconButton icon={_m('swap_horiz_rounded')} tooltip="Trocar" variant="outline" onPressed={nada} />
        <NqIconButton icon={_m('delete_outline_rounded')} tooltip="Excluir" variant="danger" onPressed={nada} />
        <NqIconButton icon={_m('star_rounded')} tooltip="Favorito" variant="plain" selected onPressed={nada} />
        <NqIconButton icon={_m('notifications_none_rounded')} tooltip="Avisos" variant="plain" badge="3" onPressed={nada} />
        <NqIconButton icon={_m('lock_outline_rounded')} tooltip="Bloqueado" variant="plain" />
      </div>
    </PadSimples>
  ),

  estendido: () => (
    <Pad>
      <Espalhados>
        <NqFab icon={_m('add_rounded')} label="Seção" extended onPressed={nada} />
        <NqFab icon={_m('add_rounded')} tooltip="Novo widget" extended onPressed={nada} />
      </Espalhados>
    </Pad>
  ),
  'so-icone-rotulo': () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqFab icon={_m('mic_none_rounded')} label="Falar com a casa" extended={false} onPressed={nada} />
      </div>
    </Pad>
  ),

  spinner: () => (
    <Pad>
      <Espalhados>
        <NqSpinner size={16} />
        <NqSpinner size={22} />
        <NqSpinner size={36} />
      </Espalhados>
    </Pad>
  ),
  splash: () => (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NqSplash logo={<NqIconTile icon={_m('home_rounded')} size={64} gradient />} name="Quelmar" message="Conectando ao servidor…" delay={0} />
    </div>
  ),

  rows: () => (
    <PadSimples>
      <NqRows indent={0}>
        <NqListItem title="Servidor" icon={_m('dns_outlined')} subtitle="v2.4.1 · atualizado" />
        <NqListItem title="Backup" icon={_m('backup_outlined')} subtitle="Ontem, 03:00" />
        <NqListItem title="Acesso remoto" icon={_m('public_rounded')} subtitle="Ligado" />
      </NqRows>
    </PadSimples>
  ),

  lista: () => <Ordem />,

  'zona-perigo': () => (
    <PadSimples>
      <NqDangerZone message="Apaga o local, os aparelhos e o histórico. Não dá para desfazer." action={<NqButton small variant="danger" label="Excluir local" onPressed={nada} />} />
    </PadSimples>
  ),

  tons: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <NqCallout tone="info" message="As mudanças valem depois de publicar." />
        <NqCallout tone="warning" title="Faltam campos" actions={[<NqButton key="r" text variant="ghost" label="Revisar" onPressed={nada} />]}>
          <span style={{ whiteSpace: 'pre-line' }}>{'• Escolha o aparelho\n• Defina o horário'}</span>
        </NqCallout>
        <NqCallout tone="danger" title="Automação crítica" message="Ela mexe no alarme." />
      </div>
    </PadSimples>
  ),

  campo: () => (
    <PadSimples>
      <NqCodeBlock code={codigoConfig} />
    </PadSimples>
  ),
  terminal: () => (
    <PadSimples>
      <NqCodeBlock code={codigoLog} terminal />
    </PadSimples>
  ),

  cortina: () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqButtonGroup
          label="Cortina da sala"
          buttons={[
            { icon: _m('keyboard_arrow_up_rounded'), label: 'Abrir', onPressed: nada },
            { icon: _m('stop_rounded'), label: 'Parar', onPressed: nada },
            { icon: _m('keyboard_arrow_down_rounded'), label: 'Fechar', onPressed: nada },
          ]}
        />
      </div>
    </Pad>
  ),

  passos: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <NqStepHeading number={1} title="Quando" description="Ao chegar em casa" done />
        <NqStepHeading number={2} title="Então" action={<NqButton text variant="ghost" label="Adicionar" onPressed={nada} />} />
      </div>
    </PadSimples>
  ),

  rotulo: () => (
    <PadSimples>
      <NqDivider label="ou" height={24} indent={0} />
    </PadSimples>
  ),

  chips: () => (
    <div style={{ padding: '16px 0' }}>
      <NqChipBar fade padding={{ left: 16, right: 16 }}>
        {[
          <NqFilterChip key="todos" label="Todos" selected solid count={totalChips} onTap={nada} />,
          ...contagensChips.map(([label, count, icone]) => (
            <NqFilterChip key={label} label={label} count={count} icon={icone ? _m(icone) : undefined} onTap={nada} />
          )),
        ]}
      </NqChipBar>
    </div>
  ),
  selos: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <NqBadge label="Online" variant="success" dot />
        <NqBadge label="Offline" variant="danger" dot />
        <NqBadge label="Rascunho" variant="muted" />
        {/* At 34 px the two tiles and the three badges fit the canvas's one line. */}
        <NqIconTile icon={_m('lightbulb_rounded')} gradient size={34} />
        <NqIconTile icon={_m('lightbulb_outline_rounded')} size={34} />
      </div>
    </PadSimples>
  ),

  faixas: () => (
    <PadSimples>
      <NqAgendaList
        days={[
          {
            date: _hoje(),
            label: 'Hoje',
            events: [
              { time: '', allDay: true, title: 'Feriado municipal' },
              { time: '15:00–16:00', title: 'Reunião do condomínio', detail: 'Salão', onTap: nada },
              { time: '18:30', title: 'Academia', end: '19:15', tone: 'success' },
            ],
          },
        ]}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
