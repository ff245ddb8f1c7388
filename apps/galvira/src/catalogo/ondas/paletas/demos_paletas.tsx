// The demos of the palette picker: the picker on the theme of the brand it marks, so
// choosing a palette recolours the demo itself (never the app).
import { useEffect, useMemo, useState } from 'react';
import { AppTheme, NqBrand, NqPaleta, NqPalettePicker, NqTheme, useNqColors, useNqTheme } from 'lumera-ui';
import type { Construtor } from '../../tipos';

/** "Paleta · Violeta", or "Paleta · própria" for a brand of no ready palette. */
export function tituloDaPaleta(marca: NqBrand): string {
  return `Paleta · ${NqPaleta.of(marca)?.nome ?? 'própria'}`;
}

function Conteudo({ marca, comNomes, escolher }: { marca: NqBrand; comNomes: boolean; escolher: (b: NqBrand) => void }) {
  const colors = useNqColors();
  return (
    <div className="nq-recolour" style={{ background: colors.page.toCss(), padding: '14px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div role="heading" aria-level={2} style={{ padding: '0 16px 6px', fontWeight: 800, color: colors.ink.toCss() }}>
        {tituloDaPaleta(marca)}
      </div>
      <div style={{ alignSelf: 'stretch', minWidth: 0 }}>
        <NqPalettePicker
          value={marca}
          palettes={NqPaleta.todas}
          showNames={comNomes}
          size={38}
          insets={{ left: 12, right: 12 }}
          onChanged={(p) => escolher(p.brand)}
        />
      </div>
    </div>
  );
}

/**
 * The picker marking `marca` on a theme of that brand, in the brightness around it; with
 * `depois`, it marks that brand once, right after its first frame, and the ring slides.
 */
export function Picker({ marca, depois, comNomes }: { marca: NqBrand; depois?: NqBrand; comNomes: boolean }) {
  const [atual, setAtual] = useState(marca);
  const brilho = useNqTheme().brightness;
  const tema = useMemo(() => AppTheme.build(brilho, { brand: atual }), [brilho, atual]);

  useEffect(() => {
    if (!depois) return;
    const f = requestAnimationFrame(() => setAtual(depois));
    return () => cancelAnimationFrame(f);
  }, [depois]);

  return (
    <NqTheme theme={tema}>
      <Conteudo marca={atual} comNomes={comNomes} escolher={setAtual} />
    </NqTheme>
  );
}

const _ultima = NqPaleta.todas[NqPaleta.todas.length - 1]!.brand;

export const demos = {
  padrao: () => <Picker marca={NqBrand.violeta} comNomes />,
  rolada: () => <Picker marca={_ultima} comNomes />,
  deslizando: () => <Picker marca={NqBrand.violeta} depois={NqBrand.safira} comNomes />,
  'sem-nomes': () => <Picker marca={NqBrand.eucalipto} comNomes={false} />,
} satisfies Record<string, Construtor>;
