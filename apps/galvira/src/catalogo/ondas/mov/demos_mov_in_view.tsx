// The demos of NqInView · NqInViewReveal in the second motion list.
import { NqInViewReveal } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Cartao, Repetir } from './demos_mov_b_comum';

function ListaInView() {
  return (
    <>
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} style={{ marginBottom: 10 }}>
          <NqInViewReveal index={i % 4} distance={16}>
            <Cartao titulo={`Pedido #${1040 + i}`} subtitulo="Entra com mola quando aparece" />
          </NqInViewReveal>
        </div>
      ))}
    </>
  );
}

export const demos = {
  'in-view-lista': () => <Repetir rolar>{() => <ListaInView />}</Repetir>,
} satisfies Record<string, Construtor>;
