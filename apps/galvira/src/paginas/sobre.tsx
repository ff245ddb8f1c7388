// The About page: what the showcase is, and where its two companions live.
import { NqCodeBlock, NqGroupHeader } from 'lumera-ui';
import { Pagina, Texto } from './pagina';

export const enderecoWeb = 'https://galvira.tolvena.dev';
export const enderecoCodigo = 'https://git.tolvena.dev/tolvena/lumera';

export function Sobre() {
  return (
    <Pagina titulo="Sobre">
      <div className="gv-sobre" style={{ padding: '8px 20px 48px' }}>
        <h2 style={{ font: '800 calc(18px * var(--nq-text-scale, 1))/1.25 var(--nq-font-text, Manrope), sans-serif', color: 'var(--nq-ink)', margin: 0 }}>Trevanto</h2>
        <div style={{ height: 8 }} />
        <Texto style={{ lineHeight: 1.45 }}>
          A demonstração oficial do Tolvena, o design system da Varnelo: as mesmas peças que os apps da suíte usam, ao vivo, em claro, escuro e OLED, com as paletas e as densidades. O pacote é o lumera_ui v1.9.0.
        </Texto>
        <div style={{ height: 20 }} />
        <NqGroupHeader title="A galvira do web" />
        <div style={{ height: 8 }} />
        <Texto style={{ lineHeight: 1.45 }}>
          A vitrine web tem as mesmas categorias, com as peças do gêmeo web e o código de uso de cada uma.
        </Texto>
        <div style={{ height: 8 }} />
        <NqCodeBlock code={enderecoWeb} />
        <div style={{ height: 20 }} />
        <NqGroupHeader title="O código" />
        <div style={{ height: 8 }} />
        <Texto style={{ lineHeight: 1.45 }}>
          O endereço abaixo é o repositório do pacote do kit e do pacote do gêmeo web.
        </Texto>
        <div style={{ height: 8 }} />
        <NqCodeBlock code={enderecoCodigo} />
      </div>
    </Pagina>
  );
}
