// The category page: the entries of one category in catalogue order; from 840 px wide
// the chosen entry is shown beside the list.
import { useState } from 'react';
import { NqGroupHeader, NqLayoutBuilder, NqLazyList, NqSplitView, useNqNavigator } from 'lumera-ui';
import type { Componente } from '../catalogo/tipos';
import { Categoria, pecasDe } from '../categorias';
import { telas } from '../lista_de_telas';
import { AcoesDaPagina } from './aparencia_bar';
import { ComponenteCorpo, ComponentePage } from './componente';
import { CompTile, TelaTile } from './linhas';
import { Pagina, Texto } from './pagina';

export function CategoriaPage({ categoria }: { categoria: Categoria }) {
  const [escolhida, setEscolhida] = useState<Componente | null>(null);
  const nav = useNqNavigator();
  const pecas = pecasDe(categoria);
  return (
    <Pagina
      titulo={categoria.nome}
      acoes={<AcoesDaPagina />}
    >
      <NqLayoutBuilder style={{ height: '100%' }}>
        {(largura) => {
          const larga = largura >= 840;
          const mostrada = escolhida ?? (larga ? (pecas[0] ?? null) : null);
          const lista = (
            <div className="gv-lista">
              <Texto style={{ padding: '0 20px 8px' }}>
                {categoria.descricao}
              </Texto>
              {categoria === Categoria.telas ? (
                <>
                  <div style={{ padding: '12px 20px 8px' }}>
                    <NqGroupHeader title={`Telas da galvira · ${telas().length}`} />
                  </div>
                  {telas().map((t) => (
                    <TelaTile key={t.titulo} tela={t} />
                  ))}
                  <div style={{ padding: '16px 20px 8px' }}>
                    <NqGroupHeader title={`Peças de tela inteira · ${pecas.length}`} />
                  </div>
                </>
              ) : null}
              <NqLazyList
                count={pecas.length}
                builder={(i) => {
                  const p = pecas[i] as Componente;
                  return (
                    <CompTile
                      key={p.id}
                      peca={p}
                      comCategoria={categoria === Categoria.novidades}
                      selecionada={larga && mostrada === p}
                      onTap={larga ? () => setEscolhida(p) : () => void nav?.push({ kind: 'page', builder: () => <ComponentePage peca={p} /> })}
                    />
                  );
                }}
              />
            </div>
          );
          // Narrow, the split view shows the list alone; the list is the same element at both
          // widths, so crossing 840 keeps its scroll and the entry that has the focus.
          return (
            <NqSplitView
              breakpoint={840}
              listWidth={352}
              list={lista}
              detail={larga && mostrada ? <ComponenteCorpo key={mostrada.id} peca={mostrada} comTitulo /> : undefined}
              onBack={() => setEscolhida(null)}
            />
          );
        }}
      </NqLayoutBuilder>
    </Pagina>
  );
}
