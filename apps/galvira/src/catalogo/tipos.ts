// The catalogue's record types: entries, their demo states, and what a release
// transform adds to them.
import type { ReactNode } from 'react';

/** A demo's logical canvas, in CSS pixels. */
export interface Tamanho {
  readonly width: number;
  readonly height: number;
}

/** Builds a state's live demo; called at every build of its frame. */
export type Construtor = () => ReactNode;

/** One demo state of an entry. */
export interface Estado {
  readonly id: string;
  readonly rotulo: string;
  readonly builder: Construtor;
  readonly tamanho: Tamanho;
}

/** One catalogue entry ("peça"). Immutable: a later release builds a copy in its place. */
export interface Componente {
  readonly id: string;
  readonly nome: string;
  readonly resumo: string;
  readonly notas: readonly string[];
  readonly estados: readonly Estado[];
}

/** A release transform: a new list, same order, untouched entries kept as the same objects. */
export type Transformacao = (lista: readonly Componente[]) => readonly Componente[];

/** What a release adds to one entry. */
export interface Acrescimo {
  readonly notas: readonly string[];
  readonly estados: readonly Estado[];
}

/** A release's update map, from entry id to what it appends. */
export type MapaDeAtualizacao = ReadonlyMap<string, Acrescimo>;
