// The home's search results: one search over the entries and the screens, without regard
// to accents, over texts folded once. Loaded with the catalogue, apart from the home's
// first screen.
import { memo, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { NqEmptyState, NqGroupHeader, NqIcons, NqMediaScope, foldAccents, nqWhenIdle, useNqNearEnd, useNqRoute } from 'lumera-ui';
import { catalogo, montarCatalogo } from '../catalogo/catalogo';
import { prepararCategorias } from '../categorias';
import { outraTarefa } from '../tarefas';
import { anteciparDemos } from '../catalogo/demos';
import { preguicoso } from '../catalogo/regras';
import type { Componente } from '../catalogo/tipos';
import { telas } from '../lista_de_telas';
import type { TelaDemo } from '../lista_de_telas';
import { CompTile, TelaTile } from './linhas';
import { Medida } from './pagina';

/** Text as the search compares it: lower-cased and folded. */
function _dobrar(texto: string): string {
  return foldAccents(texto.toLowerCase());
}

/** One line of the results: a group's title, or a screen or an entry with its folded text. */
type Linha =
  | { chave: string; grupo: 'telas' | 'pecas' }
  | { chave: string; texto: string; tela: TelaDemo }
  | { chave: string; texto: string; peca: Componente };

/**
 * The search's lines in the one order they show in, screens first, then entries, each
 * with its name, id and description (or title and description) folded once, on the first
 * search, not again at every keystroke.
 */
const _indice = preguicoso(() => {
  const deTelas = telas().map((tela) => ({ chave: `tela-${tela.titulo}`, texto: _dobrar(`${tela.titulo} ${tela.descricao}`), tela }));
  const dePecas = catalogo().map((peca) => ({ chave: peca.id, texto: _dobrar(`${peca.nome} ${peca.id} ${peca.resumo}`), peca }));
  const linhas: readonly Linha[] = [{ chave: 'titulo-telas', grupo: 'telas' }, ...deTelas, { chave: 'titulo-pecas', grupo: 'pecas' }, ...dePecas];
  return { linhas };
});

/**
 * Builds the catalogue (over a few tasks), the search's texts and what a row reads of its
 * entry (its category, whether it is new) ahead of the first keystroke, each in a task of
 * its own.
 */
export async function prepararBusca(): Promise<void> {
  await montarCatalogo();
  _indice();
  await outraTarefa();
  prepararCategorias();
}

/** Up to how many entries a query finds for their demos to be fetched ahead of a tap. */
const _antecipadas = 3;

/** How many lines a query shows at once, and again each time the end of what shows comes near. */
const _porVez = 12;
/** How many lines are built ahead, hidden, in each idle moment. */
const _aFrente = 6;
/** How far before the end of what shows the next lines are built, in px. */
const _margem = 800;
/**
 * How long the lines built ahead, and the lines past a query's first screen, wait after a
 * keystroke, and after its results have shown, in ms: while a person types, the field and
 * the first screen of results come first. On a slow phone a query's results may show later
 * than the wait after its key: the wait counts again from them, so the next key, pressed
 * meanwhile, does not find the browser busy with lines it does not need.
 */
const _repousoDaDigitacao = 400;

let _ultimaTecla = -Infinity;
/** Counts the rest again from now: a query's results have just shown. */
function _mostrouResultados(): void {
  _ultimaTecla = Math.max(_ultimaTecla, performance.now());
}
let _ouvindoTeclas = false;
function _ouvirTeclas(): void {
  if (_ouvindoTeclas) return;
  _ouvindoTeclas = true;
  const anotar = (): void => {
    _ultimaTecla = performance.now();
  };
  document.addEventListener('keydown', anotar, { capture: true, passive: true });
  document.addEventListener('input', anotar, { capture: true, passive: true });
}

/** How long until the typing has rested, in ms (0 or less once it has). */
function _digitando(): number {
  return _ultimaTecla + _repousoDaDigitacao - performance.now();
}

/** The hidden rows laid out already. */
const _dispostas = new WeakSet<Element>();

/** How much of an idle moment a row's layout leaves at least, in ms, for the next row's. */
const _folgaDoOcio = 4;
/**
 * How much of an idle moment the rows' layout takes at most, in ms: a moment may last 50 ms,
 * and a key pressed meanwhile waits for what runs in it.
 */
const _fatiaDoOcio = 5;

/**
 * Lays out the hidden rows of the results not laid out yet: a box whose content is hidden
 * keeps the layout a read of its content's geometry forces, so showing it later costs only
 * its place. Each read lays out its row alone: an idle moment lays out one row, and more
 * only while it has time left and for 5 ms at most, so a keystroke waits for one row, or
 * for that slice, at most. Returns whether every row is laid out.
 */
function _disporOcultas(resultados: Element | null | undefined, ocio?: IdleDeadline): boolean {
  if (!resultados) return true;
  // The time left at which this moment's share ends.
  const ate = ocio ? Math.max(_folgaDoOcio, ocio.timeRemaining() - _fatiaDoOcio) : 0;
  let feitas = 0;
  for (const el of resultados.querySelectorAll(':scope > .gv-medida[hidden]')) {
    if (_dispostas.has(el)) continue;
    if (feitas > 0 && (ocio?.timeRemaining() ?? 0) <= ate) return false;
    _dispostas.add(el);
    el.firstElementChild?.getBoundingClientRect();
    feitas++;
  }
  return true;
}

/** Whether two queries found the same lines (no query at all is only like itself). */
function _mesmas(a: ReadonlySet<string> | undefined, b: ReadonlySet<string> | undefined): boolean {
  if (!a || !b) return a === b;
  if (a.size !== b.size) return false;
  for (const chave of a) if (!b.has(chave)) return false;
  return true;
}

const _titulos = { telas: 'Telas montadas', pecas: 'Componentes' } as const;

/**
 * One line, built once and then only shown or hidden: a row left out of a query keeps its
 * element. `alem`: it shows past the query's first screen (its stylesheet lays out only the
 * rows of those that come into view).
 */
const LinhaDaBusca = memo(function LinhaDaBusca({ linha, visivel, alem, titulo }: { linha: Linha; visivel: boolean; alem: boolean; titulo?: string }) {
  return (
    <Medida hidden={!visivel} className={alem ? 'gv-alem' : undefined}>
      {'grupo' in linha ? (
        <div style={{ padding: '20px 20px 8px' }}>
          <NqGroupHeader title={titulo ?? ''} />
        </div>
      ) : 'tela' in linha ? (
        <TelaTile tela={linha.tela} />
      ) : (
        <CompTile peca={linha.peca} comCategoria />
      )}
    </Medida>
  );
});

/**
 * The message of a query that finds nothing, built ahead and then only shown or hidden.
 * Hidden, its drawing stands still and keeps its text.
 */
const Vazio = memo(function Vazio({ titulo, visivel }: { titulo: string; visivel: boolean }) {
  return (
    <Medida hidden={!visivel}>
      <NqMediaScope reduceMotion={visivel ? undefined : true}>
        <div style={{ padding: 24 }}>
          <NqEmptyState icon={NqIcons.material('search_off_rounded')} title={titulo} message="Tente o nome da peça (ex. NqButton) ou o que ela faz." />
        </div>
      </NqMediaScope>
    </Medida>
  );
});

/** The message of the empty results: which one stands, whether it shows, whether it has shown, and its title. */
interface _Vazio {
  chave: number;
  mostra: boolean;
  mostrou: boolean;
  titulo: string;
}

/**
 * The results of one query, screens first, then entries: the lines of its first screen at
 * once, the rest as the end of what shows comes near the viewport, when the browser is
 * idle. Every line once built stays built, hidden when the query leaves it out, and while
 * the home is the page in view the lines no query has reached yet are built ahead,
 * hidden, a few in each idle moment: from the first keystrokes on, a query only shows and
 * hides rows.
 */
export const Resultados = memo(function Resultados({ consulta }: { consulta: string }) {
  const { linhas } = _indice();
  const achadas = useMemo(() => {
    if (consulta.length === 0) return null;
    const q = _dobrar(consulta);
    const chaves = new Set<string>();
    const porGrupo = { telas: 0, pecas: 0 };
    for (const l of linhas) {
      if ('grupo' in l || !l.texto.includes(q)) continue;
      chaves.add(l.chave);
      porGrupo['tela' in l ? 'telas' : 'pecas']++;
    }
    return { chaves, porGrupo };
  }, [consulta, linhas]);

  // How many lines this query shows. A query that finds other lines starts over; one that
  // finds the same ones (an accent, a letter more that leaves none out) keeps what shows.
  const [orcamento, setOrcamento] = useState(_porVez);
  const [deQuem, setDeQuem] = useState(achadas);
  if (deQuem !== achadas && !_mesmas(deQuem?.chaves, achadas?.chaves)) {
    setDeQuem(achadas);
    setOrcamento(_porVez);
  }
  // The lines built ahead, counted from the first; and the lines standing in the page.
  const [aFrente, setAFrente] = useState(0);
  const montadas = useRef<ReadonlySet<string>>(new Set());

  const itens = [];
  const agora = new Set<string>();
  let vistas = 0;
  let faltam = false;
  for (let i = 0; i < linhas.length; i++) {
    const l = linhas[i] as Linha;
    const pronta = i < aFrente || montadas.current.has(l.chave);
    const bate = achadas !== null && ('grupo' in l ? achadas.porGrupo[l.grupo] > 0 : achadas.chaves.has(l.chave));
    const visivel = bate && vistas < orcamento;
    if (bate && !visivel) faltam = true;
    if (!visivel && !pronta) continue;
    const alem = visivel && vistas >= _porVez;
    if (visivel) vistas++;
    agora.add(l.chave);
    const titulo = 'grupo' in l && achadas ? `${_titulos[l.grupo]} · ${achadas.porGrupo[l.grupo]}` : undefined;
    itens.push(<LinhaDaBusca key={l.chave} linha={l} visivel={visivel} alem={alem} titulo={titulo} />);
  }
  useEffect(() => {
    montadas.current = agora;
  });
  useEffect(_mostrouResultados, [consulta]);

  // The message of a query that finds nothing. It shows with its drawing from the first
  // frame on, as one built at that moment: one that has shown is built anew, hidden, in an
  // idle moment after it hides (or as it shows again, if that comes first).
  const vazia = achadas !== null && vistas === 0;
  const tituloVazio = `Nada com "${consulta}"`;
  const [vazio, setVazio] = useState<_Vazio>({ chave: 0, mostra: false, mostrou: false, titulo: '' });
  if (vazia && !vazio.mostra) setVazio({ chave: vazio.mostrou ? vazio.chave + 1 : vazio.chave, mostra: true, mostrou: true, titulo: tituloVazio });
  else if (vazia && vazio.titulo !== tituloVazio) setVazio({ ...vazio, titulo: tituloVazio });
  else if (!vazia && vazio.mostra) setVazio({ ...vazio, mostra: false });
  useEffect(() => {
    if (vazio.mostra || !vazio.mostrou) return;
    return nqWhenIdle(() => startTransition(() => setVazio((v) => (v.mostra || !v.mostrou ? v : { ...v, chave: v.chave + 1, mostrou: false }))), 1000);
  }, [vazio]);

  // A query that has narrowed to a few entries names what a person taps next: once the
  // typing rests, in an idle moment, their first states' demo modules are fetched, so the
  // page the tap opens builds its first frame without waiting for its code.
  useEffect(() => {
    if (!achadas || achadas.porGrupo.pecas === 0 || achadas.porGrupo.pecas > _antecipadas) return;
    let cancelar = (): void => undefined;
    const quando = (): void => {
      const espera = _digitando();
      if (espera > 0) {
        const t = setTimeout(quando, espera);
        cancelar = () => clearTimeout(t);
        return;
      }
      cancelar = nqWhenIdle(() => {
        for (const l of linhas) if ('peca' in l && achadas.chaves.has(l.chave)) anteciparDemos(l.peca.estados);
      }, 1000);
    };
    quando();
    return () => cancelar();
  }, [achadas, linhas]);

  // More of the query's lines as the end of what shows comes near, once the typing rests:
  // the first screen fills the view, and the lines past it would lay out and paint between
  // keystrokes. A wait is dropped when what shows or the query changes meanwhile.
  const fim = useRef<HTMLDivElement>(null);
  const pedidoDeMais = useRef({ vez: 0 });
  useEffect(_ouvirTeclas, []);
  useEffect(() => {
    const pedidos = pedidoDeMais.current;
    return () => void pedidos.vez++;
  }, [orcamento, deQuem]);
  useNqNearEnd(
    fim,
    faltam,
    () => {
      const pedido = pedidoDeMais.current.vez;
      const crescer = (): void => {
        if (pedido !== pedidoDeMais.current.vez) return;
        const espera = _digitando();
        if (espera > 0) setTimeout(crescer, espera);
        else startTransition(() => setOrcamento((n) => n + _porVez));
      };
      crescer();
    },
    _margem,
    [orcamento, deQuem],
  );

  // The lines ahead, a few at a time, while the home is in view and nobody is typing; each
  // step skips the lines a query has built already, and first lays out, hidden, the lines
  // the step before built (a hidden row keeps its layout), so a keystroke that shows them
  // only places them instead of laying out their text.
  const rota = useNqRoute();
  const lista = useRef<HTMLDivElement>(null);
  const tudoDisposto = useRef(false);
  useEffect(() => {
    if (tudoDisposto.current) return;
    let cancelar = (): void => undefined;
    const passo = (): void => {
      cancelar = nqWhenIdle((ocio) => {
        const digitando = _digitando();
        if (digitando > 0 || (rota && !rota.isCurrent())) {
          const espera = setTimeout(passo, digitando > 0 ? digitando : 500);
          cancelar = () => clearTimeout(espera);
          return;
        }
        if (!_disporOcultas(lista.current?.parentElement, ocio)) {
          passo();
          return;
        }
        if (aFrente >= linhas.length) {
          tudoDisposto.current = true;
          return;
        }
        // In a render a keystroke interrupts: the field and a query's results come first.
        startTransition(() =>
          setAFrente((n) => {
            let i = n;
            for (let feitas = 0; i < linhas.length && feitas < _aFrente; i++) {
              if (!montadas.current.has((linhas[i] as Linha).chave)) feitas++;
            }
            return i;
          }),
        );
      }, 1000);
    };
    passo();
    return () => cancelar();
  }, [aFrente, linhas, rota]);

  return (
    <>
      {itens}
      {faltam ? <div ref={fim} aria-hidden style={{ height: 1 }} /> : null}
      {/* Marks the box that holds the rows, whose hidden ones the steps ahead lay out. */}
      <div ref={lista} hidden />
      {vazia || aFrente > 0 ? <Vazio key={vazio.chave} titulo={vazia ? tituloVazio : vazio.titulo} visivel={vazia} /> : null}
    </>
  );
});
