// The demos of release 0.8's new options on pieces the catalogue already shows. Here the
// inset is 16 px on every side without centring.
import {
  NqBadge,
  NqBlockingIndicator,
  NqChatInput,
  NqCard,
  NqColor,
  NqCountdownRing,
  NqDateField,
  NqEmptyState,
  NqFilterChip,
  NqIcon,
  NqIconButton,
  NqIconTile,
  NqIcons,
  NqListItem,
  NqMenuActionRow,
  NqPlanLimit,
  NqProgress,
  NqSearchField,
  NqSegmented,
  NqSwitchRow,
  NqTextController,
  NqTextField,
} from 'lumera-ui';
import type { NqChatAttachment } from 'lumera-ui';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

const _c = NqColor.argb;

function Linha({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap }}>{children}</div>;
}

function Coluna({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}

/** The chat input on a controller of its own, made with the demo's mount. */
function Entrada({ texto = '', ...props }: { texto?: string } & Omit<Parameters<typeof NqChatInput>[0], 'controller' | 'onSend'>) {
  const [controller] = useState(() => new NqTextController(texto));
  return <NqChatInput controller={controller} onSend={nada} {...props} />;
}

const _anexo: readonly NqChatAttachment[] = [{ name: 'roteiro-balneario.pdf', icon: NqIcons.material('picture_as_pdf_outlined'), onRemove: nada }];

export const demos = {
  'trailing-apagado': () => (
    <PadSimples>
      <Coluna gap={0}>
        <NqListItem
          title="Mercado do bairro"
          icon={NqIcons.material('shopping_cart_outlined')}
          subtitle="Hoje · Pix"
          value="R$ 84,90"
          trailing={<NqIcon icon={NqIcons.material('chevron_right_rounded')} size={20} color="var(--nq-muted)" />}
        />
        <NqListItem title="Assinatura cancelada" icon={NqIcons.material('block_rounded')} subtitle="Desde março" value="R$ 29,90" dimmed />
      </Coluna>
    </PadSimples>
  ),
  'badge-com-icone': () => (
    <PadSimples>
      <Linha gap={8}>
        <NqBadge label="Pago" variant="success" icon={NqIcons.material('check_rounded')} />
        <NqBadge label="Vence hoje" variant="warning" icon={NqIcons.material('schedule_rounded')} />
      </Linha>
    </PadSimples>
  ),
  tint: () => (
    <PadSimples>
      <NqCard tint={_c(0xff22c483)}>Meta do mês batida</NqCard>
    </PadSimples>
  ),
  'icone-desabilitado': () => (
    <PadSimples>
      <NqSegmented
        segments={[
          [0, 'Lista'],
          [1, 'Grade'],
          [2, 'Mapa'],
        ]}
        icons={[NqIcons.material('view_list_rounded'), NqIcons.material('grid_view_rounded'), NqIcons.material('map_outlined')]}
        value={0}
        disabled={[2]}
        onChanged={nada}
      />
    </PadSimples>
  ),
  'chip-com-icone': () => (
    <PadSimples>
      <Linha gap={8}>
        <NqFilterChip label="Favoritos" icon={NqIcons.material('star_outline_rounded')} onTap={nada} />
        <NqFilterChip label="Favoritos" icon={NqIcons.material('star_outline_rounded')} selected onTap={nada} />
      </Linha>
    </PadSimples>
  ),
  suffix: () => (
    <PadSimples>
      <NqSearchField
        hint="Buscar produto"
        debounce={300}
        suffix={<NqIconButton icon={NqIcons.material('qr_code_scanner_rounded')} tooltip="Ler código" onPressed={nada} />}
      />
    </PadSimples>
  ),
  'sem-atalhos': () => (
    <PadSimples>
      <NqDateField label="Nascimento" value={null} showShortcuts={false} clearable={false} onChanged={nada} />
    </PadSimples>
  ),
  'switch-com-icone': () => (
    <PadSimples>
      <NqSwitchRow icon={NqIcons.material('notifications_none_rounded')} title="Lembrete diário" subtitle="Às 20:00" value onChanged={nada} />
    </PadSimples>
  ),
  indeterminado: () => (
    <PadSimples>
      <NqProgress value={null} height={8} />
    </PadSimples>
  ),
  'descanso-escuro': () => (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 16,
        background: _c(0xff12141c).toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NqCountdownRing size={104} total={90} remaining={75} format={NqCountdownRing.mmss} unit="descanso" onDark />
    </div>
  ),
  'arte-propria': () => (
    <NqEmptyState
      compact
      icon={NqIcons.material('inbox_outlined')}
      art={<NqIconTile icon={NqIcons.material('local_florist_outlined')} size={72} circle />}
      title="Nenhuma planta ainda"
      message="Fotografe a primeira para começar."
    />
  ),
  'input-limite': () => <Entrada texto="Liga a luz da sala às 18h e desliga às 23h" maxLength={48} />,
  'input-anexo-travado': () => (
    <Entrada enabled={false} hint="Sem perguntas este mês" leading={<NqIconButton icon={NqIcons.material('attach_file_rounded')} tooltip="Anexar" />} />
  ),
  'input-com-anexo': () => (
    <Entrada leading={<NqIconButton icon={NqIcons.material('attach_file_rounded')} tooltip="Anexar" onPressed={nada} />} attachments={_anexo} />
  ),
  'acao-alternativa': () => (
    <PadSimples>
      <NqPlanLimit
        title="Limite de 3 viagens"
        message="No plano grátis cabem 3 viagens ativas."
        onUpgrade={nada}
        secondaryLabel="Arquivar uma antiga"
        onSecondary={nada}
      />
    </PadSimples>
  ),
  'ajuda-varias-linhas': () => (
    <PadSimples>
      <NqTextField label="Observação" hint="Opcional" helperText="Aparece só para você." minLines={3} maxLines={5} textCapitalization="none" />
    </PadSimples>
  ),
  cancelavel: () => <NqBlockingIndicator message="Lendo o cupom…" onCancel={nada} showElapsedAfter={0} />,
  'linhas-marcada': () => (
    <PadSimples>
      <Coluna gap={14}>
        <NqMenuActionRow action={{ icon: NqIcons.material('sort_rounded'), label: 'Mais recentes', checked: true, onTap: nada }} />
        <NqMenuActionRow action={{ icon: NqIcons.material('payments_outlined'), label: 'Maior valor', subtitle: 'Do maior para o menor', onTap: nada }} />
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
