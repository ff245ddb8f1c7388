import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { safeListPadding } from './nq_list_padding';

describe('safeListPadding', () => {
  it('gives 16 on every side on a screen without a bottom system area', async () => {
    const screen = await render(<div data-testid="lista" style={safeListPadding()} />);
    const style = getComputedStyle(screen.getByTestId('lista').element());
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual(['16px', '16px', '16px', '16px']);
  });

  it('adds a known bottom inset and the floating button’s room', () => {
    expect(safeListPadding({ bottomInset: 0 })).toEqual({ paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 });
    expect(safeListPadding({ bottomInset: 24 }).paddingBottom).toBe(40);
    expect(safeListPadding({ bottomInset: 24, fab: true }).paddingBottom).toBe(112);
  });
});
