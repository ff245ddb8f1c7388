// The demos of NqScreenHeader / NqSliverHeader in early wave 4.
import { AppTheme, NqBadge, NqHeaderAction, NqIcon, NqIconTile, NqIcons, NqListItem, NqScreenHeader, nqTextSize, useNqColors } from 'lumera-ui';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

/** A plain chip of the header's bottom strip. */
function Chip({ label }: { label: string }) {
  const colors = useNqColors();
  return (
    <span
      className="nq-recolour"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 32,
        padding: '0 12px',
        borderRadius: 8,
        border: `1px solid ${colors.line.toCss()}`,
        color: colors.ink.toCss(),
        fontSize: nqTextSize(14),
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}

/**
 * The month's entries under the screen header, opened `rolado` px down (the header then
 * starts collapsed), with a back action as its leading when `voltar`.
 */
export function Cabecalho({ rolado = 0, voltar = false }: { rolado?: number; voltar?: boolean }) {
  const rolagem = useRef<HTMLDivElement>(null);
  const [linhas] = useState(() => Array.from({ length: 30 }, (_, i) => `Lançamento ${i + 1}`));
  // The scroll view opens at its initial offset, before the first paint.
  useLayoutEffect(() => {
    if (rolagem.current && rolado > 0) rolagem.current.scrollTop = rolado;
  }, [rolado]);
  return (
    <NqScreenHeader
      scrollRef={rolagem}
      title="Lançamentos"
      subtitle="Outubro de 2026"
      leading={voltar ? <NqHeaderAction icon={m('arrow_back_rounded')} tooltip="Voltar" onPressed={nada} /> : undefined}
      actions={[
        <NqHeaderAction key="b" icon={m('search_rounded')} tooltip="Buscar" onPressed={nada} />,
        <NqHeaderAction key="a" icon={m('notifications_none_rounded')} tooltip="Avisos" badge="3" onPressed={nada} />,
      ]}
      summary={<span style={AppTheme.number({ size: 14, weight: 700 })}>R$ 4.210,90</span>}
      bottom={
        <div style={{ display: 'flex', gap: 8, padding: '8px 16px', alignItems: 'center', height: '100%', boxSizing: 'border-box' }}>
          <Chip label="Todos" />
          <Chip label="Despesas" />
          <Chip label="Receitas" />
        </div>
      }
    >
      <div style={{ padding: '0 16px' }}>
        {linhas.map((t) => (
          <NqListItem key={t} title={t} subtitle="Mercado" />
        ))}
      </div>
    </NqScreenHeader>
  );
}

function TituloWidget() {
  const colors = useNqColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'center', minWidth: 0 }}>
      <NqIcon icon={m('cottage_rounded')} size={30} color={colors.accent.toCss()} />
      {/* At a larger text the name gives way, with an ellipsis, and the badge stays whole. */}
      <span style={{ marginLeft: 10, marginRight: 8, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', fontSize: nqTextSize(28), fontWeight: 800, whiteSpace: 'nowrap', color: colors.ink.toCss() }}>
        Casa da praia
      </span>
      <NqBadge label="online" variant="success" style={{ flexShrink: 0 }} />
    </div>
  );
}

const vazio400 = <div style={{ height: 400 }} />;

export const demos = {
  'header-aberto': () => <Cabecalho />,
  'header-encolhido': () => <Cabecalho rolado={200} />,
  'header-voltar': () => <Cabecalho rolado={200} voltar />,
  'header-titulo-com-icone': () => (
    <NqScreenHeader title="Sala de estar" subtitle="4 dispositivos" titleLeading={<NqIconTile icon={m('weekend_outlined')} size={40} />}>
      {vazio400}
    </NqScreenHeader>
  ),
  'header-titulo-widget': () => (
    <NqScreenHeader title="Casa da praia" titleWidget={<TituloWidget />}>
      {vazio400}
    </NqScreenHeader>
  ),
} satisfies Record<string, Construtor>;
