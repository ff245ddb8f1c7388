// The app's one appearance controller. It starts from the same appearance at every
// launch (light, standard density, no palette, pure black off); its write callback keeps
// the JSON text in a variable that nothing reads: this is where an app built with the
// kit would persist the appearance.
import { NqAppearance, NqAppearanceController, NqBrand } from 'lumera-ui';

let _salvo = '';
let _controlador: NqAppearanceController | null = null;

/** The appearance controller, created on first read and never replaced. */
export function aparencia(): NqAppearanceController {
  _controlador ??= new NqAppearanceController(NqBrand.violeta, NqAppearance.initial, (json) => {
    _salvo = json;
  });
  return _controlador;
}

/** What the write callback last kept (for tests). */
export function aparenciaSalva(): string {
  return _salvo;
}
