import { describe, expect, it } from 'vitest';
import axe from 'axe-core';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqCaptureHub, NqCaptureKind, nqCaptureLayout, useShowNqCaptureHub, type NqCaptureOption, type NqShowCaptureHub } from './nq_capture_hub';

const nada = () => {};
const opcoes: NqCaptureOption[] = [
  { kind: NqCaptureKind.camera, onTap: nada, title: 'Foto do cupom', description: 'Cupom fiscal ou print do pedido. Comprido? Tire em partes.', highlighted: true },
  { kind: NqCaptureKind.paste, onTap: nada, group: 'Compra' },
  { kind: NqCaptureKind.file, onTap: nada, description: 'XML da NF-e', group: 'Compra' },
  { kind: NqCaptureKind.barcode, onTap: nada, group: 'Produto' },
  { kind: NqCaptureKind.gallery, disabledReason: 'No plano Pro ou Max', group: 'Produto' },
];

function montar(options: readonly NqCaptureOption[], width = 360, textScale?: number) {
  return render(
    <NqMediaScope reduceMotion textScale={textScale}>
      <div style={{ width }}>
        <NqCaptureHub options={options} />
      </div>
    </NqMediaScope>,
  );
}

describe('NqCaptureHub', () => {
  it('puts the recommended option first and the others under their sections, the unavailable one greyed with its reason', async () => {
    const screen = await montar(opcoes);
    await expect
      .element(screen.getByRole('button', { name: 'Foto do cupom. Cupom fiscal ou print do pedido. Comprido? Tire em partes. Recomendado', exact: true }))
      .toBeInTheDocument();
    await expect.element(screen.getByText('RECOMENDADO')).toBeInTheDocument();
    expect([...document.querySelectorAll('.nq-section__title')].map((e) => e.textContent)).toEqual(['COMPRA', 'PRODUTO']);
    expect([...document.querySelectorAll('.nq-capture-grid')].map((g) => g.children.length)).toEqual([2, 2]);
    await expect.element(screen.getByRole('button', { name: 'Colar texto. Cole o texto que você copiou', exact: true })).toBeInTheDocument();
    // Without a tap for it, the unavailable option is no button.
    const off = screen.getByRole('group', { name: 'Da galeria. No plano Pro ou Max. Indisponível', exact: true });
    await expect.element(off).toBeInTheDocument();
    expect(off.element().querySelector('[data-glyph="lock_outline"]')).not.toBeNull();
    expect(getComputedStyle(off.element().parentElement!).opacity).toBe('0.6');
    // The kicker still shows above the title.
    expect(document.querySelector('.nq-capture-feature__kicker')!.getBoundingClientRect().bottom).toBeLessThanOrEqual(document.querySelector('.nq-capture-feature__title')!.getBoundingClientRect().top + 0.5);
    // Every option's spoken name holds the words it shows, in their order.
    const r = await axe.run(document.body, { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it('routes a tap on an unavailable option to its disabled tap, and leaves a highlighted one without a tap in its grid', async () => {
    let planos = 0;
    const screen = await montar([
      { kind: NqCaptureKind.camera, highlighted: true },
      { kind: NqCaptureKind.gallery, disabledReason: 'No plano Pro ou Max', onDisabledTap: () => planos++ },
      { kind: NqCaptureKind.custom, onTap: nada },
    ]);
    expect(document.querySelector('.nq-hero')).toBeNull();
    await expect.element(screen.getByRole('group', { name: 'Tirar foto. Use a câmera do aparelho. Indisponível', exact: true })).toBeInTheDocument();
    const galeria = screen.getByRole('button', { name: 'Da galeria. No plano Pro ou Max. Indisponível', exact: true });
    await expect.element(galeria).toHaveAttribute('aria-disabled', 'true');
    (galeria.element() as HTMLElement).click();
    expect(planos).toBe(1);
    // A custom option without a title shows an empty title and no description.
    const custom = document.querySelectorAll('.nq-capture-tile')[2]!;
    expect(custom.querySelector('.nq-capture-tile__title')!.textContent).toBe('');
    expect(custom.querySelector('.nq-capture-tile__text')).toBeNull();
  });

  it.each([
    { width: 299, scale: 1, columns: 1 },
    { width: 300, scale: 1, columns: 2 },
    { width: 360, scale: 1.2, columns: 1 },
  ])('lays $width px at text scale $scale in $columns column(s)', async ({ width, scale, columns }) => {
    await montar(opcoes.slice(1, 3), width, scale);
    const tiles = [...document.querySelectorAll<HTMLElement>('.nq-capture-tile')].map((t) => t.getBoundingClientRect());
    expect(document.querySelector('.nq-capture-grid')!.getAttribute('data-nq-columns')).toBe(String(columns));
    expect(tiles[0]!.width).toBeCloseTo(columns === 2 ? (width - 10) / 2 : width, 1);
    if (columns === 2) expect(tiles[1]!.top).toBe(tiles[0]!.top);
    else expect(tiles[1]!.top).toBeCloseTo(tiles[0]!.bottom + 10, 1);
  });

  it('closes its sheet before calling the chosen option', async () => {
    let open: NqShowCaptureHub | undefined;
    function Abrir() {
      open = useShowNqCaptureHub();
      return null;
    }
    const calls: string[] = [];
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640 }}>
          <NqNavigator>
            <Abrir />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    let closed = false;
    void open!([{ kind: NqCaptureKind.paste, onTap: () => calls.push('paste') }]).then(() => (closed = true));
    await screen.getByRole('button', { name: 'Colar texto. Cole o texto que você copiou', exact: true }).click();
    await expect.poll(() => closed).toBe(true);
    expect(calls).toEqual(['paste']);
  });
});

describe('nqCaptureLayout', () => {
  it('starts a new section each time a group comes back', () => {
    const g = (group: string | null): NqCaptureOption => ({ kind: NqCaptureKind.file, onTap: nada, group });
    expect(nqCaptureLayout([g('A'), g('B'), g('A'), g(null), g(null)]).sections.map((s) => [s.group, s.options.length])).toEqual([
      ['A', 1],
      ['B', 1],
      ['A', 1],
      [null, 2],
    ]);
  });
});
