import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
it('renders in Chromium', async () => {
  const screen = await render(<button>ok</button>);
  await expect.element(screen.getByRole('button', { name: 'ok' })).toBeVisible();
});
