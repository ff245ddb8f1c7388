// The demos of NqAmount que conta e rola in the second motion list.
import { NqButton, NqIcons, NqRollingText, NqStatCard, NqValueTile } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Dinheiro, Guarda, MaisMenos } from './demos_mov_b_comum';

const m = (id: string) => NqIcons.material(id);

const statusPedido = ['Separando', 'Em rota', 'Entregue'] as const;

/** The order's status text after `n` presses of "Próximo". */
export const statusDe = (n: number): string => statusPedido[n % 3]!;

const colunaTexto = (n: number, set: (n: number) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
    <Dinheiro cents={n * 250 + 1890}>{(t) => <NqValueTile title="Café torrado" subtitle="Café Serra Alta · 500 g" value={t} />}</Dinheiro>
    <div style={{ height: 8 }} />
    <NqRollingText text={statusDe(n)} />
    <div style={{ alignSelf: 'flex-start' }}>
      <NqButton label="Próximo" text onPressed={() => set(n + 1)} />
    </div>
  </div>
);

export const demos = {
  'valor-rola-stat-card': () => (
    <Pad>
      <MaisMenos inicial={1284390} passo={45600}>
        {(v) => (
          <Dinheiro cents={v}>
            {(t) => <NqStatCard label="Vendas do mês" value={t} valueSize={28} icon={m('trending_up_rounded')} spark={[3, 4, 3.5, 5, 6, 5.5, 7]} />}
          </Dinheiro>
        )}
      </MaisMenos>
    </Pad>
  ),
  'valor-rola-texto': () => (
    <Pad>
      <Guarda inicial={0}>{colunaTexto}</Guarda>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
