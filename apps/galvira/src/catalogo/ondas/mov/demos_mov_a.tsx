// The demos of the first motion list: the sliding indicator and the controls built on it,
// press feedback, switches, check boxes, multiple selection, the one-shot effects and the
// stepper. Each state holds its value in `Vivo`, so taps change it; the states named after
// a moment of an animation start from one value and switch once to another right after
// the first frame (or a short delay), so the frame shows the transition as it opens.
import {
  AppTheme,
  NqActionButton,
  NqBurst,
  NqButton,
  NqCard,
  NqCheckBox,
  NqCheckRow,
  NqChipBar,
  NqChoiceList,
  NqColor,
  NqCountTabs,
  NqDateStrip,
  NqFilterChip,
  NqIcons,
  NqListItem,
  NqMenuSwitch,
  NqMonthGrid,
  NqMonthSwitcher,
  NqRipple,
  NqSegmented,
  NqSelectable,
  NqSelectionBar,
  NqSideRail,
  NqSlidingIndicator,
  NqStepTopBar,
  NqStepper,
  NqSwitch,
  NqSwitchRow,
  NqTabsUnderline,
  NqWormProgress,
  nqShadowCss,
  useNqColors,
} from 'lumera-ui';
import type { NqContextAction, NqCountTab, NqNavItem } from 'lumera-ui';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

/**
 * A value the demo's taps change through `set`. With a target, the value switches to it
 * once: after the first frame, or `ms` after the mount when given; the frame or timer
 * belongs to the mount and is cancelled with it.
 */
