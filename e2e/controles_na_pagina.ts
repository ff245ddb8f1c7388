// What the sweep of every control (`controles_varredura.ts`) runs inside the page: compiled on
// its own and put on `window.gvControles`, so it may use nothing but the browser's own API.

/** What a control is, for a report: its role or tag, and its name or text. */
export function descrever(el: Element): string {
  const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
  const nome = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
  return `${role} "${nome}"`;
}

/** Whether a person sees `el`: laid out, not hidden, not faded to nothing. */
export function visivel(el: Element): boolean {
  if (!el.isConnected) return false;
  if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })) return false;
  const r = el.getBoundingClientRect();
  if (r.width < 1 || r.height < 1) return false;
  let opacidade = 1;
  for (let e: Element | null = el; e; e = e.parentElement) opacidade *= Number(getComputedStyle(e).opacity);
  return opacidade > 0.05;
}

/** Whether a person sees `el` where it is now: visible, and not wholly clipped away by a box around it (a pager's page beside the one in view). */
function _naVista(el: Element): boolean {
  if (!visivel(el)) return false;
  const r = el.getBoundingClientRect();
  let [l, t, d, b] = [r.left, r.top, r.right, r.bottom];
  for (let e = el.parentElement; e; e = e.parentElement) {
    const st = getComputedStyle(e);
    if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
    const c = e.getBoundingClientRect();
    [l, t, d, b] = [Math.max(l, c.left), Math.max(t, c.top), Math.min(d, c.right), Math.min(b, c.bottom)];
    if (d - l < 1 || b - t < 1) return false;
  }
  return true;
}

/** Whether `el` is out of reach of screen readers and keys (inside `aria-hidden` or `inert`). */
export function foraDoAlcance(el: Element): boolean {
  return !!el.closest('[aria-hidden="true"], [inert]');
}

const _paradas = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';

function _habilitado(el: Element): boolean {
  return !(el as HTMLButtonElement).disabled && !el.closest('fieldset[disabled]');
}

/** The keyboard stops of frame `tela`, in the order Tab reaches them (the frame's own scroller left out). */
export function paradas(tela: Element): HTMLElement[] {
  const todas = [...tela.querySelectorAll<HTMLElement>(_paradas)].filter(
    (el) => el.tabIndex >= 0 && _habilitado(el) && !foraDoAlcance(el) && visivel(el) && !el.classList.contains('gv-quadro-pagina'),
  );
  // A group of radio buttons is one stop.
  const grupos = new Set<string>();
  return todas.filter((el) => {
    if (!(el instanceof HTMLInputElement) || el.type !== 'radio' || !el.name) return true;
    if (grupos.has(el.name)) return false;
    grupos.add(el.name);
    return true;
  });
}

/** Whether the key Space is what toggles `el` (a check box, a switch, a toggle button). */
export function alterna(el: Element): boolean {
  const role = el.getAttribute('role');
  if (role === 'switch' || role === 'checkbox' || role === 'radio' || el.hasAttribute('aria-pressed')) return true;
  return el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio');
}

/**
 * What is wrong with where the focus is after a press in frame `tela`, or null: it must be on
 * a control a person sees and reaches (not the page's body, nor inside `aria-hidden` or
 * `inert`, nor faded out, nor disabled), in the frame or in what the press opened over it,
 * never in the app's own page around the frames.
 */
export function focoErrado(tela: Element): string | null {
  const a = document.activeElement;
  if (!a || a === document.body || a === document.documentElement) return 'the focus is on the page itself';
  if (foraDoAlcance(a)) return `the focus is inside aria-hidden or inert (${descrever(a)})`;
  if (!visivel(a)) return `the focus is on a control nobody sees (${descrever(a)})`;
  if (!_habilitado(a)) return `the focus is on a disabled control (${descrever(a)})`;
  if (!tela.contains(a) && a.closest('.gv-estado, .nq-top-bar, header')) return `the focus left the frame for the page around it (${descrever(a)})`;
  return null;
}

/** What is opened over the page (a dialog, a sheet, a menu, a popover): counted before and after a press. */
export function abertos(): number {
  return document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]:not(select), [aria-modal="true"]').length;
}

function _texto(s: string): string {
  return s.replace(/\s+/g, ' ').trim().toLowerCase();
}

/** The words and figures of a text, without its punctuation. */
function _palavras(s: string): string[] {
  return s.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

/** Whether `el` or its ancestors are icon glyphs, drawn text that is no word (an icon's ligature). */
function _glifo(el: Element): boolean {
  return !!el.closest('.nq-icon, .material-icons, [data-nq-glyph]') || /Material Icons/.test(getComputedStyle(el).fontFamily);
}

/** The name and description a screen reader gives an element (what its ARIA says, else its text). */
function _nomeEDescricao(el: Element): string {
  const partes: string[] = [];
  const label = el.getAttribute('aria-label');
  if (label) partes.push(label);
  for (const attr of ['aria-labelledby', 'aria-describedby']) {
    for (const id of (el.getAttribute(attr) ?? '').split(/\s+/).filter(Boolean)) {
      const ref = document.getElementById(id);
      if (ref) partes.push(ref.getAttribute('aria-label') ?? ref.textContent ?? '');
    }
  }
  for (const attr of ['aria-description', 'aria-valuetext', 'alt']) {
    const v = el.getAttribute(attr);
    if (v) partes.push(v);
  }
  const title = el.getAttribute('title');
  if (title) partes.push(title);
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) partes.push(el.value, el.placeholder);
  return _texto(partes.join(' '));
}

