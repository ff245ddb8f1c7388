// A screen's code comes with its first opening (or the tap that starts it), never with the
// home; until it has come the page shows its app bar over a skeleton.
import type { ComponentType } from 'react';
import type { Carga } from '../carga';
import type { Construtor } from '../catalogo/tipos';
import { PaginaCarregada } from '../paginas/carga';

/** What a screen's module exports: the screen, built without parameters. */
export interface ModuloDeTela {
  readonly Tela: ComponentType;
}

/** The builder of a screen whose code is `codigo`: a fresh screen at each opening. */
export function telaCarregada(titulo: string, codigo: Carga<ModuloDeTela>): Construtor {
  return () => (
    <PaginaCarregada carga={codigo} titulo={titulo}>
      {(m) => <m.Tela />}
    </PaginaCarregada>
  );
}