export function Vivo<T>({ inicial, alvo, ms, builder }: { inicial: T; alvo?: T; ms?: number; builder: (v: T, set: (v: T) => void) => ReactNode }) {
  const [valor, setValor] = useState(inicial);
  const temAlvo = alvo !== undefined;
  // The target is read once, at the first mount.
  const [destino] = useState(alvo);
  useEffect(() => {
    if (!temAlvo) return;
    const trocar = () => setValor(destino as T);
    if (ms === undefined) {
      const f = requestAnimationFrame(trocar);
      return () => cancelAnimationFrame(f);
    }
    const t = setTimeout(trocar, ms);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{builder(valor, setValor)}</>;
}

/** A copy of `s` with `x` taken out when present, put in when absent. */
export function alternar<T>(s: ReadonlySet<T>, x: T): Set<T> {
  const n = new Set(s);
  if (n.has(x)) n.delete(x);
  else n.add(x);
  return n;
}

/** The step bar's "Próximo": 1, 2, 3, 4 and round to 1. */
export const proximoPasso = (v: number): number => (v % 4) + 1;

// ── 1. Sliding indicator ────────────────────────────────────────────────────

function Vagas({ v, set }: { v: number; set: (v: number) => void }) {
  const colors = useNqColors();
  const trilha = colors.isOled ? 0xff17171f : colors.dark ? 0xff23273a : 0xfff4f5fa;
  const apagado = colors.dark ? 0xffcdd0e0 : 0xff3d4256;
  const pilula = (
    <div style={{ width: '100%', height: '100%', borderRadius: 999, background: colors.accent.toCss(), boxShadow: nqShadowCss(colors.tintedShadow(colors.accent)) }} />
  );
  return (
    <div style={{ position: 'relative', height: 48 }}>
      <div className="nq-recolour" style={{ position: 'absolute', inset: 0, borderRadius: 999, background: NqColor.argb(trilha).toCss() }} />
      <NqSlidingIndicator index={v} count={4} padding={4} duration={460} indicator={pilula} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {[0, 1, 2, 3].map((i) => (
          <button
            key={i}
            type="button"
            aria-pressed={i === v}
            onClick={() => set(i)}
            style={{ flex: 1, border: 0, padding: 0, background: 'transparent', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <span style={{ ...AppTheme.number({ size: 15, weight: 500, color: i === v ? NqColor.white : NqColor.argb(apagado) }), transition: 'color 200ms' }}>{i + 1}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
const vagas = (v: number, set: (v: number) => void) => <Vagas v={v} set={set} />;

// ── 2–7. Selection controls ─────────────────────────────────────────────────

const segmentos = [
  [0, 'Dia'],
  [1, 'Semana'],
  [2, 'Mês'],
] as const;
const segmented = (v: number, set: (v: number) => void) => <NqSegmented segments={segmentos} value={v} onChanged={set} />;

const filtros = ['Todos', 'Pagos', 'Pendentes', 'Atrasados'] as const;
const chips = (s: ReadonlySet<string>, set: (s: ReadonlySet<string>) => void) => (
  <NqChipBar padding={{ left: 16, right: 16 }}>
    {filtros.map((f) => (
      <NqFilterChip
        key={f}
        label={f}
        selected={s.has(f)}
        count={f === 'Pendentes' ? 4 : undefined}
        icon={f === 'Atrasados' ? m('schedule_rounded') : undefined}
        onTap={() => set(alternar(s, f))}
      />
    ))}
  </NqChipBar>
);

const abas = ['Tudo', 'Entradas', 'Saídas', 'Metas'];
const tabs = (v: number, set: (v: number) => void) => <NqTabsUnderline labels={abas} index={v} onChanged={set} />;

const contadores: readonly NqCountTab[] = [
  ['Todas', 24],
  ['Pendentes', 8],
  ['Feitas', 14],
  ['Atrasadas', 2],
];
const countTabs = (v: number, set: (v: number) => void) => (
  <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
    <div style={{ width: '100%' }}>
      <NqCountTabs items={contadores} index={v} onChanged={set} />
    </div>
  </div>
);

const itensTrilho: readonly NqNavItem[] = [
  { icon: m('home_outlined'), selectedIcon: m('home_rounded'), label: 'Início' },
  { icon: m('pie_chart_outline_rounded'), selectedIcon: m('pie_chart_rounded'), label: 'Relatórios' },
  { icon: m('credit_card_outlined'), selectedIcon: m('credit_card_rounded'), label: 'Cartões' },
  { icon: m('person_outline_rounded'), selectedIcon: m('person_rounded'), label: 'Perfil' },
];
const trilho = (v: number, set: (v: number) => void) => (
  <div style={{ height: '100%', display: 'flex' }}>
    <NqSideRail items={itensTrilho} index={v} onTap={set} />
    <div style={{ flex: 1 }} />
  </div>
);

const barraSo = (v: number) => <NqStepTopBar step={v} total={4} onCancel={nada} />;
const barraComBotao = (v: number, set: (v: number) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center' }}>
    <div style={{ alignSelf: 'stretch' }}>
      <NqStepTopBar step={v} total={4} onCancel={nada} onBack={v >= 2 ? () => set(v - 1) : undefined} />
    </div>
    <NqButton label="Próximo" variant="primary" small onPressed={() => set(proximoPasso(v))} />
  </div>
);

// ── 8–9. Date strip and calendar ────────────────────────────────────────────

const dia = (y: number, mes: number, d: number) => new Date(y, mes - 1, d);
const semMarcas: ReadonlyMap<Date, readonly NqColor[]> = new Map();
const hojeFaixa = dia(2026, 11, 11);

const faixa = (d: Date, set: (d: Date) => void) => <NqDateStrip selected={d} onSelect={set} events={semMarcas} today={hojeFaixa} showMonth />;
const hojeCalendario = dia(2026, 11, 4);

const calendario = (d: Date, set: (d: Date) => void) => {
  const mudarMes = (mes: Date) => set(new Date(mes.getFullYear(), mes.getMonth(), 1));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <NqMonthSwitcher month={d} onChanged={mudarMes} today={hojeCalendario} />
      <NqMonthGrid month={d} selected={d} onSelected={set} markers={semMarcas} today={hojeCalendario} onMonthChanged={mudarMes} />
    </div>
  );
};

// ── 10. Press feedback ──────────────────────────────────────────────────────

const espera700 = (): Promise<void> => new Promise<void>((r) => setTimeout(r, 700));

function Toque() {
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <NqButton label="Salvar" icon={m('check_rounded')} variant="primary" expand onPressed={nada} />
      </div>
      <div style={{ height: 10 }} />
      <NqActionButton label="Enviar" variant="ghost" action={espera700} />
      <div style={{ height: 10 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <NqCard onTap={nada}>
          <NqListItem title="Cartão tocável" icon={m('credit_card')} subtitle="NqCard com onTap" />
        </NqCard>
      </div>
      <div style={{ height: 6 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <NqListItem title="Item de lista" icon={m('shopping_bag_outlined')} subtitle="NqListItem com onTap" value="R$ 42,90" onTap={nada} />
      </div>
    </div>
  );
}

// ── 11–12. Switches and checks ──────────────────────────────────────────────

const toggles = (v: boolean, set: (v: boolean) => void) => (
  <div style={{ boxSizing: 'border-box', height: '100%', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
      <NqSwitch value={v} onChanged={set} label="Primeiro" />
      <NqSwitch value={!v} onChanged={(n) => set(!n)} label="Segundo" />
      <NqSwitch value label="Sempre ligado" />
    </div>
    <NqSwitchRow icon={m('notifications_none_rounded')} title="Lembrete diário" subtitle="Às 20:00" value={v} onChanged={set} />
    <NqMenuSwitch label="Modo compacto" subtitle="Menu da aba Mais" value={v} onChanged={set} />
  </div>
);

const pagamentos: ReadonlyMap<number, string> = new Map([
  [0, 'Dinheiro'],
  [1, 'Pix'],
  [2, 'Cartão'],
]);
const checks = (v: boolean, set: (v: boolean) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column' }}>
    <NqCheckRow title="Lembrar de mim" value={v} onChanged={set} />
    <NqCheckRow title="Aceito os termos" subtitle="Leia antes de marcar" value={!v} onChanged={(n) => set(!n)} />
    <NqChoiceList options={pagamentos} selected={v ? 1 : 2} onSelected={(k) => set(k === 1)} />
  </div>
);

// ── 13. Multiple selection ──────────────────────────────────────────────────

const excluir: readonly NqContextAction[] = [{ icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada }];

const selecao = (s: ReadonlySet<number>, set: (s: ReadonlySet<number>) => void) => (
  <div style={{ position: 'relative', height: '100%' }}>
    <div style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', padding: 12 }}>
      {[0, 1, 2].map((i) => (
        <NqSelectable key={i} selected={s.has(i)} selecting={s.size > 0} onToggle={() => set(alternar(s, i))}>
          <NqListItem title={`Pedido ${1040 + i}`} icon={m('receipt_long_outlined')} subtitle="Mercado Bom Preço" value="R$ 120,00" onTap={nada} />
        </NqSelectable>
      ))}
    </div>
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: '100%' }}>
        <NqSelectionBar count={s.size} actions={excluir} onClear={() => set(new Set())} />
      </div>
    </div>
  </div>
);

// ── 14. One-shot effects ────────────────────────────────────────────────────

function Efeitos({ v, set }: { v: boolean; set: (v: boolean) => void }) {
  const colors = useNqColors();
  return (
    <button
      type="button"
      aria-pressed={v}
      aria-label="Tocar os efeitos"
      onClick={() => set(!v)}
      style={{ display: 'block', width: '100%', border: 0, padding: 0, background: 'transparent', cursor: 'pointer', font: 'inherit', color: 'inherit' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <NqCheckBox value={v} size={24} borderWidth={1.5} />
        <NqCheckBox value={v} size={24} round borderWidth={2} />
        <NqRipple trigger={v} play duration={520} begin={0} scale={1.8} strokeWidth={2}>
          <div className="nq-recolour" style={{ width: 24, height: 24, borderRadius: 12, background: colors.accent.toCss() }} />
        </NqRipple>
        <NqBurst trigger={v} play duration={450} count={7} distance={14}>
          <div style={{ width: 24, height: 24 }} />
        </NqBurst>
      </div>
      <div style={{ height: 24 }} />
      <NqWormProgress value={v ? 0.75 : 0.25} height={3} />
    </button>
  );
}
const efeitos = (v: boolean, set: (v: boolean) => void) => <Efeitos v={v} set={set} />;

// ── 15. Stepper ─────────────────────────────────────────────────────────────

const stepper = (rotulo?: string) => (v: number, set: (v: number) => void) => (
  <NqStepper value={v} onChanged={set} min={0} max={9999} step={1} decimals={0} unit="kg" label={rotulo} />
);

// ── The states ──────────────────────────────────────────────────────────────

const comPad = (n: ReactNode) => <Pad>{n}</Pad>;
const semFiltro: ReadonlySet<string> = new Set(['Todos']);
const semSelecao: ReadonlySet<number> = new Set();

const indicadorEsticando = () => comPad(<Vivo inicial={0} alvo={3} builder={vagas} />);
const tabsEsticando = () => comPad(<Vivo inicial={0} alvo={3} builder={tabs} />);
const switchLigando = () => <Vivo inicial={false} alvo builder={toggles} />;
const checkMarcando = () => comPad(<Vivo inicial={false} alvo builder={checks} />);

export const demos = {
  'sliding-indicator-toque': () => comPad(<Vivo inicial={0} builder={vagas} />),
  'sliding-indicator-esticando': indicadorEsticando,
  'sliding-indicator-assentando': indicadorEsticando,
  'segmented-toque': () => comPad(<Vivo inicial={0} builder={segmented} />),
  'segmented-esticando': () => comPad(<Vivo inicial={0} alvo={2} builder={segmented} />),
  'filter-chip-toque': () => <Vivo inicial={semFiltro} builder={chips} />,
  'filter-chip-marcando': () => <Vivo inicial={semFiltro} alvo={new Set(['Todos', 'Pagos'])} builder={chips} />,
  'tabs-underline-toque': () => comPad(<Vivo inicial={0} builder={tabs} />),
  'tabs-underline-esticando': tabsEsticando,
  'tabs-underline-amassando': tabsEsticando,
  'count-tabs-toque': () => <Vivo inicial={0} builder={countTabs} />,
  'count-tabs-deslizando': () => <Vivo inicial={0} alvo={2} ms={50} builder={countTabs} />,
  'side-rail-toque': () => <Vivo inicial={0} builder={trilho} />,
  'side-rail-esticando': () => <Vivo inicial={0} alvo={3} builder={trilho} />,
  'step-top-bar-toque': () => <Vivo inicial={1} builder={barraComBotao} />,
  'step-top-bar-avancando': () => <Vivo inicial={1} alvo={2} builder={barraSo} />,
  'step-top-bar-faisca': () => <Vivo inicial={2} alvo={4} builder={barraSo} />,
  'date-strip-toque': () => <Vivo inicial={dia(2026, 11, 12)} builder={faixa} />,
  'date-strip-deslizando': () => <Vivo inicial={dia(2026, 11, 12)} alvo={dia(2026, 11, 14)} builder={faixa} />,
  'calendario-toque': () => <Vivo inicial={dia(2026, 11, 12)} builder={calendario} />,
  'calendario-escolhendo': () => <Vivo inicial={dia(2026, 11, 12)} alvo={dia(2026, 11, 20)} builder={calendario} />,
  'calendario-trocando': () => <Vivo inicial={dia(2026, 11, 12)} alvo={dia(2026, 12, 1)} builder={calendario} />,
  'toque-toque': () => <Toque />,
  'switch-toque': () => <Vivo inicial={false} builder={toggles} />,
  'switch-ligando': switchLigando,
  'switch-amassando': switchLigando,
  'switch-menu-com-icone': () =>
    comPad(<NqMenuSwitch label="Notificações" subtitle="Avisos da casa" value onChanged={nada} icon={m('notifications_none_rounded')} />),
  'check-toque': () => comPad(<Vivo inicial={false} builder={checks} />),
  'check-marcando': checkMarcando,
  'check-estourando': checkMarcando,
  'selecao-toque': () => <Vivo inicial={semSelecao} builder={selecao} />,
  'selecao-subindo': () => <Vivo inicial={semSelecao} alvo={new Set([0])} builder={selecao} />,
  'efeitos-toque': () => comPad(<Vivo inicial={false} builder={efeitos} />),
  'efeitos-tocando': () => comPad(<Vivo inicial={false} alvo builder={efeitos} />),
  'stepper-toque': () => comPad(<Vivo inicial={2} builder={stepper('Peso')} />),
  'stepper-subindo': () => comPad(<Vivo inicial={2} alvo={3} builder={stepper()} />),
} satisfies Record<string, Construtor>;
