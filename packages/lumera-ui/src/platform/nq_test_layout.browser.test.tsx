import type { CSSProperties, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqLayoutFaults, type NqLayoutRule } from './nq_test_layout';

const _caixa: CSSProperties = { width: 40, overflow: 'hidden', whiteSpace: 'nowrap', font: '16px/1.2 Manrope' };
const _abs = (left: number, top: number): CSSProperties => ({ position: 'absolute', left, top, font: '16px/1.2 Manrope', whiteSpace: 'nowrap' });
const _botao: CSSProperties = { position: 'absolute', width: 60, height: 30 };
const _fim: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
// The text scale a subtree is laid out at, as the media scope writes it, and a content drawn smaller to fit.
const _escala = (k: number) => ({ '--nq-text-scale': k, font: `${16 * k}px/1.2 Manrope`, whiteSpace: 'nowrap' }) as CSSProperties;
const _ajuste = (k: number): CSSProperties => ({ display: 'inline-block', transform: `scale(${k})`, transformOrigin: '0 0' });

// Each fixture in a 200 × 120 canvas, and the rules it gives way by.
const casos: [string, ReactNode, NqLayoutRule[]][] = [
  ['a word wider than its clipping box', <div style={_caixa}>Aquecedor</div>, ['text-cut']],
  ['the same, ended with an ellipsis', <div style={{ ..._caixa, textOverflow: 'ellipsis' }}>Aquecedor</div>, []],
  ['a word wider than a line-clamped box (the clamp ends lines, not words)', <div style={{ ..._caixa, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, whiteSpace: 'normal' }}>Aquecedor</div>, ['text-cut']],
  ['lines past a line-clamped box', <div style={{ width: 60, height: 19, overflow: 'hidden', font: '16px/1.2 Manrope', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 1 }}>um dois três quatro</div>, []],
  ['lines past a box of fixed height', <div style={{ width: 60, height: 19, overflow: 'hidden', font: '16px/1.2 Manrope' }}>um dois três quatro</div>, ['text-cut']],
  ['a word in a block inside the clipping box', <div style={_caixa}><div><span>Aquecedor</span></div></div>, ['text-cut']],
  ['an ellipsis box wider than the box that clips it', <div style={{ width: 40, overflow: 'hidden' }}><div style={{ ..._caixa, width: 80, textOverflow: 'ellipsis' }}>Aquecedor e forno</div></div>, ['text-cut']],
  ['an ellipsis set on a box whose text lies in a block inside it (the ellipsis is drawn for its own lines)', <div style={{ ..._caixa, textOverflow: 'ellipsis' }}><div>Aquecedor</div></div>, ['text-cut']],
  ['an ellipsis through inline boxes', <div style={{ ..._caixa, textOverflow: 'ellipsis' }}><span><b>Aquecedor</b></span></div>, []],
  ['an ellipsis set on a flex box (its text is an item, not its own line)', <div style={{ ..._caixa, display: 'flex', textOverflow: 'ellipsis' }}>Aquecedor</div>, ['text-cut']],
  ['a line clamp on a box that is no -webkit-box (no ellipsis drawn)', <div style={{ width: 60, height: 29, overflow: 'hidden', font: '16px/1.2 Manrope', WebkitLineClamp: 1 }}>um dois três quatro</div>, ['text-cut']],
  ['a clamped box cut short by a fixed height around it', <div style={{ height: 29, overflow: 'hidden' }}><div style={{ width: 60, overflow: 'hidden', font: '16px/1.2 Manrope', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2 }}>um dois três quatro</div></div>, ['text-cut']],
  ['a word in a scroller', <div style={{ ..._caixa, overflow: 'auto' }}>Aquecedor</div>, []],
  ['a word wholly out of its box (another digit of a roll)', <div style={{ ..._caixa, height: 20, position: 'relative' }}><span style={_abs(0, 40)}>Aquecedor</span></div>, []],
  ['a row swiped through its box', <div style={_caixa}><div style={{ transform: 'translateX(-30px)' }}>Aquecedor</div></div>, []],
  ['a giant word placed past the edge', <div style={{ ..._caixa, height: 30, position: 'relative' }}><span style={{ ..._abs(0, 0), left: undefined, right: -20 }}>Aquecedor</span></div>, []],
  ['a word placed from its box\'s start and running past its end', <div style={{ ..._caixa, height: 30, position: 'relative' }}><span style={_abs(8, 0)}>Aquecedor</span></div>, ['text-cut']],
  ['a box placed outside the clipping box, which does not clip it', <div style={{ position: 'relative', width: 200 }}><div style={_caixa}><span style={_abs(0, 0)}>Aquecedor</span></div></div>, []],
  ['a word at opacity 0', <div style={{ ..._caixa, opacity: 0 }}>Aquecedor</div>, []],
  ['a code squeezed to 0 px by the text beside it', <div style={{ display: 'flex', width: 60, font: '16px/1.2 Manrope', whiteSpace: 'nowrap' }}><span style={{ ..._fim, flex: '0 1 auto', minWidth: 0 }}>USD</span><span style={{ flex: 'none' }}>+10,84%</span></div>, ['text-squeezed']],
  ['a code given part of its room, ended with an ellipsis', <div style={{ display: 'flex', width: 70, font: '16px/1.2 Manrope', whiteSpace: 'nowrap' }}><span style={{ ..._fim, flex: '0 1 auto', minWidth: 0 }}>USD</span><span style={{ flex: 'none' }}>+0,84%</span></div>, []],
  ['a word in a box of 0 px height that cuts it', <div style={{ ..._caixa, height: 0 }}>Aquecedor</div>, ['text-squeezed']],
  ['a paragraph inside a closed panel', <div style={{ height: 0, overflow: 'hidden' }}><p style={{ margin: 0 }}>Aquecedor</p></div>, []],
  ['at a larger text scale, a change fitted smaller than its size at the designed scale, its line\'s room given to the text beside it', <div style={{ ..._escala(1.3), display: 'flex', width: 100 }}><span style={{ flex: 'none', width: 70 }}>USD</span><span style={{ flex: 'none', width: 30, overflow: 'clip' }}><span style={_ajuste(0.4)}>+0,84%</span></span></div>, ['text-squeezed']],
  ['at a larger text scale, a value fitted into the whole of its fixed column', <div style={{ ..._escala(1.3), width: 60 }}><span style={{ display: 'block', overflow: 'clip' }}><span style={_ajuste(0.4)}>R$ 12.345,67</span></span></div>, []],
  ['at a larger text scale, a change fitted but still larger than at the designed scale', <div style={{ ..._escala(1.3), display: 'flex', width: 150 }}><span style={{ flex: 'none', width: 70 }}>USD</span><span style={{ flex: 'none', width: 66, overflow: 'clip' }}><span style={_ajuste(0.8)}>+0,84%</span></span></div>, []],
  ['at the designed scale, a change fitted beside a code (the design\'s own fit)', <div style={{ display: 'flex', width: 100 }}><span style={{ flex: 'none', width: 70 }}>USD</span><span style={{ flex: 'none', width: 30, overflow: 'clip' }}><span style={_ajuste(0.6)}>+0,84%</span></span></div>, []],
  ['a field whose text is wider than it', <input readOnly value="R$ 999.999.999,99" style={{ width: 60, font: '16px Manrope' }} />, ['text-cut']],
  ['a field whose text fits', <input readOnly value="R$ 9,99" style={{ width: 120, font: '16px Manrope' }} />, []],
  ['two texts over one another', <div><span style={_abs(10, 10)}>Aquecedor</span><span style={_abs(20, 12)}>Portão</span></div>, ['text-overlap']],
  ['two texts of the flow pulled over one another', <div style={{ font: '16px/1.2 Manrope' }}><div>Aquecedor</div><div style={{ marginTop: -14, marginLeft: 10 }}>Portão</div></div>, ['text-overlap']],
  ['a label drawn over what was typed', <div><input readOnly value="Maria Souza" style={{ ..._abs(10, 10), width: 150, font: '16px Manrope' }} /><span style={_abs(14, 14)}>Nome</span></div>, ['text-overlap']],
  ['a label drawn over the placeholder', <div><input readOnly placeholder="Maria Souza" style={{ ..._abs(10, 10), width: 150, font: '16px Manrope' }} /><span style={_abs(14, 14)}>Nome</span></div>, ['text-overlap']],
  ['a label beside what was typed', <div><input readOnly value="Maria" style={{ ..._abs(70, 10), width: 120, font: '16px Manrope' }} /><span style={_abs(4, 14)}>Nome</span></div>, []],
  ['two texts with an opaque surface between', <div><span style={_abs(10, 10)}>Aquecedor</span><div style={{ position: 'absolute', inset: 0, background: '#fff' }} /><span style={_abs(20, 12)}>Portão</span></div>, []],
  ['a hidden mark under a text', <div><span aria-hidden="true" style={{ ..._abs(10, 0), fontSize: 60 }}>“</span><span style={_abs(10, 20)}>Aquecedor</span></div>, []],
  ['a faint watermark under a text', <div><span style={{ ..._abs(10, 10), color: 'rgba(0, 0, 0, 0.1)' }}>Aquecedor</span><span style={_abs(20, 12)}>Portão</span></div>, []],
  ['two lines of one paragraph', <p style={{ margin: 0, width: 80, font: '16px/1 Manrope' }}>um <b>dois</b> três quatro cinco</p>, []],
  ['a button cut by its box', <div style={{ position: 'relative', width: 100, height: 40, overflow: 'hidden' }}><button type="button" style={{ ..._botao, left: 70 }} /></div>, ['control-outside']],
  ['a button cut by a box further up', <div style={{ position: 'relative', width: 100, height: 40, overflow: 'hidden' }}><div><span><button type="button" style={{ ..._botao, left: 70 }} /></span></div></div>, ['control-outside']],
  ['a button partly past the canvas\'s start', <button type="button" style={{ ..._botao, left: -20 }} />, ['control-outside']],
  ['a button wholly out of its box', <div style={{ position: 'relative', width: 100, height: 40, overflow: 'hidden' }}><button type="button" style={{ ..._botao, left: 120 }} /></div>, []],
  ['a button below the canvas', <button type="button" style={{ ..._botao, top: 110 }} />, ['control-outside']],
  ['a sheet over the top of the canvas', <div className="nq-sheet" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 }} />, ['overlay-outside']],
  ['a sheet on the canvas', <div className="nq-sheet" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 }} />, []],
];

