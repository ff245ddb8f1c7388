// The demos of NqScreenHeader / NqSliverHeader in release 0.16.
import { NqHeaderAction, NqIcons, NqListItem, NqScrollArea, NqSliverHeader, NqTabsUnderline, nqTextSize, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

function Capa() {
  const c = useNqColors();
  return (
    <div
      className="nq-recolour"
      style={{ position: 'absolute', left: 16, right: 16, top: 0, bottom: 8, borderRadius: 18, background: c.gradient4.toCss(), display: 'flex', alignItems: 'flex-end', padding: 16 }}
    >
      <span style={{ color: '#fff', fontSize: nqTextSize(18), fontWeight: 800 }}>faltam 12 dias</span>
    </div>
  );
}

function Roteiro() {
  return (
    <NqScrollArea style={{ height: '100%' }}>
      {/* A pixel taller than the view, so it always scrolls. */}
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)' }}>
        <NqSliverHeader
          title="Lisboa em maio"
          actions={[<NqHeaderAction key="mais" icon={NqIcons.material('more_vert_rounded')} tooltip="Mais" onPressed={nada} />]}
          bottom={
            <div style={{ flex: 1, minWidth: 0 }}>
              <NqTabsUnderline labels={['Cronograma', 'Reservas', 'Gastos']} index={0} onChanged={nada} />
            </div>
          }
          bottomHeight={52}
          background={<Capa />}
          backgroundHeight={150}
        />
        <div style={{ padding: '0 16px' }}>
          {Array.from({ length: 6 }, (_, i) => (
            <NqListItem key={i} title={`Parada ${i + 1}`} />
          ))}
        </div>
      </div>
    </NqScrollArea>
  );
}

export const demos = {
  capa: () => <Roteiro />,
} satisfies Record<string, Construtor>;
