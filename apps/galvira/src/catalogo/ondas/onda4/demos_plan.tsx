// The demos of showNqPlanLimit / NqPlanLocked / NqQuota in early wave 4.
import { NqPlanLimit, NqPlanLocked, NqQuota, NqSheet, useNqColors } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/** The look of a sheet resting at the bottom of the frame, without its route. */
function FolhaMock({ children }: { children: ReactNode }) {
  const colors = useNqColors();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
      <div className="nq-recolour" style={{ width: '100%', background: colors.surface.toCss(), borderRadius: '26px 26px 0 0' }}>
        <NqSheet padding={{ left: 20, top: 0, right: 20, bottom: 16 }}>{children}</NqSheet>
      </div>
    </div>
  );
}

export const demos = {
  'plan-folha': () => (
    <FolhaMock>
      <NqPlanLimit title="Você usou as 3 leituras do mês" message="No plano Pro a leitura de cupom é ilimitada." onUpgrade={nada} />
    </FolhaMock>
  ),
  'plan-bloqueado': () => (
    <Pad>
      <NqPlanLocked title="Relatórios por categoria" message="Veja para onde vai cada real, mês a mês, e exporte em PDF." onUpgrade={nada} />
    </Pad>
  ),
  'plan-cotas': () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12 }}>
        <NqQuota used={1} limit={5} />
        <NqQuota used={2} limit={3} />
        <NqQuota used={3} limit={3} />
        <NqQuota used={18} limit={30} suffix="fotos" />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