describe('nqLayoutFaults', () => {
  it.each(casos)('%s', async (_nome, conteudo, regras) => {
    await document.fonts.ready;
    const tela = await render(
      <div data-tela style={{ position: 'relative', width: 200, height: 120, overflow: 'hidden', contain: 'layout paint' }}>
        {conteudo}
      </div>,
    );
    const faltas = nqLayoutFaults(document.querySelector('[data-tela]')!);
    expect(faltas.map((f) => f.rule), JSON.stringify(faltas)).toEqual(regras);
    await tela.unmount();
  });

  // In a canvas whose page scrolls: what lies below or after the canvas is scrolled to, the
  // ways a finger pans the page (a page that pans only up and down leaves its side cut).
  const _aoLado = _abs(170, 10);
  it.each([
    ['a button below the canvas, in reach of the page\'s scroll', 'auto', <button type="button" style={{ ..._botao, top: 110 }} />, []],
    ['a button after the canvas, in reach of the page\'s scroll', 'auto', <button type="button" style={{ ..._botao, left: 170 }} />, []],
    ['a button above the canvas, out of the scroll\'s reach', 'auto', <button type="button" style={{ ..._botao, top: -10 }} />, ['control-outside']],
    ['a button below a page that pans up and down', 'pan-y pinch-zoom', <button type="button" style={{ ..._botao, top: 110 }} />, []],
    ['a button after a page that pans only up and down', 'pan-y pinch-zoom', <button type="button" style={{ ..._botao, left: 170 }} />, ['control-outside']],
    ['a word after a page that pans only up and down', 'pan-y pinch-zoom', <span style={_aoLado}>Aquecedor</span>, ['text-cut']],
    ['a word after a page that pans sideways', 'auto', <span style={_aoLado}>Aquecedor</span>, []],
  ] as [string, string, ReactNode, NqLayoutRule[]][])('%s', async (_nome, pan, conteudo, regras) => {
    await document.fonts.ready;
    const tela = await render(
      <div data-tela style={{ position: 'relative', width: 200, height: 120, overflow: 'hidden', contain: 'layout paint' }}>
        <div data-pagina style={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: pan }}>
          {conteudo}
        </div>
      </div>,
    );
    const faltas = nqLayoutFaults(document.querySelector('[data-tela]')!, { page: document.querySelector('[data-pagina]') });
    expect(faltas.map((f) => f.rule), JSON.stringify(faltas)).toEqual(regras);
    await tela.unmount();
  });

  it('measures a canvas drawn smaller in its own pixels', async () => {
    await document.fonts.ready;
    // Scaled to half: the line's box and the box that clips it shrink alike, and nothing is cut.
    const tela = await render(
      <div data-tela style={{ position: 'relative', width: 200, height: 120, overflow: 'hidden', transform: 'scale(0.5)', transformOrigin: '0 0' }}>
        <span style={{ display: 'inline-block', overflow: 'hidden', font: '40px/1 Manrope' }}>R$ 18.420</span>
      </div>,
    );
    expect(nqLayoutFaults(document.querySelector('[data-tela]')!)).toEqual([]);
    await tela.unmount();
  });
});
