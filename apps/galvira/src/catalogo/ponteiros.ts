// Synthetic pointers for the demos that show a component mid-gesture. Every synthetic
// gesture takes a new id from one growing counter, far above the ids the browser gives real
// pointers, so two demos never share a pointer and a person's finger is always another one.

let _proximo = 1 << 20;

/** A pointer id no other gesture has used. */
export function novoPonteiro(): number {
  return _proximo++;
}

function _evento(tipo: string, id: number, x: number, y: number, pressionado: boolean): PointerEvent {
  return new PointerEvent(tipo, {
    bubbles: true,
    cancelable: true,
    composed: true,
    pointerId: id,
    pointerType: 'touch',
    isPrimary: true,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: pressionado ? 1 : 0,
  });
}

/** Taps the centre of `el` with a synthetic touch: down, up and click, under one new id. */
export function tocarSintetico(el: Element): void {
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const id = novoPonteiro();
  el.dispatchEvent(_evento('pointerdown', id, x, y, true));
  el.dispatchEvent(_evento('pointerup', id, x, y, false));
  el.dispatchEvent(_evento('click', id, x, y, false));
}
