// The home page: title and version, the three count badges, one search over entries and
// screens (without regard to accents), and the grid of the 16 categories, each card
// opening its category page through the container transform.
import { Suspense, memo, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AppTheme,
  NqBadge,
  NqFeatureTile,
  NqGroupHeader,
  NqIconButton,
  NqOpenContainer,
  NqSearchField,
  nqAfterPaint,
  useNqColors,
  useNqMedia,
  useNqNavigator,
  NqIcons,
  SkeletonList,
} from 'lumera-ui';
import { Categoria, versaoAtual } from '../categoria';
import { contagens } from '../contagens';
import { AcoesDaPagina, AparenciaBar } from './aparencia_bar';
import { PaginaCarregada, Pronto, aoTocar, paginas } from './carga';
import { Medida } from './pagina';
import './paginas.css';


/** The number on a category card: its entries, plus the screens for "telas". */
export function total(categoria: Categoria): number {
  return contagens().porCategoria[categoria.slug] ?? 0;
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

export function Inicio() {
  const [busca, setBusca] = useState('');
  const seguro = useNqMedia().safeArea;
  const consulta = busca.trim();
  // The results stand from the field's first touch on, and keep the last query while the
  // field is empty: coming back to a query only shows and hides the rows it changes.
  const [usada, setUsada] = useState(false);
  const [ultima, setUltima] = useState('');
  if (consulta.length > 0 && consulta !== ultima) setUltima(consulta);
  // Before the first query the results show nothing (each of their lines is hidden), so once
  // their code has come they stand unhidden: the lines they build ahead take their styles as
  // they come, not all at once in the frame of the first keystroke.
  const [prontos, setProntos] = useState(() => paginas.resultados.pronto() !== undefined);
  useEffect(() => {
    if (!usada || prontos) return;
    let vivo = true;
    void paginas.resultados.carregar().then(
      () => vivo && startTransition(() => setProntos(true)),
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [usada, prontos]);
  const guardarResultados = consulta.length === 0 && (ultima.length > 0 || !prontos);

  // The scroll view stands inside the safe area on all four sides.
  return (
    <div className="gv-inicio" style={{ position: 'absolute', inset: 0, padding: `${seguro.top}px ${seguro.right}px ${seguro.bottom}px ${seguro.left}px` }}>
      <main className="gv-inicio-rolagem" data-gv-busca={consulta} style={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}>
        <Cabecalho />
        <Busca onChanged={setBusca} onUsed={setUsada} />
        {/* The results and the grid stay built, and laid out, while the other shows: neither
            a query's first key nor clearing the field builds or lays either out again. */}
        {usada || consulta.length > 0 ? (
          <div className="gv-guardada gv-resultados" hidden={guardarResultados}>
            <ResultadosCarregados consulta={consulta || ultima} />
          </div>
        ) : null}
        <div className="gv-guardada" hidden={consulta.length > 0}>
          <Categorias />
        </div>
        <div style={{ height: 48 }} />
      </main>
    </div>
  );
}

/** The header and the count badges: built once, whatever is typed. */
const Cabecalho = memo(function Cabecalho() {
  const nav = useNqNavigator();
  return (
    <>
      <Medida>
        <header style={{ padding: '8px 8px 4px 20px', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: '1 1 auto' }} />
            <AparenciaBar comDensidade />
            <span style={{ display: 'contents' }} {...aoTocar(paginas.sobre)}>
              <NqIconButton
                icon={NqIcons.material('info_outline_rounded')}
                tooltip="Sobre"
                onPressed={() =>
                  void nav?.push({
                    kind: 'page',
                    builder: () => <PaginaCarregada carga={paginas.sobre} titulo="Sobre">{(m) => <m.Sobre />}</PaginaCarregada>,
                  })
                }
              />
            </span>
          </div>
          <h1 style={{ font: '800 calc(28px * var(--nq-text-scale, 1))/1.15 var(--nq-font-text, Manrope), sans-serif', color: 'var(--nq-ink)', margin: 0 }}>Trevanto</h1>
          <p style={{ ...AppTheme.number({ size: 12 }), color: 'var(--nq-muted)', margin: 0 }}>Tolvena · lumera_ui v1.9.0</p>
        </header>
      </Medida>
      <Medida>
        <div style={{ padding: '4px 20px 12px', display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <NqBadge label={`${contagens().pecas} peças`} variant="accent" mono />
          <NqBadge label={`${contagens().telas} telas montadas`} variant="muted" mono />
          <NqBadge label={`${contagens().novas} novas na v${versaoAtual}`} variant="muted" mono icon={NqIcons.material('auto_awesome_rounded')} />
        </div>
      </Medida>
    </>
  );
});

const Busca = memo(function Busca({ onChanged, onUsed }: { onChanged: (texto: string) => void; onUsed: (usada: true) => void }) {
  // The field paints each keystroke at once, alone; the query reaches the page after that
  // frame has painted, in a render of its own (a query's first key would otherwise hold the
  // field's paint for the grid's and the results' swap). That render runs in one task, not
  // in slices with frames between them: on a slow phone each slice's frame cost as much as
  // the slice, and the rows built ahead, in transitions, would join a sliced render and
  // delay the key's results; an update of its own interrupts them and is done first.
  const texto = useRef<string | null>(null);
  const mudou = (t: string) => {
    const esperando = texto.current !== null;
    texto.current = t;
    if (esperando) return;
    // At the latest after 100 ms: a tab out of view paints no frame.
    nqAfterPaint(() => {
      const q = texto.current ?? '';
      texto.current = null;
      onChanged(q);
    }, 100);
  };
  // The results' code (and the catalogue) is fetched on idle, and at the latest as the
  // field is touched; the results then stand, and build their rows ahead.
  const { onPointerDown, onFocus } = aoTocar(paginas.resultados);
  const usar = () => startTransition(() => onUsed(true));
  // A person may have tapped the field of the home's built markup before the app took it
  // over: the focus it already holds counts as that first touch (the text typed meanwhile
  // reaches the page through the field, as an edit).
  const caixa = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!caixa.current?.contains(document.activeElement)) return;
    aoTocar(paginas.resultados).onFocus();
    startTransition(() => onUsed(true));
  }, [onUsed]);
  return (
    <Medida>
      <div
        ref={caixa}
        style={{ padding: '0 20px 8px' }}
        onPointerDown={onPointerDown}
        onFocus={() => {
          onFocus();
          usar();
        }}
      >
        <NqSearchField hint="Buscar componente ou tela" onChanged={mudou} />
      </div>
    </Medida>
  );
});

const Categorias = memo(function Categorias() {
  return (
    <>
      <Titulo texto="Categorias" />
      <Medida>
        <GradeCategorias />
      </Medida>
    </>
  );
});

/** The results once their code has come; a skeleton of rows while it is on its way. */
const ResultadosCarregados = memo(function ResultadosCarregados({ consulta }: { consulta: string }) {
  return (
    <Suspense fallback={<SkeletonList count={6} />}>
      <Pronto carga={paginas.resultados}>{(m) => <m.Resultados consulta={consulta} />}</Pronto>
    </Suspense>
  );
});

/**
 * The category grid: cells of equal width with 12 px between them, each row as tall as its
 * tallest card; 2 columns, 3 from 600 px of the grid's own width, 4 from 1024 px (a
 * container query, so the same markup is right before any script has measured it).
 */
const GradeCategorias = memo(function GradeCategorias() {
  return (
    <div style={{ padding: '0 20px' }}>
      <div className="gv-grade-caixa">
        <div className="gv-grade" {...aoTocar(paginas.categoria)}>
          {Categoria.todas.map((c) => (
            <CategoriaCard key={c.slug} categoria={c} />
          ))}
        </div>
      </div>
    </div>
  );
});

function CategoriaCard({ categoria }: { categoria: Categoria }) {
  const c = useNqColors();
  const n = total(categoria);
  const texto = `${n} ${n === 1 ? 'peça' : 'peças'}`;
  return (
    <NqOpenContainer
      tag={`categoria-${categoria.slug}`}
      radius={22}
      className="gv-categoria"
      closedBuilder={(abrir) => (
        <NqFeatureTile
          icon={categoria.icone}
          title={categoria.nome}
          text={texto}
          tone={categoria === Categoria.novidades ? c.accent : undefined}
          label={`${categoria.nome}, ${texto}`}
          onTap={abrir}
        />
      )}
      openBuilder={() => (
        <PaginaCarregada carga={paginas.categoria} titulo={categoria.nome} acoes={<AcoesDaPagina />}>
          {(m) => <m.CategoriaPage categoria={categoria} />}
        </PaginaCarregada>
      )}
    />
  );
}
