// The root: turns the appearance into the app shell. The theme in force is asked of the
// controller at every change (it keeps one per combination); the shell's page stack,
// tied to the browser's history, stays in place across appearance changes.
import { startTransition, Suspense, use, useEffect, useMemo, useRef, useState } from 'react';
import { NqAnnouncer, NqLocalizationScope, NqMediaScope, NqNavigator, NqOverlayHost, NqTheme, NqThemeHold, useNqMedia, useNqRouteCovered } from 'lumera-ui';
import { aparencia } from './aparencia';
import { escalaDaVarredura } from './escala_da_varredura';
import { AbrirDoEndereco, esperaDoInicio, soltarInicio } from './paginas/abrir_do_endereco';
import { Inicio } from './paginas/inicio';
import './galvira.css';

export function Galvira() {
  const controlador = aparencia();
  // A change of appearance renders the app in a render of its own, which never holds the
  // frame of the tap that made it: the control tapped (a swatch, a segment) answers first.
  const [atual, setAtual] = useState(controlador.appearance);
  useEffect(() => {
    const seguir = () => startTransition(() => setAtual(controlador.appearance));
    controlador.addListener(seguir);
    seguir();
    return () => controlador.removeListener(seguir);
  }, [controlador]);
  const plataforma = useNqMedia().platformBrightness;
  const modo = atual.themeMode === 'system' ? plataforma : atual.themeMode;
  const tema = controlador.themeFor(atual, modo);
  // The shell below the theme is built once: an appearance change reaches only what reads
  // the theme in script, while everything else follows the theme's custom properties.
  const casca = useMemo(
    () => (
      <div className="gv-app">
        <NqOverlayHost>
          <NqNavigator history>
            <InicioGuardado />
            <AbrirDoEndereco />
          </NqNavigator>
          <NqAnnouncer />
        </NqOverlayHost>
      </div>
    ),
    [],
  );
  const app = (
    <NqLocalizationScope locale="en-US">
      <NqTheme theme={tema} className="gv-tema">
        {casca}
      </NqTheme>
    </NqLocalizationScope>
  );
  // The layout scan's text scale, read once at start (see `escala_da_varredura.ts`).
  return _escala === undefined ? app : <NqMediaScope textScale={_escala}>{app}</NqMediaScope>;
}

const _escala = escalaDaVarredura();

/**
 * The home, which keeps its theme while a page covers it: a change of appearance made on
 * a page renders none of the home's components, which take it when the home shows again.
 * The home stands in a boundary of its own, so an entry's page opened from its address
 * comes first: the home under it keeps its built markup meanwhile and is taken over after
 * (`esperaDoInicio`), or at once when a person goes back to it.
 */
function InicioGuardado() {
  const coberta = useNqRouteCovered();
  const foiCoberta = useRef(false);
  useEffect(() => {
    if (coberta) foiCoberta.current = true;
    else if (foiCoberta.current) soltarInicio();
  }, [coberta]);
  return <NqThemeHold hold={coberta}>{_inicio}</NqThemeHold>;
}

/** Made once, so a render of what holds it never reaches the home's boundary itself. */
const _inicio = (
  <Suspense fallback={null}>
    <InicioDepoisDaPeca />
  </Suspense>
);

function InicioDepoisDaPeca() {
  const espera = esperaDoInicio();
  if (espera) use(espera);
  // Once the app has taken over the built home, the page says it answers taps.
  useEffect(() => {
    document.documentElement.dataset.gvVivo = '';
  }, []);
  return <Inicio />;
}
