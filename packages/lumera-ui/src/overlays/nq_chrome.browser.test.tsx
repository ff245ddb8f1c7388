/*
 * Renders the icon button, top bar and floating action button in a real browser and checks what a
 * user would meet: computed colours, measured boxes, accessible names and the element found under
 * a given point. Colours are compared through rgb(), which turns a hex literal into the text
 * getComputedStyle returns. The top bar tests that need a route stack first mount Capture under an
 * NqNavigator, then push pages through the module-level nav it fills. Checks made with
 * expect.element are retried until they pass or time out, while plain DOM reads look once at what
 * is already rendered.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { NqMediaScope } from '../platform/nq_media';
import { NqFab } from './nq_fab';
import { NqIconButton } from './nq_icon_button';
import { NqTopBar } from './nq_top_bar';

/** "#RRGGBB" as the browser writes a computed colour. */
const rgb = (hex: string) => {
  // The slice drops the "#" and anything after the sixth digit, so "#e05a6b" parses to 0xe05a6b
  // and comes out as "rgb(224, 90, 107)". The comma and space layout has to match the browser's
  // text exactly, because the tests compare strings.
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('NqIconButton', () => {
  it('is disabled and drawn in muted2 without onPressed', async () => {
    const screen = await render(<NqIconButton icon="trash" tooltip="Excluir" variant="danger" />);
    const button = screen.getByRole('button', { name: 'Excluir', exact: true });
    await expect.element(button).toBeDisabled();
    // The variant is danger, so this also shows that the disabled colour wins over the variant's
    // own.
    expect(getComputedStyle(button.element()).color).toBe(rgb('#c2c6d6'));
  });

  it('answers taps over a 48-px area around its 40-px box', async () => {
    let taps = 0;
    const screen = await render(
      <div style={{ padding: 40 }}>
        <NqIconButton icon="plus" tooltip="Adicionar" onPressed={() => taps++} />
      </div>,
    );
    const box = screen.getByRole('button', { name: 'Adicionar', exact: true }).element().getBoundingClientRect();
    expect(box.width).toBe(40);
    expect(box.height).toBe(40);
    // A 48-px area around a 40-px box leaves 4 px on each side: 3 px out must still hit the
    // target, 6 px out must miss it. The padding around the button keeps both points inside the
    // viewport, where elementFromPoint can find something.
    const margin = document.elementFromPoint(box.left - 3, box.top + box.height / 2) as HTMLElement;
    margin.click();
    expect(taps).toBe(1);
    // If no element lay under this point, the optional chain would give undefined and toBeNull
    // would fail, so the check also requires that something other than the tap target is there.
    expect(document.elementFromPoint(box.left - 6, box.top + box.height / 2)?.closest('.nq-tap-target')).toBeNull();
  });

  it('shows a dot for an empty badge and the digit on the red badge for "3", the digit spoken with the name', async () => {
    const screen = await render(
      <div>
        <NqIconButton icon="bell" tooltip="Notificações" badge="" onPressed={() => {}} />
        <NqIconButton icon="bell" tooltip="Caixa" badge="3" onPressed={() => {}} />
      </div>,
    );
    const dot = document.querySelector('.nq-icon-button__dot') as HTMLElement;
    expect(dot.textContent).toBe('');
    expect(dot.getBoundingClientRect().width).toBe(6);
    const count = document.querySelector('.nq-icon-button__count') as HTMLElement;
    expect(count.textContent).toBe('3');
    expect(getComputedStyle(count).backgroundColor).toBe(rgb('#e05a6b'));
    expect(getComputedStyle(count).color).toBe(rgb('#ffffff'));
    // The digit joins the spoken name after a comma, while the dot adds nothing to it. The exact
    // match matters for the second name: a looser one would accept extra words after the tooltip.
    await expect.element(screen.getByRole('button', { name: 'Caixa, 3', exact: true })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Notificações', exact: true })).toBeVisible();
  });

  it('takes the brand colours when selected, even with a colour of its own', async () => {
    const screen = await render(<NqIconButton icon="star" tooltip="Favorito" color="#00ff00" selected onPressed={() => {}} />);
    // Asking for pressed: true makes the query itself a check that selection reaches assistive
    // technology and is not only painted.
    const button = screen.getByRole('button', { name: 'Favorito', exact: true, pressed: true });
    await expect.element(button).toBeVisible();
    const style = getComputedStyle(button.element());
    // No NqTheme wraps this button, so the expected pair comes from the default brand and not from
    // copied hex values. The green passed as color must appear in neither place.
    expect(style.color).toBe(rgb(NqBrand.defaultBrand.hover.toHex()));
    expect(style.backgroundColor).toBe(rgb(NqBrand.defaultBrand.soft.toHex()));
  });

  it('follows a dark theme and a compact density', async () => {
    const theme = AppTheme.build('dark', { density: NqDensity.compact });
    await render(
      <NqTheme theme={theme}>
        <NqIconButton icon="trash" tooltip="Excluir" variant="danger" onPressed={() => {}} />
        <NqIconButton icon="cog" tooltip="Ajustes" variant="tonal" onPressed={() => {}} />
      </NqTheme>,
    );
    // querySelectorAll returns document order, so the names here depend on the order of the two
    // buttons in the JSX above.
    const [danger, tonal] = [...document.querySelectorAll<HTMLElement>('.nq-icon-button')];
    expect(getComputedStyle(danger!).color).toBe(rgb('#f2899a'));
    expect(getComputedStyle(tonal!).color).toBe(rgb('#cdd0e0'));
    expect(getComputedStyle(tonal!).backgroundColor).toBe(rgb('#23273a'));
    // Compact density shows up as 36 px, against the 40 px measured in the tap area test without a
    // theme.
    expect(tonal!.getBoundingClientRect().width).toBe(36);
  });

  it('draws plain as a rounded square and the others as circles, outline with a hairline', async () => {
    await render(
      <div>
        <NqIconButton icon="star" tooltip="a" onPressed={() => {}} size={40} />
        <NqIconButton icon="star" tooltip="b" variant="outline" onPressed={() => {}} size={40} />
      </div>,
    );
    const [plain, outline] = [...document.querySelectorAll<HTMLElement>('.nq-icon-button')];
    expect(getComputedStyle(plain!).borderRadius).toBe('12px');
    // A percentage radius stays a percentage in the computed style, so a circle reads "50%"
    // whatever the size, while the rounded square reads in pixels.
    expect(getComputedStyle(outline!).borderRadius).toBe('50%');
    // The hairline is an inset shadow, which is painted inside the box and takes no layout space,
    // so the outlined button keeps the size it was given.
    expect(getComputedStyle(outline!).boxShadow).toContain('inset');
  });
});

/**
 * Set while Capture renders and not reset between tests. A test that uses nav! must therefore
 * mount its own Capture first, or it would push onto the navigator of an earlier test.
 */
let nav: NqNavigatorState | null = null;
function Capture() {
  nav = useNqNavigator();
  return null;
}

describe('NqTopBar', () => {
  it('shows no back button on the first route and the back arrow on a pushed one', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 400 }}>
          <NqNavigator>
            <Capture />
            <NqTopBar title="Início" />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    await expect.element(screen.getByRole('heading', { name: 'Início', exact: true })).toBeVisible();
    // query() looks once without retrying, so the awaited heading above is what makes this absence
    // meaningful: the bar is known to be drawn by then.
    expect(screen.getByRole('button', { name: 'Voltar', exact: true }).query()).toBeNull();
    expect(getComputedStyle(document.querySelector('.nq-top-bar__titles')!).marginLeft).toBe('16px');
    expect(document.querySelector('.nq-top-bar__toolbar')!.getBoundingClientRect().height).toBe(56);

    // The promise settles when the route is popped, so it is kept and awaited only after the back
    // button is clicked. Awaiting it here would hang the test.
    const done = nav!.push({ kind: 'page', builder: () => <NqTopBar title="Detalhe" /> });
    const back = screen.getByRole('button', { name: 'Voltar', exact: true });
    await expect.element(back).toBeVisible();
    // The first route's bar can still be in the document under the pushed page, so the last match
    // is taken as the new one. Its titles start 4 px after the arrow instead of 16 px from the
    // edge.
    const titles = [...document.querySelectorAll('.nq-top-bar__titles')].at(-1)!;
    expect(getComputedStyle(titles).marginLeft).toBe('4px');
    await back.click();
    await expect(done).resolves.toBeUndefined();
  });

  it('calls onBack in place of the pop', async () => {
    const calls: string[] = [];
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 400 }}>
          <NqNavigator>
            <Capture />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    // Nothing pops this route during the test, so its promise is deliberately left unawaited.
    void nav!.push({ kind: 'page', builder: () => <NqTopBar title="Editor" onBack={() => calls.push('back')} /> });
    await screen.getByRole('button', { name: 'Voltar', exact: true }).click();
    expect(calls).toEqual(['back']);
    // A route that can still be popped shows that the click ran onBack and left the stack alone.
    expect(nav!.canPop()).toBe(true);
  });

  it('stacks eyebrow, title and subtitle, with the eyebrow upper-cased', async () => {
    await render(<NqTopBar title="Sala" eyebrow="Casa · 21 dez" subtitle="3 dispositivos" actions={[<button key="a">a</button>]} />);
    // textContent gives the text as it stands in the DOM and ignores CSS text-transform, so the
    // eyebrow has to be upper-cased in the string itself. The list also fixes the order of the
    // three lines.
    const lines = [...document.querySelectorAll('.nq-top-bar__titles > *')].map((e) => e.textContent);
    expect(lines).toEqual(['CASA · 21 DEZ', 'Sala', '3 dispositivos']);
    expect(document.querySelector('[data-nq-key="nq-topbar-eyebrow"]')).not.toBeNull();
    const action = document.querySelector('.nq-top-bar__action') as HTMLElement;
    expect(getComputedStyle(action).marginLeft).toBe('4px');
  });

  it('keeps the overlay transparent over its veil, with white shadowed text; dark is dark in light mode', async () => {
    await render(
      <div>
        <NqTopBar title="Mapa" subtitle="Rota" style="overlay" />
        <NqTopBar title="Foto" style="dark" />
      </div>,
    );
    const [overlay, dark] = [...document.querySelectorAll<HTMLElement>('.nq-top-bar')];
    // This is how the browser writes a transparent background. The veil is a separate element,
    // looked up by its key on the next line, and the dark style must not have one.
    expect(getComputedStyle(overlay!).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(overlay!.querySelector('[data-nq-key="nq-topbar-scrim"]')).not.toBeNull();
    const title = overlay!.querySelector('[role="heading"]') as HTMLElement;
    expect(getComputedStyle(title).color).toBe(rgb('#ffffff'));
    expect(getComputedStyle(title).textShadow).toContain('8px');
    expect(getComputedStyle(dark!).backgroundColor).toBe(rgb('#12141c'));
    expect(dark!.querySelector('[data-nq-key="nq-topbar-scrim"]')).toBeNull();
  });
});

