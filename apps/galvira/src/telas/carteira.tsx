// The home page of a personal-finance app: greeting, a balance card that a shine sweeps
// once, the month's duo, recurring payments to tick off, a stack of accounts and today's
// transactions, above a bar with a raised centre action.
import { useState } from 'react';
import {
  AppTheme,
  NqAvatar,
  NqBellDot,
  NqButton,
  NqCard,
  NqCardStack,
  NqDuoStat,
  NqGroupHeader,
  NqIconTile,
  NqIcons,
  NqListItem,
  NqNavBar,
  NqRecurringCard,
  NqSectionHeader,
  NqShimmerGlass,
  NqWalletCard,
  nqTextSize,
  useNqColors,
  useNqMedia,
  useShowNqToast,
} from 'lumera-ui';
import type { NqNavItem } from 'lumera-ui';
import { Andaime, Lista, fixas, nada, pessoas } from './tela_comum';

const _m = NqIcons.material;

const _recorrentes: readonly (readonly [string, string, string, string])[] = [
  ['Todo domingo', '11:00', 'R$ 100,94', 'para Instituto Sol'],
  ['Todo dia 5', '08:00', 'R$ 1.800', 'Aluguel'],
];

const _contas: readonly (readonly [string, string, string])[] = [
  ['Conta corrente', 'R$ 9.560,94', 'account_balance_outlined'],
  ['Poupança', 'R$ 28.090,00', 'savings_outlined'],
  ['Viagem', 'R$ 1.200,00', 'luggage_outlined'],
];

const _transacoes: readonly (readonly [string, string, string, string])[] = [
  ['Curso de desenho', 'Educação', '-R$ 80,00', 'brush_outlined'],
  ['Mercado do bairro', 'Mercado', '-R$ 59,00', 'shopping_basket_outlined'],
  ['Salário', 'Trabalho', 'R$ 2.844,50', 'work_outline_rounded'],
];

const _abas: readonly NqNavItem[] = [
  { icon: _m('home_outlined'), selectedIcon: _m('home_rounded'), label: 'Início' },
  { icon: _m('credit_card_outlined'), selectedIcon: _m('credit_card_rounded'), label: 'Cartões' },
  { icon: _m('bar_chart_rounded'), label: 'Relatórios' },
  { icon: _m('settings_outlined'), selectedIcon: _m('settings_rounded'), label: 'Ajustes' },
];

/** Ticks a recurring card off, or back on: the new set of done cards. */
export function alternar(feitas: ReadonlySet<number>, i: number): ReadonlySet<number> {
  const novas = new Set(feitas);
  if (novas.has(i)) novas.delete(i);
  else novas.add(i);
  return novas;
}

export function Tela() {
  const colors = useNqColors();
  const seguro = useNqMedia().safeArea;
  const toast = useShowNqToast();
  const [navAba, setNavAba] = useState(0);
  const [duo, setDuo] = useState(0);
  const [feitas, setFeitas] = useState<ReadonlySet<number>>(() => new Set([1]));
  const verde = colors.dark ? fixas.verde : fixas.verdeClaro;
  return (
    <Andaime
      titulo="Carteira"
      base={
        <NqNavBar items={_abas} index={navAba} onTap={setNavAba} center={{ icon: _m('add_rounded'), label: 'Novo lançamento', onTap: () => toast('Novo lançamento') }} />
      }
    >
      <Lista padding={`${12 + seguro.top}px ${16 + seguro.right}px 32px ${16 + seguro.left}px`}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <h1 className="nq-recolour" style={{ margin: 0, color: colors.ink.toCss(), fontSize: nqTextSize(20), fontWeight: 800, lineHeight: 1.3 }}>
              {`Olá, ${pessoas.primeiroNome}`}
            </h1>
            <div className="nq-recolour" style={{ color: colors.muted.toCss() }}>
              Bom te ver de novo
            </div>
          </div>
          <NqBellDot count={3} showCount onTap={nada} />
          <div style={{ width: 4 }} />
          <NqAvatar name={pessoas.usuaria} size={40} />
        </div>
        <div style={{ height: 20 }} />
        <NqShimmerGlass radius={22} duration={1100} delay={150}>
          <NqWalletCard amount="R$ 10.000,00" holder={pessoas.usuaria} number="•••• 4086" expiry="05/29" kind="Débito" tilt={{ x: 0, y: 0 }} />
        </NqShimmerGlass>
        <div style={{ height: 20 }} />
        <NqDuoStat
          items={[
            { label: 'Despesas do mês', value: 'R$ 6.640,00', icon: _m('arrow_upward_rounded') },
            { label: 'Receitas do mês', value: 'R$ 4.660,00', icon: _m('arrow_downward_rounded') },
          ]}
          active={duo}
          onChanged={setDuo}
        />
        <div style={{ height: 8 }} />
        <NqSectionHeader title="Recorrentes" action={<NqButton.text label="Ver todos" onPressed={nada} />} />
        <div style={{ display: 'flex', gap: 12 }}>
          {_recorrentes.map(([agenda, hora, valor, destino], i) => (
            <div key={agenda} style={{ flex: '1 1 0', minWidth: 0 }}>
              <NqRecurringCard
                schedule={agenda}
                amount={valor}
                time={hora}
                destination={destino}
                done={feitas.has(i)}
                onTap={() => setFeitas((f) => alternar(f, i))}
                onMore={nada}
              />
            </div>
          ))}
        </div>
        <div style={{ height: 8 }} />
        <NqSectionHeader title="Contas" subtitle="Toque para abrir" />
        <NqCardStack cardHeight={76} peek={10} gap={12}>
          {_contas.map(([nome, saldo, icone]) => (
            <Conta key={nome} nome={nome} saldo={saldo} icone={icone} />
          ))}
        </NqCardStack>
        <div style={{ height: 8 }} />
        <NqGroupHeader title="Transações" trailing="Hoje" />
        {_transacoes.map(([titulo, categoria, valor, icone]) => (
          <NqListItem
            key={titulo}
            title={titulo}
            maxLines={1}
            icon={_m(icone)}
            subtitle={categoria}
            value={valor}
            valueColor={valor.startsWith('-') ? undefined : verde}
            onTap={nada}
          />
        ))}
      </Lista>
    </Andaime>
  );
}

function Conta({ nome, saldo, icone }: { nome: string; saldo: string; icone: string }) {
  const colors = useNqColors();
  return (
    <NqCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <NqIconTile icon={_m(icone)} />
        <div style={{ width: 12 }} />
        <div className="nq-recolour" style={{ flex: '1 1 0', minWidth: 0, color: colors.ink.toCss(), fontWeight: 700 }}>
          {nome}
        </div>
        <span className="nq-recolour" style={AppTheme.number({ color: colors.ink.toCss(), size: 16 })}>
          {saldo}
        </span>
      </div>
    </NqCard>
  );
}
