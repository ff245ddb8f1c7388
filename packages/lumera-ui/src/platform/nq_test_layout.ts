// Test support (not part of the library's exports): what a person would see give way in a
// laid-out subtree. Five faults: text cut by the box that shows it without an ellipsis
// (`text-cut`; an ellipsis counts only where the box that cuts the text draws it), text
// squeezed to nothing (`text-squeezed`: its box 0 px wide or high, or, at a larger text scale,
// drawn smaller than at the designed scale because its line gave its room away), text drawn
// over other text, a field's typed text or placeholder included (`text-overlap`), a control cut by the box that
// shows it or pushed past the canvas (`control-outside`), and a sheet or overlay reaching
// past the canvas (`overlay-outside`). What a person does not see is left aside: boxes at
// opacity 0 or hidden by their visibility, text clipped wholly out of view (a digit column's
// other digits, a slide off its strip), what a scroller scrolls out of its view, text
// under an opaque surface, and text ended by an ellipsis or a line clamp. Read after
// layout only.
//
// The module imports nothing and keeps every helper inside its one function, so the
// showcase's scan runs the very same code in its pages (`e2e/varredura.ts`).

export type NqLayoutRule = 'text-cut' | 'text-squeezed' | 'text-overlap' | 'control-outside' | 'overlay-outside';

export interface NqLayoutFault {
  rule: NqLayoutRule;
  /** The element at fault: its tag and kit classes, and the start of its text. */
  target: string;
  /** How it gives way, in px of the page. */
  detail: string;
}

export interface NqLayoutOptions {
  /**
   * The canvas's own page, a box that scrolls when its content is taller (or wider) than
   * the canvas: text and controls it scrolls to below or after the canvas are in reach.
   */
  page?: Element | null;
}

