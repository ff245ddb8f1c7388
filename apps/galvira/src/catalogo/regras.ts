// The catalogue's building rules: lazily built values, states, and the update rule
// shared by every release transform.
import type { Acrescimo, Componente, Construtor, Estado, MapaDeAtualizacao, Transformacao } from './tipos';

/** A process-wide value built on its first read and the same value ever after. */
export function preguicoso<T>(construir: () => T): () => T {
  let pronto = false;
  let valor: T | undefined;
  return () => {
    if (!pronto) {
      valor = construir();
      pronto = true;
    }
    return valor as T;
  };
}

export function estado(id: string, rotulo: string, width: number, height: number, builder: Construtor): Estado {
  return Object.freeze({ id, rotulo, builder, tamanho: Object.freeze({ width, height }) });
}

export function componente(id: string, nome: string, resumo: string, notas: readonly string[], estados: readonly Estado[]): Componente {
  return Object.freeze({ id, nome, resumo, notas: Object.freeze([...notas]), estados: Object.freeze([...estados]) });
}

export function acrescimo(notas: readonly string[], estados: readonly Estado[] = []): Acrescimo {
  return Object.freeze({ notas: Object.freeze([...notas]), estados: Object.freeze([...estados]) });
}

function atualizarLista(lista: readonly Componente[], mapa: MapaDeAtualizacao): Componente[] {
  return lista.map((c) => {
    const par = mapa.get(c.id);
    if (!par) return c;
    return componente(c.id, c.nome, c.resumo, [...c.notas, ...par.notas], [...c.estados, ...par.estados]);
  });
}

/** A transform of the kind "update", then optionally "append". */
export function atualizacao(mapa: () => MapaDeAtualizacao, novos?: () => readonly Componente[]): Transformacao {
  return (lista) => {
    const resultado = atualizarLista(lista, mapa());
    return novos ? [...resultado, ...novos()] : resultado;
  };
}

/** A transform of the kind "append". */
export function acrescimoDeEntradas(novos: () => readonly Componente[]): Transformacao {
  return (lista) => [...lista, ...novos()];
}

/** The one-note form: each named entry gets one more note and keeps its states. */
export function umaNota(mapa: () => ReadonlyMap<string, string>): Transformacao {
  return (lista) => {
    const notas = mapa();
    return lista.map((c) => {
      const nota = notas.get(c.id);
      return nota === undefined ? c : componente(c.id, c.nome, c.resumo, [...c.notas, nota], c.estados);
    });
  };
}
