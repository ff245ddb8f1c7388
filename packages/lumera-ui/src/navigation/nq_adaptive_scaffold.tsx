// The app shell chosen by the width offered: the side rail beside the body when wide,
// the navigation scaffold with the bottom bar when narrow. The app keeps the selected
// destination; back on any destination but the first returns to the first.
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { NqMediaScope, useNqMedia } from '../platform/nq_media';
import { useNqPopGuard } from '../platform/nq_navigator';
import { NqNavBar, type NqNavItem } from './nq_nav_bar';
import { NqNavScaffold } from './nq_nav_scaffold';
import { NqSideRail } from './nq_side_rail';
import './nq_adaptive_scaffold.css';

export interface NqAdaptiveScaffoldProps {
  items: readonly NqNavItem[];
  /** The selected destination. */
  index: number;
  /** Reports the chosen destination. */
  onTap: (index: number) => void;
  /** The page (a split view, say). */
  body: ReactNode;
  /** The narrowest width that shows the rail. */
  breakpoint?: number;
  className?: string;
}

/** Whether a width shows the rail form. */
export function nqAdaptiveIsWide(width: number, breakpoint = 840): boolean {
  return width >= breakpoint;
}

function Wide({ items, index, onTap, body }: { items: readonly NqNavItem[]; index: number; onTap: (i: number) => void; body: ReactNode }) {
  const media = useNqMedia();
  const inset = media.safeArea;
  useNqPopGuard(() => {
    if (index === 0) return true;
    onTap(0);
    return false;
  });
  return (
    <div className="nq-adaptive__row">
      <div style={{ paddingLeft: inset.left, paddingTop: inset.top, paddingBottom: inset.bottom, display: 'flex', flex: 'none' }}>
        <NqSideRail items={items} index={index} onTap={onTap} />
      </div>
      <div className="nq-adaptive__body">
        <NqMediaScope safeArea={{ ...inset, left: 0 }}>{body}</NqMediaScope>
      </div>
    </div>
  );
}

export function NqAdaptiveScaffold({ items, index, onTap, body, breakpoint = 840, className }: NqAdaptiveScaffoldProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  let content: ReactNode = null;
  if (width !== null) {
    content = nqAdaptiveIsWide(width, breakpoint) ? (
      <Wide items={items} index={index} onTap={onTap} body={body} />
    ) : (
      <NqNavScaffold body={body} navBar={<NqNavBar items={items} index={index} onTap={onTap} />} />
    );
  }
  return (
    <div ref={ref} className={['nq-adaptive', className].filter(Boolean).join(' ')} data-form={width === null ? undefined : nqAdaptiveIsWide(width, breakpoint) ? 'rail' : 'bar'}>
      {content}
    </div>
  );
}
