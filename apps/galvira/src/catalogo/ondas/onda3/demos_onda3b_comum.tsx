// Helpers shared by the demos of early wave 3b (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import { AppTheme, nqTextSize, useNqColors } from 'lumera-ui';
import type { ReactNode } from 'react';

/** A shopping-list row on the frame's surface: title over subtitle, the price at the end. */
export function Linha({ title, subtitle }: { title: string; subtitle: string }) {
  const c = useNqColors();
  return (
    <div className="nq-recolour" style={{ background: c.surface.toCss(), padding: '14px 16px', display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontWeight: 700, color: c.ink.toCss() }}>{title}</span>
        <span style={{ fontSize: nqTextSize(12), color: c.muted.toCss() }}>{subtitle}</span>
      </div>
      <span style={AppTheme.number({ size: 15 })}>R$ 12,90</span>
    </div>
  );
}

/** Centred in the frame, the full width, without the demo inset. */
export function NoMeio({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</div>;
}
