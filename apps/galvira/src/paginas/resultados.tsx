// The home's search results: one search over the entries and the screens, without regard
// to accents, over texts folded once. Loaded with the catalogue, apart from the home's
// first screen.
import { memo, useMemo } from 'react';
import { NqEmptyState, NqGroupHeader, NqLazyList, NqIcons, foldAccents } from 'lumera-ui';
import { catalogo } from '../catalogo/catalogo';
import { preguicoso } from '../catalogo/regras';
import type { Componente } from '../catalogo/tipos';
import { telas } from '../telas/telas';
import type { TelaDemo } from '../telas/telas';
import { CompTile, TelaTile } from './linhas';
import { Medida } from './pagina';

/** Text as the search compares it: lower-cased and folded. */
function _dobrar(texto: string): string {
  return foldAccents(texto.toLowerCase());
}

/** Whether `texto` contains the query, both lower-cased and folded. */
export function bate(texto: string, busca: string): boolean {
  return _dobrar(texto).includes(_dobrar(busca.trim()));
}

/**
 * The search's prepared texts: each entry's name, id and description and each screen's
 * title and description, folded once on the first search, not again at every keystroke.
 */
const _indice = preguicoso(() => ({
  pecas: catalogo().map((p) => [p, _dobrar(`${p.nome} ${p.id} ${p.resumo}`)] as const),
  telas: telas().map((t) => [t, _dobrar(`${t.titulo} ${t.descricao}`)] as const),
}));

/** Builds the catalogue and the search's texts ahead of the first keystroke. */
export function prepararBusca(): void {
  _indice();
}

/** The entries and the screens that match a query (already trimmed), in their own order. */
export function buscar(consulta: string): { pecas: Componente[]; telas: TelaDemo[] } {
  const q = _dobrar(consulta);
  const { pecas, telas: ts } = _indice();
  return {
    pecas: pecas.filter(([, texto]) => texto.includes(q)).map(([p]) => p),
    telas: ts.filter(([, texto]) => texto.includes(q)).map(([t]) => t),
  };
}

function Titulo({ texto }: { texto: string }) {
  return (
    <Medida>
      <div style={{ padding: '20px 20px 8px' }}>
        <NqGroupHeader title={texto} />
      </div>
    </Medida>
  );
}

/** One line of the results: a group's title, a screen or an entry. */
type Linha = { titulo: string; chave: string } | { tela: TelaDemo } | { peca: Componente };

/**
 * The results of one query, screens first, then entries, as one list built incrementally:
 * the lines of the first screen at once, the rest when the browser is idle. Rows of
 * entries still found keep their element.
 */
export const Resultados = memo(function Resultados({ consulta }: { consulta: string }) {
  const linhas = useMemo(() => {
    const { pecas, telas: achadas } = buscar(consulta);
    const lista: Linha[] = [];
    if (achadas.length > 0) lista.push({ titulo: `Telas montadas · ${achadas.length}`, chave: 'titulo-telas' }, ...achadas.map((tela) => ({ tela })));
    if (pecas.length > 0) lista.push({ titulo: `Componentes · ${pecas.length}`, chave: 'titulo-pecas' }, ...pecas.map((peca) => ({ peca })));
    return lista;
  }, [consulta]);
  if (linhas.length === 0) {
    return (
      <Medida>
        <div style={{ padding: 24 }}>
          <NqEmptyState icon={NqIcons.material('search_off_rounded')} title={`Nada com "${consulta}"`} message="Tente o nome da peça (ex. NqButton) ou o que ela faz." />
        </div>
      </Medida>
    );
  }
  return (
    <NqLazyList
      count={linhas.length}
      chunk={10}
      resetKey={consulta}
      builder={(i) => {
        const l = linhas[i] as Linha;
        if ('titulo' in l) return <Titulo key={l.chave} texto={l.titulo} />;
        if ('tela' in l) {
          return (
            <Medida key={`tela-${l.tela.titulo}`}>
              <TelaTile tela={l.tela} />
            </Medida>
          );
        }
        return (
          <Medida key={l.peca.id}>
            <CompTile peca={l.peca} comCategoria />
          </Medida>
        );
      }}
    />
  );
});
