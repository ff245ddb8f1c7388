// The app shell chosen by the width offered: the side rail beside the body when wide,
// the navigation scaffold with the bottom bar when narrow. The app keeps the selected
// destination; back on any destination but the first returns to the first.
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useNqFocusAcrossForms } from '../platform/nq_focus_across';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { NqMediaScope, useNqMedia } from '../platform/nq_media';
import { useNqPopGuard } from '../platform/nq_navigator';
import { NqScrollArea } from '../platform/nq_scroll_notification';
import { NqNavBar, type NqNavItem } from './nq_nav_bar';
import { nqNavScaffoldInsets } from './nq_nav_scaffold';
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

/** The destination `lost` was drawn for (a tab of the form that went), drawn in the form that came. */
function _mesmoDestino(lost: HTMLElement, nav: HTMLElement | null): readonly (Element | null)[] {
  const i = lost.closest<HTMLElement>('[data-nq-destination]')?.dataset.nqDestination;
  return i === undefined || lost.isConnected || !nav ? [] : [nav.querySelector(`[data-nq-destination="${i}"]`)];
}

/**
 * One frame for both forms: the rail or the bottom bar come and go beside the body, which
 * keeps its place, so crossing the breakpoint keeps every element of the page (what a person
 * typed, the caret, the focus, a list's scroll); a destination that has the focus as its form
 * goes hands it to the same destination in the form that comes. Narrow, it is the navigation
 * scaffold's layout without hiding or a side menu: the body ends above the bar and sees the
 * bar's rise as its bottom inset; back returns to the first destination, and only there leaves.
 */
export function NqAdaptiveScaffold({ items, index, onTap, body, breakpoint = 840, className }: NqAdaptiveScaffoldProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const media = useNqMedia();
  const inset = media.safeArea;
  const st = useRef({ index, onTap });
  useLayoutEffect(() => {
    st.current = { index, onTap };
  });
  useNqPopGuard(() => {
    if (st.current.index === 0) return true;
    st.current.onTap(0);
    return false;
  });
  const wide = width !== null && nqAdaptiveIsWide(width, breakpoint);
  const nav = useRef<HTMLDivElement>(null);
  useNqFocusAcrossForms(ref, width === null ? null : wide, (lost) => _mesmoDestino(lost, nav.current));
  const { space, inset: baixo } = nqNavScaffoldInsets(1, inset.bottom, media.viewInsets.bottom > 0);
  return (
    <div ref={ref} className={['nq-adaptive', className].filter(Boolean).join(' ')} data-form={width === null ? undefined : wide ? 'rail' : 'bar'}>
      {width !== null && (
        <NqScrollArea scrolls={false} className={wide ? 'nq-adaptive__row' : 'nq-adaptive__stack'}>
          {wide && (
            <div ref={nav} style={{ paddingLeft: inset.left, paddingTop: inset.top, paddingBottom: inset.bottom, display: 'flex', flex: 'none' }}>
              <NqSideRail items={items} index={index} onTap={onTap} />
            </div>
          )}
          <div className={wide ? 'nq-adaptive__body' : 'nq-adaptive__page'} style={wide ? undefined : { bottom: space }}>
            <NqMediaScope safeArea={wide ? { ...inset, left: 0 } : { ...inset, bottom: baixo }}>{body}</NqMediaScope>
          </div>
          {!wide && (
            <div ref={nav} className="nq-adaptive__bar">
              <NqNavBar items={items} index={index} onTap={onTap} />
            </div>
          )}
        </NqScrollArea>
      )}
    </div>
  );
}