/** The faults of the subtree shown in `canvas` (the box the subtree is drawn in). */
export function nqLayoutFaults(canvas: Element, options: NqLayoutOptions = {}): NqLayoutFault[] {
  interface Caixa {
    l: number;
    t: number;
    r: number;
    b: number;
  }
  interface Recorte {
    el: Element;
    caixa: Caixa;
    x: boolean;
    y: boolean;
    /** Scrolls on each axis: what lies past it that way is scrolled to, not cut. */
    rolaX: boolean;
    rolaY: boolean;
    pagina: boolean;
    /** The box's vertical scale on the page (a frame or a fitted amount drawn smaller). */
    sy: number;
  }
  const pagina = options.page ?? null;
  const estilos = new Map<Element, CSSStyleDeclaration>();
  const estilo = (el: Element): CSSStyleDeclaration => {
    let s = estilos.get(el);
    if (!s) estilos.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const opacidades = new Map<Element, number>();
  // Opacity down from the canvas, 0 for what is hidden (visibility, a clip path, inert).
  const opacidade = (el: Element): number => {
    const ja = opacidades.get(el);
    if (ja !== undefined) return ja;
    const s = estilo(el);
    let o = Number(s.opacity);
    if (s.visibility === 'hidden' || s.visibility === 'collapse' || s.display === 'none' || (s.clipPath !== 'none' && s.clipPath !== '')) o = 0;
    if ((el as HTMLElement).inert) o = 0;
    if (el !== canvas && el.parentElement && canvas.contains(el.parentElement)) o *= opacidade(el.parentElement);
    opacidades.set(el, o);
    return o;
  };
  const alfa = (cor: string): number => {
    const m = /rgba?\(([^)]+)\)/.exec(cor);
    if (!m) return cor === 'transparent' ? 0 : 1;
    const partes = m[1]!.split(/[,/\s]+/).filter(Boolean);
    return partes.length > 3 ? Number(partes[3]) : 1;
  };
  // The padding box of `el`, in page pixels (its own scale read from its size).
  const escalaY = (el: Element): number => {
    const h = el as HTMLElement;
    return h.offsetHeight > 0 ? el.getBoundingClientRect().height / h.offsetHeight : 1;
  };
  const caixaDe = (el: Element): Caixa => {
    const r = el.getBoundingClientRect();
    const h = el as HTMLElement;
    const sx = h.offsetWidth > 0 ? r.width / h.offsetWidth : 1;
    const sy = escalaY(el);
    const l = r.left + h.clientLeft * sx;
    const t = r.top + h.clientTop * sy;
    return { l, t, r: l + h.clientWidth * sx, b: t + h.clientHeight * sy };
  };
  const deRect = (r: DOMRect): Caixa => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const cruza = (a: Caixa, b: Caixa): Caixa => ({ l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) });
  const vazia = (c: Caixa): boolean => c.r - c.l <= 0.5 || c.b - c.t <= 0.5;
  const telaCaixa = deRect(canvas.getBoundingClientRect());
  // The canvas's page scrolls only the ways a finger pans it (a page that pans up and down
  // leaves what lies beside it out of a finger's reach).
  const panPagina = pagina ? estilo(pagina).touchAction : 'auto';
  const paginaX = /auto|manipulation|pan-x|pan-left|pan-right/.test(panPagina);
  const paginaY = /auto|manipulation|pan-y|pan-up|pan-down/.test(panPagina);
  // The box whose clips also clip a box placed absolutely or fixed: its containing block.
  const blocoDe = (el: Element, fixo: boolean): Element | null => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (a === canvas) return a;
      const s = estilo(a);
      if ((!fixo && s.position !== 'static') || s.transform !== 'none' || s.filter !== 'none' || /paint|layout|strict|content/.test(s.contain) || /transform/.test(s.willChange)) return a;
    }
    return null;
  };
  const recortes = new Map<Element, Recorte[]>();
  // The boxes that clip what `el` holds, innermost first, up to the canvas (which clips all
  // it draws). The canvas's page is among them as a scroller (`pagina`).
  const recortesDe = (el: Element): Recorte[] => {
    const ja = recortes.get(el);
    if (ja) return ja;
    const acima = recortesDaCaixa(el);
    let lista = acima;
    if (el === canvas) lista = [{ el, caixa: telaCaixa, x: true, y: true, rolaX: false, rolaY: false, pagina: false, sy: escalaY(el) }];
    else if (el === pagina) lista = [{ el, caixa: caixaDe(el), x: true, y: true, rolaX: paginaX, rolaY: paginaY, pagina: true, sy: escalaY(el) }, ...acima];
    else {
      const s = estilo(el);
      const pinta = /paint|strict|content/.test(s.contain);
      const x = pinta || s.overflowX !== 'visible';
      const y = pinta || s.overflowY !== 'visible';
      if (x || y) {
        // A box scrolled by script (a strip that turns by itself) shows what it turns to.
        const rola = /auto|scroll/.test(s.overflowX + s.overflowY) || el.scrollLeft !== 0 || el.scrollTop !== 0;
        lista = [{ el, caixa: caixaDe(el), x, y, rolaX: rola, rolaY: rola, pagina: false, sy: escalaY(el) }, ...acima];
      }
    }
    recortes.set(el, lista);
    return lista;
  };
  // The boxes that clip `el`'s own box: its parent's, or its containing block's when placed.
  const recortesDaCaixa = (el: Element): Recorte[] => {
    if (el === canvas || !el.parentElement) return [];
    const p = estilo(el).position;
    const acima = p === 'absolute' || p === 'fixed' ? blocoDe(el, p === 'fixed') : el.parentElement;
    return acima ? recortesDe(acima) : [];
  };
  const visivelEm = (c: Caixa, lista: Recorte[]): Caixa => lista.reduce((v, r) => cruza(v, { l: r.x ? r.caixa.l : -Infinity, t: r.y ? r.caixa.t : -Infinity, r: r.x ? r.caixa.r : Infinity, b: r.y ? r.caixa.b : Infinity }), c);
  const nome = (el: Element): string => {
    const classes = [...el.classList].filter((c) => c.startsWith('nq-') || c.startsWith('gv-')).slice(0, 2);
    const texto = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${el.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')}${texto ? ` "${texto}"` : ''}`;
  };
  const falhas: NqLayoutFault[] = [];
  const vistos = new Set<string>();
  const falha = (rule: NqLayoutRule, el: Element, detail: string): void => {
    const target = nome(el);
    if (vistos.has(`${rule}|${target}`)) return;
    vistos.add(`${rule}|${target}`);
    falhas.push({ rule, target, detail });
  };
  const px = (n: number): string => `${Math.round(n * 10) / 10}px`;

  // Every text of the subtree that shows: its rectangles, clipped to what shows of them.
  interface Texto {
    el: Element;
    rects: Caixa[];
    forte: boolean;
  }
  const textos: Texto[] = [];
  const andar = document.createTreeWalker(canvas, NodeFilter.SHOW_TEXT);
  const intervalo = document.createRange();
  // The scale transforms draw `el` at, against the canvas (a fitted content drawn smaller),
  // and the box a scaled content is fitted into (the parent of the innermost scaled box).
  const escalaDesenhada = (el: Element): { escala: number; ajuste: Element | null } => {
    let escala = 1;
    let ajuste: Element | null = null;
    for (let a: Element | null = el; a && a !== canvas; a = a.parentElement) {
      const sa = estilo(a);
      const m = sa.transform === 'none' ? null : new DOMMatrixReadOnly(sa.transform);
      let k = m ? Math.hypot(m.b, m.d) : 1;
      if (sa.scale && sa.scale !== 'none') {
        const [sx, sy] = sa.scale.split(/\s+/).map(Number);
        k *= sy ?? sx ?? 1;
      }
      if (k < 0.999 && !ajuste) ajuste = a.parentElement;
      escala *= k;
    }
    return { escala, ajuste };
  };
  // Squeezed: the box that holds a text's line is 0 wide or 0 high and cuts it (an ellipsis
  // with no room for a letter), or, at a larger text scale, the text is drawn smaller than
  // its size at the designed scale because the line it is fitted into gave its room to what
  // stands beside it (a fitted box that fills the room its container offers, such as a fixed
  // column, a button or a tab, is the design's own fit).
  const apertado = (el: Element, n: Node, s: CSSStyleDeclaration): string | null => {
    let caixa: Element = el;
    while (caixa !== canvas && caixa.parentElement && /^inline$|^contents$/.test(estilo(caixa).display)) caixa = caixa.parentElement;
    const sc = estilo(caixa);
    const h = caixa as HTMLElement;
    intervalo.selectNodeContents(n);
    const largura = [...intervalo.getClientRects()].reduce((m, r) => Math.max(m, r.width), 0);
    if (largura > 0.5) {
      if (h.clientWidth === 0 && sc.overflowX !== 'visible') return 'its box is 0 px wide';
      if (h.clientHeight === 0 && sc.overflowY !== 'visible') return 'its box is 0 px high';
    }
    const escalaTexto = parseFloat(s.getPropertyValue('--nq-text-scale')) || 1;
    if (escalaTexto <= 1) return null;
    const { escala, ajuste } = escalaDesenhada(el);
    const dono = ajuste?.parentElement;
    if (escala * escalaTexto >= 0.99 || !ajuste || !dono) return null;
    const sd = estilo(dono);
    const oferta = dono.clientWidth - (parseFloat(sd.paddingLeft) || 0) - (parseFloat(sd.paddingRight) || 0);
    const tem = (ajuste as HTMLElement).offsetWidth;
    if (tem >= oferta - 1) return null;
    return `drawn at ${Math.round(escala * 100)}% (${Math.round(escala * escalaTexto * 100)}% of its size at text scale 1), in ${tem}px of the ${Math.round(oferta)}px its line offers`;
  };
  for (let n = andar.nextNode(); n; n = andar.nextNode()) {
    const el = n.parentElement;
    if (!el || !n.nodeValue?.trim() || el.closest('svg, script, style, noscript, select, textarea')) continue;
    const o = opacidade(el);
    if (o < 0.05) continue;
    const s = estilo(el);
    const tamanho = parseFloat(s.fontSize) || 14;
    intervalo.selectNodeContents(n);
    const lista = recortesDe(el);
    const espremido = apertado(el, n, s);
    if (espremido) falha('text-squeezed', el, espremido);
    const vis: Caixa[] = [];
    for (const r of intervalo.getClientRects()) {
      const c = deRect(r);
      if (vazia(c)) continue;
      const visivel = visivelEm(c, lista);
      if (vazia(visivel)) continue;
      // For overlap, the line's letters: its em box, centred in the line's box.
      const em = tamanho * escalaY(el);
      const meio = (visivel.t + visivel.b) / 2;
      const letras = { l: visivel.l, r: visivel.r, t: Math.max(visivel.t, meio - em / 2), b: Math.min(visivel.b, meio + em / 2) };
      if (!vazia(letras)) vis.push(letras);
      // Cut: a box that clips without scrolling, before any scroller on that side, shows
      // part of the text and not the rest. Each box is tried on what the boxes inside it
      // left of the line, so an ellipsis drawn by an inner box does not excuse an outer cut.
      let rolouX = false;
      let rolouY = false;
      let resto = c;
      for (const rec of lista) {
        rolouX ||= rec.rolaX && rec.x;
        rolouY ||= rec.rolaY && rec.y;
        if (rec.rolaX && rec.rolaY) continue;
        const k = rec.caixa;
        const foraX = rec.x && !rolouX ? Math.max(k.l - resto.l, resto.r - k.r) : 0;
        // A line's box is taller than its letters: what lies outside the em box may go.
        const folgaY = Math.max(0, (c.b - c.t - em) / 2) + 0.08 * em + 1;
        const foraY = rec.y && !rolouY ? Math.max(k.t - resto.t, resto.b - k.b) : 0;
        resto = cruza(resto, { l: rec.x ? k.l : -Infinity, t: rec.y ? k.t : -Infinity, r: rec.x ? k.r : Infinity, b: rec.y ? k.b : Infinity });
        if (foraX <= 1.5 && foraY <= folgaY) continue;
        // Ended by the box that cuts it: an ellipsis it draws for its own lines (the text
        // inside it through inline boxes only), or a clamp of its lines, which draws one too.
        let okX = foraX <= 1.5;
        let okY = foraY <= folgaY;
        const sr = estilo(rec.el);
        if (!okX && sr.textOverflow === 'ellipsis' && !/flex|grid/.test(sr.display)) {
          okX = true;
          for (let a: Element | null = el; a && a !== rec.el; a = a.parentElement) if (!/^inline|^contents$/.test(estilo(a).display)) okX = false;
        }
        // (A -webkit-box that clamps reads as a flow root; a block with a clamp clamps nothing.)
        if (/-webkit-(inline-)?box|flow-root/.test(sr.display) && sr.webkitBoxOrient === 'vertical' && sr.webkitLineClamp !== 'none' && sr.webkitLineClamp !== '') okY = true;
        // Moved through the box on purpose (a row swiped aside, a value rolling in).
        for (let a: Element | null = el; a && a !== rec.el && a !== canvas && !(okX && okY); a = a.parentElement) {
          const sa = estilo(a);
          if (sa.transform !== 'none') {
            const m = new DOMMatrixReadOnly(sa.transform);
            if (Math.abs(m.m41) > 1) okX = true;
            if (Math.abs(m.m42) > 1) okY = true;
          }
          // Placed past the edge it is cut at by its own offsets (a giant word bleeding off a poster).
          if (sa.position === 'absolute' || sa.position === 'fixed') {
            // The offset as written: `getComputedStyle` resolves an `auto` side of a placed box to
            // where it lands, negative for any text that runs past the edge.
            const escritos = (a as Element & { computedStyleMap?: () => { get(p: string): unknown } }).computedStyleMap?.();
            const negativo = (lado: 'left' | 'right' | 'top' | 'bottom') => parseFloat(escritos ? String(escritos.get(lado)) : sa[lado]) < 0;
            if ((c.r > k.r && negativo('right')) || (c.l < k.l && negativo('left'))) okX = true;
            if ((c.b > k.b && negativo('bottom')) || (c.t < k.t && negativo('top'))) okY = true;
          }
        }
        if (okX && okY) continue;
        falha('text-cut', el, `${px(Math.max(foraX, foraY))} past ${nome(rec.el).split(' ')[0]}`);
        break;
      }
    }
    if (vis.length === 0) continue;
    textos.push({ el, rects: vis, forte: o * alfa(s.color) >= 0.25 });
  }

  // A field's one line of text: cut when wider than the field, and among the texts that
  // must not lie under another (a label drawn over what was typed, or over the placeholder).
  const regua = document.createElement('canvas').getContext('2d');
  for (const el of canvas.querySelectorAll<HTMLInputElement>('input')) {
    if (!/^(text|search|tel|email|url|number|password)$/.test(el.type)) continue;
    const o = opacidade(el);
    if (o < 0.05) continue;
    const s = estilo(el);
    if (el.value !== '' && el.scrollWidth > el.clientWidth + 1 && s.textOverflow !== 'ellipsis') falha('text-cut', el, `${px(el.scrollWidth - el.clientWidth)} of "${el.value.slice(0, 40)}" past the field`);
    const texto = el.value || el.placeholder;
    if (!texto || !regua || el.type === 'password') continue;
    regua.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const caixa = caixaDe(el);
    const pl = parseFloat(s.paddingLeft) || 0;
    const pr = parseFloat(s.paddingRight) || 0;
    const pt = parseFloat(s.paddingTop) || 0;
    const pb = parseFloat(s.paddingBottom) || 0;
    const largura = Math.min(regua.measureText(texto).width, caixa.r - caixa.l - pl - pr);
    const inicio = /center/.test(s.textAlign) ? (caixa.l + pl + caixa.r - pr - largura) / 2 : /right|end/.test(s.textAlign) ? caixa.r - pr - largura : caixa.l + pl;
    const em = (parseFloat(s.fontSize) || 14) * escalaY(el);
    const meio = (caixa.t + pt + caixa.b - pb) / 2;
    const letras = visivelEm({ l: inicio, r: inicio + largura, t: meio - em / 2, b: meio + em / 2 }, recortesDaCaixa(el));
    const cor = el.value ? s.color : getComputedStyle(el, '::placeholder').color;
    if (!vazia(letras)) textos.push({ el, rects: [letras], forte: o * alfa(cor) >= 0.25 });
  }

  // Overlap: two texts of readable ink over one another, with no opaque surface between.
  const forcar = document.createElement('style');
  forcar.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(forcar);
  try {
    const fortes = textos.filter((t) => t.forte);
    const opaco = (e: Element): boolean => {
      if (/^(IMG|CANVAS|VIDEO|svg)$/.test(e.tagName)) return true;
      const s = estilo(e);
      return alfa(s.backgroundColor) >= 0.5 || s.backgroundImage !== 'none';
    };
    for (let i = 0; i < fortes.length; i++) {
      for (let j = i + 1; j < fortes.length; j++) {
        const a = fortes[i]!;
        const b = fortes[j]!;
        if (a.el === b.el) continue;
        for (const ra of a.rects) {
          const sobre = b.rects.map((rb) => ({ rb, c: cruza(ra, rb) })).find(({ rb, c }) => c.r - c.l > 2 && c.b - c.t > 0.4 * Math.min(ra.b - ra.t, rb.b - rb.t));
          if (!sobre) continue;
          const x = (sobre.c.l + sobre.c.r) / 2;
          const y = (sobre.c.t + sobre.c.b) / 2;
          const pilha = document.elementsFromPoint(x, y);
          const ia = pilha.indexOf(a.el);
          const ib = pilha.indexOf(b.el);
          if (ia < 0 || ib < 0) continue;
          const [cima, baixo] = ia < ib ? [ia, ib] : [ib, ia];
          const deBaixo = pilha[baixo]!;
          // A mark the screen reader skips, drawn under the text: a backdrop (a large quotation mark).
          if (deBaixo.closest('[aria-hidden="true"]')) continue;
          const coberto = pilha.slice(cima + 1, baixo).some((e) => !e.contains(deBaixo) && opaco(e));
          if (coberto) continue;
          falha('text-overlap', a.el, `over ${nome(b.el)} by ${px(sobre.c.r - sobre.c.l)} × ${px(sobre.c.b - sobre.c.t)}`);
          break;
        }
      }
    }
  } finally {
    forcar.remove();
  }

  // Controls: cut by a box that clips without scrolling, or past the canvas on a side the
  // canvas's page cannot scroll to (above or before it; below and after, it scrolls, as a
  // phone's page does at a larger text).
  const controles = canvas.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="slider"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"], [tabindex]:not([tabindex="-1"])',
  );
  for (const el of controles) {
    if (opacidade(el) < 0.05 || el.classList.contains('nq-sr-only')) continue;
    const c = deRect(el.getBoundingClientRect());
    if (vazia(c)) continue;
    const lista = recortesDaCaixa(el);
    let rolouX = false;
    let rolouY = false;
    let paginaRolaX = false;
    let paginaRolaY = false;
    for (const rec of lista) {
      if (rec.pagina) {
        paginaRolaX = rec.rolaX;
        paginaRolaY = rec.rolaY;
        continue;
      }
      if (rec.rolaX && rec.rolaY) {
        rolouX ||= rec.x;
        rolouY ||= rec.y;
        continue;
      }
      const k = rec.caixa;
      const foraX = rec.x && !rolouX ? Math.max(k.l - c.l, paginaRolaX ? 0 : c.r - k.r) : 0;
      const foraY = rec.y && !rolouY ? Math.max(k.t - c.t, paginaRolaY ? 0 : c.b - k.b) : 0;
      if (foraX <= 1 && foraY <= 1) continue;
      // Wholly out of a box inside the canvas: put away by design (a slide, a closed drawer).
      if (rec.el !== canvas && vazia(cruza(c, k))) break;
      falha('control-outside', el, `${px(Math.max(foraX, foraY))} past ${rec.el === canvas ? 'the canvas' : nome(rec.el).split(' ')[0]}`);
      break;
    }
  }

  // Sheets and overlays: wholly on the canvas.
  for (const el of canvas.querySelectorAll('.nq-sheet, .nq-menu, .nq-tooltip, .nq-toast, .nq-dialog, [role="dialog"], [role="menu"], [role="tooltip"]')) {
    if (opacidade(el) < 0.05) continue;
    const c = deRect(el.getBoundingClientRect());
    if (vazia(c)) continue;
    const fora = Math.max(telaCaixa.l - c.l, c.r - telaCaixa.r, telaCaixa.t - c.t, c.b - telaCaixa.b);
    if (fora > 1.5) falha('overlay-outside', el, `${px(fora)} past the canvas`);
  }
  return falhas;
}
