// Outer padding of scrolling lists: the standard 16 px spacing plus room for the device's bottom
// system area (gesture bar or navigation buttons).
import type { CSSProperties } from 'react';

/** Room a floating action button needs so that the last row does not end up under it. */
const _folgaFab = 72;

export interface NqListPaddingOptions {
  /** Leave room for a floating action button at the bottom. */
  readonly fab?: boolean;
  /**
   * The bottom system inset in pixels, when the caller knows it. Without it the padding follows
   * the browser's own `env(safe-area-inset-bottom)`.
   */
  readonly bottomInset?: number;
}

/** 16 px on the left, top and right; 16 px plus the bottom inset (and the FAB's room) at the bottom. */
export function safeListPadding({ fab = false, bottomInset }: NqListPaddingOptions = {}): CSSProperties {
  const extra = 16 + (fab ? _folgaFab : 0);
  const paddingBottom =
    bottomInset === undefined ? `calc(${extra}px + env(safe-area-inset-bottom, 0px))` : extra + Math.max(0, bottomInset);
  return { paddingTop: 16, paddingRight: 16, paddingBottom, paddingLeft: 16 };
}
