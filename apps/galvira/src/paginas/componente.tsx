// The component page: one entry's category, whether it is new in 1.9, its description
// and notes, and every demo state running live in its own frame.
import { startTransition, useEffect, useState } from 'react';
import { AppTheme, NqBadge, NqIcon, useNqBrightness, NqIcons } from 'lumera-ui';
import { carregarDemos } from '../catalogo/demos';
import type { Componente, Estado } from '../catalogo/tipos';
import { categoriaDaPeca, ehNova } from '../categorias';
import { marcasDoRegistro } from '../registro_da_peca';
import { AcoesDaPagina } from './aparencia_bar';
import { Pagina, Texto } from './pagina';
import { QuadroDemo } from './quadro_demo';
import { nqAfterPaint, nqTextSize } from 'lumera-ui';

/**
 * `comVoltar`: the page's markup built ahead of the app's code (see `Pagina`). `textoPintado`:
 * the page's text is on screen already (the page built ahead for its address), so the states'
 * frames come in the page's first render.
 */
export function ComponentePage({ peca, comVoltar, textoPintado }: { peca: Componente; comVoltar?: boolean; textoPintado?: boolean }) {
  return (
    <Pagina titulo={peca.nome} acoes={<AcoesDaPagina />} comVoltar={comVoltar}>
      <ComponenteCorpo peca={peca} comTitulo={false} textoPintado={textoPintado} />
    </Pagina>
  );
}

export function ComponenteCorpo({ peca, comTitulo, textoPintado = false }: { peca: Componente; comTitulo: boolean; textoPintado?: boolean }) {
  // An entry opened from the record of its address carries its marks; the catalogue's own are worked out.
  const marcas = marcasDoRegistro(peca);
  const categoria = marcas?.categoria ?? categoriaDaPeca(peca);
  const nova = marcas ? marcas.nova : ehNova(peca);
  // The states' frames follow once the page's title and text have painted, in a render
  // that gives way to the browser: the text's styles and layout are then done, and the
  // frames' first measuring costs only the frames.
  // Their demos' code is asked for at once (a tap on the entry's row or its address has
  // usually asked already), so it is on its way while the text paints.
  const [comEstados, setComEstados] = useState(textoPintado);
  useEffect(() => {
    carregarDemos(peca.estados);
    if (!comEstados) return nqAfterPaint(() => startTransition(() => setComEstados(true)));
  }, [peca, comEstados]);
  return (
    <div className="gv-corpo" style={{ padding: '8px 16px 48px' }}>
      {comTitulo ? <h2 style={{ font: '800 calc(18px * var(--nq-text-scale, 1))/1.25 var(--nq-font-text, Manrope), sans-serif', color: 'var(--nq-ink)', margin: '0 0 8px' }}>{peca.nome}</h2> : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <NqBadge label={categoria.nome} variant="muted" icon={categoria.icone} />
        {nova ? <NqBadge label="Novo na v1.9" variant="accent" icon={NqIcons.material('auto_awesome_rounded')} /> : null}
      </div>
      <div style={{ height: 12 }} />
      <Texto>{peca.resumo}</Texto>
      <div style={{ height: 12 }} />
      {peca.notas.length > 0 ? (
        <ul className="gv-notas" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {peca.notas.map((nota, i) => (
            <li key={i} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 6 }}>
              <NqIcon icon={NqIcons.material('circle')} size={6} color="var(--nq-accent)" style={{ marginTop: 6, marginRight: 8, flex: 'none' }} />
              <span style={{ fontSize: nqTextSize(13), color: 'var(--nq-muted)', flex: '1 1 auto', minWidth: 0 }}>{nota}</span>
            </li>
          ))}
        </ul>
      ) : null}
      {comEstados
        ? peca.estados.map((estado, i) => (
            <EstadoView key={estado.id} peca={peca} estado={estado} deInicio={i === 0} />
          ))
        : null}
    </div>
  );
}

export function EstadoView({ peca, estado, deInicio }: { peca: Componente; estado: Estado; deInicio?: boolean }) {
  // Only the brightness restarts a demo: a palette change does not render the state again.
  const brilho = useNqBrightness();
  return (
    <section className="gv-estado" style={{ marginTop: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }} aria-label={estado.rotulo}>
      <span style={{ ...AppTheme.number({ size: 12 }), color: 'var(--nq-muted)', lineHeight: 1.3 }}>{estado.rotulo}</span>
      <div style={{ height: 8 }} />
      <QuadroDemo peca={peca} estado={estado} brilho={brilho} deInicio={deInicio} />
    </section>
  );
}
