// The two list rows the home and the category page share: one catalogue entry, one
// assembled screen.
import { memo } from 'react';
import { NqIcon, NqListItem, useNqNavigator, NqIcons } from 'lumera-ui';
import { carregarDemos } from '../catalogo/demos';
import type { Componente } from '../catalogo/tipos';
import { categoriaDaPeca, ehNova } from '../categorias';
import type { TelaDemo } from '../lista_de_telas';
import { AcoesDaPagina } from './aparencia_bar';
import { PaginaCarregada, aoTocar, paginas } from './carga';
import './paginas.css';

export interface CompTileProps {
  peca: Componente;
  comCategoria?: boolean;
  selecionada?: boolean;
  onTap?: () => void;
}

/** One entry's row; it re-renders only when its props change. */
export const CompTile = memo(function CompTile({ peca, comCategoria = false, selecionada = false, onTap }: CompTileProps) {
  const nav = useNqNavigator();
  const categoria = categoriaDaPeca(peca);
  const abrir =
    onTap ??
    (() =>
      void nav?.push({
        kind: 'page',
        builder: () => (
          <PaginaCarregada carga={paginas.componente} titulo={peca.nome} acoes={<AcoesDaPagina />}>
            {(m) => <m.ComponentePage peca={peca} />}
          </PaginaCarregada>
        ),
      }));
  return (
    <div className="gv-linha" {...(onTap ? null : aoTocar(paginas.componente, () => carregarDemos(peca.estados)))}>
      <NqListItem
        title={peca.nome}
        icon={ehNova(peca) ? NqIcons.material('auto_awesome_rounded') : categoria.icone}
        subtitle={comCategoria ? `${categoria.nome} · ${peca.resumo}` : peca.resumo}
        trailing={<NqIcon icon={NqIcons.material(selecionada ? 'arrow_forward_rounded' : 'chevron_right_rounded')} size={null} className="gv-seta" />}
        maxLines={1}
        subtitleMaxLines={1}
        onTap={abrir}
      />
    </div>
  );
});

export const TelaTile = memo(function TelaTile({ tela }: { tela: TelaDemo }) {
  const nav = useNqNavigator();
  return (
    <div className="gv-linha" {...aoTocar(tela.codigo)}>
      <NqListItem
        title={tela.titulo}
        icon={NqIcons.material(tela.icone)}
        subtitle={tela.descricao}
        trailing={<NqIcon icon={NqIcons.material('chevron_right_rounded')} size={null} className="gv-seta" />}
        maxLines={1}
        subtitleMaxLines={1}
        onTap={() => void nav?.push({ kind: 'page', builder: () => <>{tela.builder()}</> })}
      />
    </div>
  );
});