/** The name an element gives itself through its ARIA (`aria-label`, else what `aria-labelledby` names), spaces folded. */
function _nome(el: Element): string {
  const label = el.getAttribute('aria-label');
  if (label && label.trim() !== '') return _texto(label);
  const refs = (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
  return _texto(refs.map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
}

/** The text a screen reader reads of `el`'s subtree: its own texts outside `aria-hidden`, and the names it gives. */
function _lido(el: Element): string {
  const partes: string[] = [_nomeEDescricao(el)];
  const andar = (n: Node): void => {
    if (n.nodeType === Node.TEXT_NODE) {
      partes.push(n.textContent ?? '');
      return;
    }
    if (!(n instanceof Element) || n.getAttribute('aria-hidden') === 'true' || n.hasAttribute('inert')) return;
    if (n !== el) partes.push(_nomeEDescricao(n));
    for (const c of n.childNodes) andar(c);
  };
  andar(el);
  return _texto(partes.join(' '));
}

/**
 * The texts a person sees in frame `tela` that a screen reader never reads: a visible text
 * inside `aria-hidden` (or `inert`) that no name or description of an element around it, nor
 * any text it reads nearby, carries, and that is no part of a named picture (`role="img"`).
 */
export function textosNaoOuvidos(tela: Element): string[] {
  const faltas: string[] = [];
  // Under an open modal (a dialog, a sheet, a menu, a tour), what it covers is rightly out of
  // the screen reader's reach: only the modal is read.
  const modal = [...tela.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="menu"]')].find(visivel);
  const andar = document.createTreeWalker(tela, NodeFilter.SHOW_TEXT);
  for (let n = andar.nextNode(); n; n = andar.nextNode()) {
    const texto = _texto(n.textContent ?? '');
    const pai = n.parentElement;
    if (!pai || texto.length < 2 || !/[\p{L}\p{N}]/u.test(texto)) continue;
    const escondido = pai.closest('[aria-hidden="true"], [inert]');
    if (!escondido || _glifo(pai) || !_naVista(pai) || (modal && !modal.contains(pai))) continue;
    // Something outside the hidden part says it, word for word and figure for figure (in its
    // own order and punctuation): an element around it, by its name or what it reads.
    // Or it is part of a picture that is read by its own name (an element of role img with a
    // name, itself in reach), whose drawn words a screen reader rightly passes over.
    const palavras = _palavras(texto);
    let ouvido = false;
    for (let e: Element | null = escondido.parentElement; e && !ouvido; e = e === tela ? null : e.parentElement) {
      if (e.getAttribute('role') === 'img' && !foraDoAlcance(e) && _nome(e) !== '') ouvido = true;
      const lidas = new Set(_palavras(_lido(e)));
      if (palavras.every((w) => lidas.has(w))) ouvido = true;
    }
    if (!ouvido) faltas.push(texto.slice(0, 60));
  }
  return [...new Set(faltas)];
}

function _emFaixaLateral(el: Element, tela: Element): boolean {
  for (let e = el.parentElement; e && e !== tela; e = e.parentElement) {
    const ox = getComputedStyle(e).overflowX;
    if ((ox === 'auto' || ox === 'scroll') && e.scrollWidth > e.clientWidth + 1) return true;
  }
  return false;
}

/** The points a finger can tap in frame `tela`: the centre of each control a person sees there, where it is the one hit. */
export function toques(tela: Element): { x: number; y: number; alvo: string }[] {
  const seletor = 'a[href], button, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="option"], [role="menuitem"], [role="link"], input[type="checkbox"], input[type="radio"], summary';
  const vistos = new Set<Element>();
  const pontos: { x: number; y: number; alvo: string }[] = [];
  const telaR = tela.getBoundingClientRect();
  for (const el of tela.querySelectorAll(seletor)) {
    if (!_habilitado(el) || foraDoAlcance(el) || !visivel(el) || el.getAttribute('aria-disabled') === 'true') continue;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Room for the wobble inside the frame and the window.
    if (x < telaR.left + 2 || x + 20 > Math.min(telaR.right, innerWidth) || y < Math.max(telaR.top, 0) + 2 || y > Math.min(telaR.bottom, innerHeight) - 2) continue;
    // A strip that scrolls sideways takes a sideways move for its own scroll, past the
    // browser's slop as a person means it to: the wobble is no tap there.
    if (_emFaixaLateral(el, tela)) continue;
    const hit = document.elementFromPoint(x, y);
    const controle = hit?.closest(seletor);
    if (!controle || !tela.contains(controle) || vistos.has(controle)) continue;
    vistos.add(controle);
    pontos.push({ x, y, alvo: descrever(controle) });
  }
  return pontos;
}

/** Listens for what a finger's touch brings about: the clicks, the cancels and the ink it starts. */
export function ouvirToque(): () => { cliques: number; cancelados: number; tinta: { x: number; y: number }[] } {
  let cliques = 0;
  let cancelados = 0;
  const tinta: { x: number; y: number }[] = [];
  const clique = (e: Event) => {
    if ((e as MouseEvent).detail > 0 || e.isTrusted) cliques++;
  };
  const cancelar = () => cancelados++;
  const obs = new MutationObserver((ms) => {
    for (const m of ms)
      for (const n of m.addedNodes)
        if (n instanceof HTMLElement && n.classList.contains('nq-ink')) {
          const r = n.getBoundingClientRect();
          tinta.push({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
        }
  });
  document.addEventListener('click', clique, true);
  document.addEventListener('pointercancel', cancelar, true);
  obs.observe(document.body, { childList: true, subtree: true });
  return () => {
    document.removeEventListener('click', clique, true);
    document.removeEventListener('pointercancel', cancelar, true);
    obs.disconnect();
    return { cliques, cancelados, tinta };
  };
}
