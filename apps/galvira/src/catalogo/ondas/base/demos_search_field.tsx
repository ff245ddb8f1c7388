// The demos of NqSearchField in the base wave.
import { useLayoutEffect, useRef, useState } from 'react';
import { NqSearchField, NqTextController } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/** The scroll offsets of every scroller around `el`, and the function that puts them back. */
function _guardarRolagens(el: Element): () => void {
  const guardadas: [Element, number, number][] = [];
  for (let p: Element | null = el.parentElement; p; p = p.parentElement) guardadas.push([p, p.scrollTop, p.scrollLeft]);
  const doc = document.scrollingElement;
  if (doc) guardadas.push([doc, doc.scrollTop, doc.scrollLeft]);
  return () => {
    for (const [p, top, left] of guardadas) {
      if (p.scrollTop !== top) p.scrollTop = top;
      if (p.scrollLeft !== left) p.scrollLeft = left;
    }
  };
}

/**
 * The search field focused from its first frame, on a controller made at its mount. The
 * frame mounts while it is still off screen, so the page around it is held where the
 * person has it: taking the focus never scrolls the component page to the frame.
 */
function BuscaComFoco() {
  const [controller] = useState(() => new NqTextController('mercado'));
  const caixa = useRef<HTMLDivElement>(null);
  const [pronta, setPronta] = useState(false);
  const voltar = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (pronta || !caixa.current) return;
    voltar.current = _guardarRolagens(caixa.current);
    setPronta(true);
  }, [pronta]);
  useLayoutEffect(() => {
    if (!pronta) return;
    voltar.current?.();
    voltar.current = null;
  }, [pronta]);
  return (
    <Pad>
      <div ref={caixa}>{pronta ? <NqSearchField hint="Buscar" controller={controller} autofocus /> : null}</div>
    </Pad>
  );
}

export const demos = {
  'busca-padrao': () => (
    <Pad>
      <NqSearchField hint="Nome, cidade ou CNPJ" />
    </Pad>
  ),
  'busca-foco': () => <BuscaComFoco />,
} satisfies Record<string, Construtor>;
