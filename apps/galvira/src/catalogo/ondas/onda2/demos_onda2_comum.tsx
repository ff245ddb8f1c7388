// Helpers shared by the demos of early wave 2 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';

/** A sheet body resting at the bottom centre of the frame, with no surface behind it. */
export function Folha({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>{children}</div>;
}
