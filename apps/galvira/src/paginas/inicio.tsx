// The home page: title and version, the three count badges, one search over entries and
// screens (without regard to accents), and the grid of the 16 categories, each card
// opening its category page through the container transform.
import { useState } from 'react';
import {
  AppTheme,
  NqBadge,
  NqEmptyState,
  NqFeatureTile,
  NqGroupHeader,
  NqIconButton,
  NqLayoutBuilder,
  NqLazyList,
  NqOpenContainer,
  NqSearchField,
  foldAccents,
  useNqColors,
  useNqMedia,
  useNqNavigator,
  NqIcons,
} from 'lumera-ui';
import { catalogo } from '../catalogo/catalogo';
import type { Componente } from '../catalogo/tipos';
import { Categoria, idsNovos, pecasDe, versaoAtual } from '../categorias';
import { telas } from '../telas/telas';
import { AcoesDaPagina, AparenciaBar } from './aparencia_bar';
import { PaginaCarregada, aoTocar, paginas } from './carga';
import { CompTile, TelaTile } from './linhas';
import { Medida } from './pagina';
import './paginas.css';


/** Whether `texto` contains the query, both lower-cased and folded. */
export function bate(texto: string, busca: string): boolean {
  return foldAccents(texto.toLowerCase()).includes(foldAccents(busca.trim().toLowerCase()));
}

/** The number on a category card: its entries, plus the screens for "telas". */
export function total(categoria: Categoria): number {
  return pecasDe(categoria).length + (categoria === Categoria.telas ? telas().length : 0);
}

/** Columns of the category grid for the grid's own width. */
export function colunas(largura: number): number {
  return largura >= 1024 ? 4 : largura >= 600 ? 3 : 2;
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
  const nav = useNqNavigator();
  const seguro = useNqMedia().safeArea;
  const consulta = busca.trim();
  const buscando = consulta.length > 0;
  const pecas = buscando ? catalogo().filter((p) => bate(`${p.nome} ${p.id} ${p.resumo}`, consulta)) : [];
  const achadas = buscando ? telas().filter((t) => bate(`${t.titulo} ${t.descricao}`, consulta)) : [];

  // The scroll view stands inside the safe area on all four sides.
  return (
    <div className="gv-inicio" style={{ position: 'absolute', inset: 0, padding: `${seguro.top}px ${seguro.right}px ${seguro.bottom}px ${seguro.left}px` }}>
      <main className="gv-inicio-rolagem" style={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}>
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
            <NqBadge label={`${catalogo().length} peças`} variant="accent" mono />
            <NqBadge label={`${telas().length} telas montadas`} variant="muted" mono />
            <NqBadge label={`${idsNovos().size} novas na v${versaoAtual}`} variant="muted" mono icon={NqIcons.material('auto_awesome_rounded')} />
          </div>
        </Medida>
        <Medida>
          <div style={{ padding: '0 20px 8px' }}>
            <NqSearchField hint="Buscar componente ou tela" onChanged={setBusca} />
          </div>
        </Medida>
        {buscando ? (
          <>
            {pecas.length === 0 && achadas.length === 0 ? (
              <Medida>
                <div style={{ padding: 24 }}>
                  <NqEmptyState icon={NqIcons.material('search_off_rounded')} title={`Nada com "${consulta}"`} message="Tente o nome da peça (ex. NqButton) ou o que ela faz." />
                </div>
              </Medida>
            ) : null}
            {achadas.length > 0 ? (
              <>
                <Titulo texto={`Telas montadas · ${achadas.length}`} />
                {achadas.map((t) => (
                  <Medida key={t.titulo}>
                    <TelaTile tela={t} />
                  </Medida>
                ))}
              </>
            ) : null}
            {pecas.length > 0 ? (
              <>
                <Titulo texto={`Componentes · ${pecas.length}`} />
                <NqLazyList
                  count={pecas.length}
                  chunk={12}
                  resetKey={consulta}
                  builder={(i) => {
                    const p = pecas[i] as Componente;
                    return (
                      <Medida key={p.id}>
                        <CompTile peca={p} comCategoria />
                      </Medida>
                    );
                  }}
                />
              </>
            ) : null}
          </>
        ) : (
          <>
            <Titulo texto="Categorias" />
            <Medida>
              <GradeCategorias />
            </Medida>
          </>
        )}
        <div style={{ height: 48 }} />
      </main>
    </div>
  );
}

function GradeCategorias() {
  return (
    <div style={{ padding: '0 20px' }}>
      <NqLayoutBuilder>
        {(largura) => {
          const n = colunas(largura);
          const todas = Categoria.todas;
          const linhas: (Categoria | null)[][] = [];
          for (let i = 0; i < todas.length; i += n) {
            const linha: (Categoria | null)[] = todas.slice(i, i + n);
            while (linha.length < n) linha.push(null);
            linhas.push(linha);
          }
          return (
            <div className="gv-grade" style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-colunas={n} {...aoTocar(paginas.categoria)}>
              {linhas.map((linha, i) => (
                <div key={i} style={{ display: 'grid', gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`, gap: 12, alignItems: 'stretch' }}>
                  {linha.map((c, j) => (c ? <CategoriaCard key={c.slug} categoria={c} /> : <div key={`vazio-${j}`} />))}
                </div>
              ))}
            </div>
          );
        }}
      </NqLayoutBuilder>
    </div>
  );
}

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
