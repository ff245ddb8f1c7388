// The showcase's quick control of its own look: density cycle, light/dark toggle, and
// the full appearance panel in a sheet. Each input copies the controller's appearance as
// it is at that moment, so two quick inputs never undo each other.
import { NqDensity, type NqAppearance, NqIconButton, useNqBrightness, useNqListenable, useNqSheetPlace, NqIcons, type NqSheetPlace } from 'lumera-ui';
import { aparencia } from '../aparencia';
import { aoTocar, paginas } from './carga';

const _ciclo = [NqDensity.compact, NqDensity.standard, NqDensity.comfortable] as const;

function _compacta(d: NqDensity): boolean {
  return d === NqDensity.compact || d.name === 'compact';
}
function _confortavel(d: NqDensity): boolean {
  return d === NqDensity.comfortable || d.name === 'comfortable';
}

/** The Portuguese adjective of a density. */
export function densidadeNome(d: NqDensity): string {
  return _compacta(d) ? 'compacta' : _confortavel(d) ? 'confortável' : 'padrão';
}

/** The density after `d` in the cycle compact → standard → comfortable → compact. */
export function proximaDensidade(d: NqDensity): NqDensity {
  const i = _ciclo.findIndex((x) => x === d || x.name === d.name);
  return _ciclo[(i + 1) % _ciclo.length] as NqDensity;
}

/**
 * Opens the appearance panel in a sheet; resolves when the sheet closes. The panel's and the
 * sheet's code come on demand (fetched ahead on idle and at the pointer down on its button).
 */
export async function abrirAparencia(lugar: NqSheetPlace): Promise<unknown> {
  const { abrirPainelAparencia } = await paginas.aparencia.carregar();
  return abrirPainelAparencia(lugar);
}

export function AparenciaBar({ comDensidade }: { comDensidade: boolean }) {
  const controlador = aparencia();
  // Only the density and the mode show here: a change of palette leaves the bar as it is
  // (the sheet's place follows the theme without rendering the bar).
  const d = useNqListenable(controlador, (c) => c.appearance.density);
  const escuro = useNqBrightness() === 'dark';
  const lugar = useNqSheetPlace();
  const mudar = (copiar: (a: NqAppearance) => NqAppearance) => {
    void controlador.set(copiar(controlador.appearance)).catch(() => undefined);
  };
  return (
    <div className="gv-aparencia-bar" style={{ display: 'flex', alignItems: 'center' }}>
      {comDensidade ? (
        <NqIconButton
          icon={NqIcons.material(_compacta(d) ? 'density_small_rounded' : _confortavel(d) ? 'density_large_rounded' : 'density_medium_rounded')}
          tooltip={`Densidade: ${densidadeNome(d)}`}
          onPressed={() => mudar((a) => a.copyWith({ density: proximaDensidade(a.density) }))}
        />
      ) : null}
      {escuro ? (
        <NqIconButton icon={NqIcons.material('light_mode_rounded')} tooltip="Claro" onPressed={() => mudar((a) => a.copyWith({ themeMode: 'light' }))} />
      ) : (
        <NqIconButton icon={NqIcons.material('dark_mode_rounded')} tooltip="Escuro" onPressed={() => mudar((a) => a.copyWith({ themeMode: 'dark' }))} />
      )}
      <span style={{ display: 'contents' }} {...aoTocar(paginas.aparencia)}>
        <NqIconButton icon={NqIcons.material('palette_outlined')} tooltip="Aparência" onPressed={() => void abrirAparencia(lugar).catch(() => undefined)} />
      </span>
    </div>
  );
}

/** The actions of a page's app bar: the appearance bar without density, then 4 px. */
export function AcoesDaPagina() {
  return (
    <>
      <AparenciaBar comDensidade={false} />
      <div style={{ width: 4 }} />
    </>
  );
}