describe('NqFab', () => {
  it('is a 56-px circle named by its label when not extended', async () => {
    const screen = await render(<NqFab icon="plus" label="Nova tarefa" extended={false} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Nova tarefa', exact: true });
    const r = button.element().getBoundingClientRect();
    expect([r.width, r.height]).toEqual([56, 56]);
    expect(document.querySelector('.nq-fab__label')).toBeNull();
    // The tooltip text is already in the DOM without hovering. With no tooltip given, the label
    // supplies it.
    expect(document.querySelector('.nq-tooltip')?.textContent).toBe('Nova tarefa');
  });

  it('has neither tooltip nor spoken name without label and tooltip', async () => {
    await render(<NqFab icon="plus" onPressed={() => {}} />);
    const button = document.querySelector('.nq-fab') as HTMLElement;
    // The attribute must be absent altogether; an empty one would fail here too.
    expect(button.hasAttribute('aria-label')).toBe(false);
    expect(document.querySelector('.nq-tooltip')).toBeNull();
  });

  it('draws the label from a width on, and taps through the press feedback', async () => {
    let taps = 0;
    // One element is mounted twice, in navigators 600 and 700 px wide, on either side of the 640
    // threshold. Both sit in the same window, so only the width of the surrounding navigator can
    // explain a difference between them. They share the taps counter.
    const fab = <NqFab icon="plus" label="Novo" extendedFrom={640} onPressed={() => taps++} />;
    const screen = await render(
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ width: 600, height: 100, flex: 'none' }}>
          <NqNavigator>{fab}</NqNavigator>
        </div>
        <div style={{ width: 700, height: 100, flex: 'none' }}>
          <NqNavigator>{fab}</NqNavigator>
        </div>
      </div>,
    );
    // Waits until exactly one label is drawn, since the reads below look only once.
    await expect.poll(() => document.querySelectorAll('.nq-fab__label').length).toBe(1);
    const [narrow, wide] = [...document.querySelectorAll<HTMLElement>('.nq-fab')];
    expect(narrow!.getBoundingClientRect().width).toBe(56);
    expect(wide!.querySelector('.nq-fab__label')).not.toBeNull();
    expect(getComputedStyle(wide!).paddingLeft).toBe('20px');
    // Both buttons answer to "Novo", the narrow one even without a drawn label, so first() picks
    // the narrow one.
    await screen.getByRole('button', { name: 'Novo', exact: true }).first().click();
    expect(taps).toBe(1);
  });

  it('turns its icon by iconTurns about its centre, clockwise, and not at all at rest', async () => {
    await render(
      <div>
        <NqFab icon="plus" tooltip="Abrir" iconTurns={0.125} onPressed={() => {}} />
        <NqFab icon="plus" tooltip="Parado" onPressed={() => {}} />
      </div>,
    );
    const [turned, still] = [...document.querySelectorAll<HTMLElement>('.nq-fab .nq-icon')];
    const m = new DOMMatrix(getComputedStyle(turned!).transform);
    // iconTurns counts whole turns: 0.125 × 360 = 45 degrees. A rotation matrix holds the cosine
    // in a and the sine in b, so atan2(b, a) recovers the angle, and with y pointing down on
    // screen a positive angle is clockwise.
    expect(Math.atan2(m.b, m.a) * (180 / Math.PI)).toBeCloseTo(45, 5);
    // The computed origin is resolved to pixels, so the centre is compared as half the icon's own
    // width and height.
    expect(getComputedStyle(turned!).transformOrigin).toBe(`${turned!.offsetWidth / 2}px ${turned!.offsetHeight / 2}px`);
    expect(getComputedStyle(still!).transform).toBe('none');
  });

  it('leaves a list that reserves its clearance ending above the button in the corner', async () => {
    // 30 rows of 48 px make 1440 px, far more than the 400-px box, so the list has to scroll.
    const rows = Array.from({ length: 30 }, (_, i) => (
      <div key={i} data-row style={{ height: 48 }}>
        linha {i}
      </div>
    ));
    await render(
      <div style={{ position: 'relative', width: 360, height: 400 }}>
        <div data-testid="lista" style={{ height: '100%', overflow: 'auto', boxSizing: 'border-box', paddingBottom: NqFab.clearance() }}>
          {rows}
        </div>
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
          <NqFab icon="plus" tooltip="Novo" onPressed={() => {}} />
        </div>
      </div>,
    );
    const list = document.querySelector<HTMLElement>('[data-testid="lista"]')!;
    // The browser clamps this to the largest scroll offset, which brings the end of the bottom
    // padding to the bottom of the box.
    list.scrollTop = list.scrollHeight;
    await expect.poll(() => list.scrollTop).toBeGreaterThan(0);
    const last = [...document.querySelectorAll('[data-row]')].at(-1)!.getBoundingClientRect();
    const fab = document.querySelector('.nq-fab')!.getBoundingClientRect();
    // A 56-px button 16 px from the bottom has its top 72 px above the box's lower edge, so the
    // reserved clearance must be at least 72 px for this to hold. Touching edges are accepted.
    expect(last.bottom).toBeLessThanOrEqual(fab.top);
  });
});
