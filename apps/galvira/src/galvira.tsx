// The root: turns the appearance into the app shell. Both themes are asked of the
// controller at every change (it keeps one per combination); the shell's page stack,
// tied to the browser's history, stays in place across appearance changes.
import { NqAnnouncer, NqLocalizationScope, NqNavigator, NqOverlayHost, NqTheme, useNqListenable, useNqMedia } from 'lumera-ui';
import { aparencia } from './aparencia';
import { Inicio } from './paginas/inicio';
import './galvira.css';

export function Galvira() {
  const controlador = aparencia();
  const atual = useNqListenable(controlador, (c) => c.appearance);
  const claro = controlador.theme('light');
  const escuro = controlador.theme('dark');
  const plataforma = useNqMedia().platformBrightness;
  const modo = atual.themeMode === 'system' ? plataforma : atual.themeMode;
  const tema = modo === 'dark' ? escuro : claro;
  return (
    <NqLocalizationScope locale="en-US">
      <NqTheme theme={tema} className="gv-tema">
        <div className="gv-app">
          <NqOverlayHost>
            <NqNavigator history>
              <Inicio />
            </NqNavigator>
            <NqAnnouncer />
          </NqOverlayHost>
        </div>
      </NqTheme>
    </NqLocalizationScope>
  );
}
