// A finance app's history: the month's two totals, the period, an area chart whose active
// point names and sums the group below, and the transactions with the balance after each.
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  NqAreaChart,
  NqAvatar,
  NqGroupHeader,
  NqIconButton,
  NqIcons,
  NqListItem,
  NqSegmented,
  NqStatCard,
  money,
  roundHalfAwayFromZero,
  useNqColors,
} from 'lumera-ui';
import type { NqColor } from 'lumera-ui';
import { Andaime, Lista, BarraDaTela, fixas, nada, pessoas } from './tela_comum';
import { ativoEm, periodos, series, totalDoGrupo, ultimoDe } from './historico_regras';
import type { Periodo } from './historico_regras';

const _m = NqIcons.material;

interface _Transacao {
  readonly titulo: string;
  readonly icone?: string;
  readonly tom?: NqColor;
  readonly subtitulo: string;
  readonly valor: number;
  readonly saldo: number;
}

const _transacoes: readonly _Transacao[] = [
  { titulo: 'Loja de Roupas Centro', icone: 'shopping_bag_outlined', tom: fixas.laranja, subtitulo: '•••• 4821 · 14:32', valor: -12950, saldo: 321000 },
  { titulo: pessoas.favorecido, subtitulo: 'Pix enviado · 11:05', valor: -8000, saldo: 333950 },
  { titulo: 'Salário', icone: 'work_outline_rounded', tom: fixas.verde, subtitulo: 'Transferência · 08:00', valor: 260000, saldo: 341950 },
  { titulo: 'Café da Praça', icone: 'local_cafe_outlined', tom: fixas.amarelo, subtitulo: '•••• 4821 · ontem', valor: -1890, saldo: 81950 },
];

const _segmentos = periodos.map((p) => [p, series[p].rotulo] as const);

/** A chart value written as money, to the nearest whole cent. */
const _formato = (v: number): string => money(roundHalfAwayFromZero(v));

export function Tela() {
  const colors = useNqColors();
  const [periodo, setPeriodo] = useState<Periodo>('mes');
  const [ativo, setAtivo] = useState(4);
  const serie = series[periodo];
  const a = ativoEm(periodo, ativo);
  const verde = colors.dark ? fixas.verde : fixas.verdeClaro;
  return (
    <Andaime titulo="Histórico" topo={<BarraDaTela titulo="Histórico" acoes={[<NqIconButton key="mais" icon={_m('keyboard_control_rounded')} tooltip="Mais" onPressed={nada} />]} />}>
      <Lista padding="8px 16px 24px">
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <NqStatCard label="Despesas" value={money(664000)} icon={_m('arrow_upward_rounded')} valueSize={22} tone={fixas.vermelho} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <NqStatCard label="Receitas" value={money(846000)} icon={_m('arrow_downward_rounded')} valueSize={22} tone={fixas.verde} />
          </div>
        </div>
        <div style={{ height: 16 }} />
        <NqSegmented<Periodo>
          segments={_segmentos}
          value={periodo}
          onChanged={(p) => {
            setPeriodo(p);
            setAtivo(ultimoDe(p));
          }}
        />
        <div style={{ height: 12 }} />
        <NqAreaChart key={periodo} values={serie.valores} labels={serie.nomes} selected={a} onSelect={setAtivo} format={_formato} height={220} title="Despesas" />
        <NqGroupHeader title={`Transações · ${serie.nomes[a] ?? ''}`} trailing={money(totalDoGrupo(periodo, ativo))} />
        {_transacoes.map((t) => {
          const entrada = t.valor > 0;
          let inicio: ReactNode = undefined;
          if (!t.icone) inicio = <NqAvatar name={t.titulo} size={42} />;
          return (
            <NqListItem
              key={t.titulo}
              title={t.titulo}
              maxLines={1}
              icon={t.icone ? _m(t.icone) : undefined}
              tone={t.tom}
              leading={inicio}
              subtitle={t.subtitulo}
              value={entrada ? `+${money(t.valor)}` : money(t.valor)}
              valueColor={entrada ? verde : undefined}
              valueCaption={`saldo ${money(t.saldo)}`}
            />
          );
        })}
      </Lista>
    </Andaime>
  );
}
