// Every component that lays itself out again at a width, crossed both ways as a tablet turned
// or a side panel opened would cross it, with a person typing in a field inside it: the field
// keeps its text, its selection and the focus (`nqWidthSweep`). The table stands here, where
// the widest set of families may be imported; the pickers' components have a table of their own.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqWidthSweep } from '../platform/nq_test_width';
import { NqRepeater, NqRepeaterCell } from '../cards/nq_repeater';
import { NqBentoGrid } from '../cards/nq_bento_grid';
import { NqAsideLayout, NqMasonry } from '../cards/nq_layouts';
import { NqSplitView } from '../navigation/nq_split_view';
import { NqAdaptiveScaffold } from '../navigation/nq_adaptive_scaffold';
import { NqChipBar, NqFilterChip } from '../fields/nq_filter_chip';
import { NqSearchField } from '../fields/nq_search_field';
import { NqDataColumn, NqDataRow, NqDataTable } from '../time/nq_data_table';
import { NqAssistantView } from './nq_assistant_view';
import { NqAuthFolhinha, NqAuthVariant } from './nq_auth_folhinha';
import { NqAuthCartaz, NqCartazLayout } from './nq_auth_cartaz';
import { NqCaptureHub, NqCaptureKind } from './nq_capture_hub';
import { NqPlansView } from './nq_plans';
import { NqTier } from './nq_plan';

const nada = () => {};
const q = (root: HTMLElement, sel: string) => root.querySelector<HTMLElement>(sel);
const tem = (root: HTMLElement, sel: string, sim: string, nao: string) => (q(root, sel) ? sim : nao);
const cartao = (texto: string) => <div style={{ height: 60, border: '1px solid' }}>{texto}</div>;
const itens = [
  { icon: 'home', label: 'Início' },
  { icon: 'receipt_long', label: 'Pedidos' },
  { icon: 'people_alt', label: 'Clientes' },
];
const doisDestinos = itens.slice(0, 2);
/** The control of `root` named `name` (its spoken name, or its text). */
const chamado = (root: HTMLElement, sel: string, name: string) =>
  [...root.querySelectorAll<HTMLElement>(sel)].find((el) => (el.getAttribute('aria-label') ?? el.textContent?.trim()) === name);
const lista = (extra?: ReactNode) => (
  <div>
    {extra}
    <p>Pedido 1042</p>
    <p>Pedido 1043</p>
  </div>
);

nqWidthSweep(
  [
    {
      name: 'NqRepeater at compactBelow, the field in a primary cell',
      widths: [900, 700],
      render: (field) => (
        <NqRepeater
          mobile="compact"
          compactBelow={768}
          itemCount={1}
          header={['Produto', 'Qtd', 'Obs.']}
          itemBuilder={() =>
            NqRepeater.cells([
              <NqRepeaterCell key="p" role="primary">
                {field}
              </NqRepeaterCell>,
              <NqRepeaterCell key="q" role="inline">
                <input aria-label="Qtd" />
              </NqRepeaterCell>,
              <NqRepeaterCell key="o" role="detail">
                <input aria-label="Obs." />
              </NqRepeaterCell>,
            ])
          }
        />
      ),
      form: (root) => (q(root, '.nq-repeater') ? tem(root, '[data-nq-part="repeater-compact"]', 'compact', 'rows') : ''),
    },
    {
      name: 'NqSplitView at 840, the field in the detail',
      widths: [1000, 700],
      height: 480,
      render: (field) => <NqSplitView list={lista()} detail={<div key="1042">{field}</div>} onBack={nada} />,
      form: (root) => tem(root, '.nq-split--wide', 'wide', tem(root, '.nq-split', 'narrow', '')),
    },
    {
      name: 'NqSplitView at 840, the field in the list with nothing chosen',
      widths: [1000, 700],
      height: 480,
      render: (field) => <NqSplitView list={lista(field)} onBack={nada} />,
      form: (root) => tem(root, '.nq-split--wide', 'wide', tem(root, '.nq-split', 'narrow', '')),
    },
    {
      name: 'NqAdaptiveScaffold at 840, the field in the body',
      widths: [1000, 700],
      height: 480,
      render: (field) => <NqAdaptiveScaffold items={itens} index={1} onTap={nada} body={<div style={{ padding: 16 }}>{field}</div>} />,
      form: (root) => q(root, '.nq-adaptive')?.dataset.form ?? '',
    },
    {
      // The bar's tab and the rail's tab are one destination drawn twice: the focus goes with it.
      name: 'NqAdaptiveScaffold from the bar to the rail, a destination that is not the selected one focused',
      widths: [700, 1000],
      height: 480,
      render: () => <NqAdaptiveScaffold items={doisDestinos} index={1} onTap={nada} body={lista()} />,
      form: (root) => q(root, '.nq-adaptive')?.dataset.form ?? '',
      focusMoves: {
        from: (root) => chamado(root, '.nq-adaptive button', 'Início, aba 1 de 2'),
        across: (root) => chamado(root, '[role="tab"]', 'Início'),
        back: (root) => chamado(root, '.nq-adaptive button', 'Início, aba 1 de 2'),
      },
    },
    {
      name: 'NqAdaptiveScaffold from the rail to the bar, the selected destination focused',
      widths: [1000, 700],
      height: 480,
      render: () => <NqAdaptiveScaffold items={doisDestinos} index={0} onTap={nada} body={lista()} />,
      form: (root) => q(root, '.nq-adaptive')?.dataset.form ?? '',
      focusMoves: {
        from: (root) => chamado(root, '[role="tab"]', 'Início'),
        across: (root) => chamado(root, '.nq-adaptive button', 'Início, aba 1 de 2'),
        back: (root) => chamado(root, '[role="tab"]', 'Início'),
      },
    },
    {
      // The toggle is a compact row's only: widened, the row's first field takes the focus.
      name: 'NqRepeater at compactBelow, a compact row\'s "Detalhes" focused',
      widths: [700, 900],
      render: () => (
        <NqRepeater
          mobile="compact"
          compactBelow={768}
          itemCount={2}
          onRemove={nada}
          header={['Produto', 'Qtd', 'Obs.']}
          itemBuilder={(i) =>
            NqRepeater.cells([
              <NqRepeaterCell key="p" role="primary">
                <input aria-label={`Produto ${i + 1}`} />
              </NqRepeaterCell>,
              <NqRepeaterCell key="q" role="inline">
                <input aria-label={`Qtd ${i + 1}`} />
              </NqRepeaterCell>,
              <NqRepeaterCell key="o" role="detail">
                <input aria-label={`Obs. ${i + 1}`} />
              </NqRepeaterCell>,
            ])
          }
        />
      ),
      form: (root) => (q(root, '.nq-repeater') ? tem(root, '[data-nq-part="repeater-compact"]', 'compact', 'rows') : ''),
      focusMoves: {
        from: (root) => root.querySelectorAll<HTMLElement>('.nq-repeater__toggle button')[1],
        across: (root) => q(root, 'input[aria-label="Produto 2"]'),
        back: (root) => q(root, 'input[aria-label="Produto 2"]'),
      },
    },
    {
      // Narrowed, the list hides under the detail: the focus goes to the detail's back, and
      // widened again (where there is no back) to the detail's first control.
      name: 'NqSplitView at 840, a search typed in the list while a detail shows',
      widths: [1000, 700],
      height: 480,
      render: () => (
        <NqSplitView
          list={lista(<NqSearchField hint="Buscar pedido" />)}
          detail={
            <div key="1042">
              <h2>Pedido 1042</h2>
              <button type="button">Editar pedido</button>
            </div>
          }
          onBack={nada}
        />
      ),
      form: (root) => tem(root, '.nq-split--wide', 'wide', tem(root, '.nq-split', 'narrow', '')),
      focusMoves: {
        from: (root) => q(root, '.nq-split__list input'),
        across: (root) => chamado(root, '.nq-split button', 'Voltar'),
        back: (root) => chamado(root, '.nq-split button', 'Editar pedido'),
      },
    },
    {
      name: 'NqBentoGrid from four columns to two, the field in a block',
      widths: [1100, 700],
      render: (field) => (
        <NqBentoGrid
          blocks={[
            { child: cartao('Vendas'), cols: 2, rows: 1 },
            { child: field, cols: 1, rows: 1 },
            { child: cartao('Metas'), cols: 1, rows: 1 },
          ]}
        />
      ),
      form: (root) => q(root, '[data-nq-part="bento"]')?.dataset.columns ?? '',
    },
    {
      name: 'NqBentoGrid from two columns to one, the field in a block',
      widths: [700, 500],
      render: (field) => (
        <NqBentoGrid
          blocks={[
            { child: cartao('Vendas'), cols: 2, rows: 1 },
            { child: field, cols: 1, rows: 1 },
          ]}
        />
      ),
      form: (root) => q(root, '[data-nq-part="bento"]')?.dataset.columns ?? '',
    },
    {
      name: 'NqMasonry from two columns to one, the field in the second card',
      widths: [700, 500],
      render: (field) => (
        <NqMasonry>
          {cartao('Primeiro')}
          <div>{field}</div>
          {cartao('Terceiro')}
        </NqMasonry>
      ),
      form: (root) => q(root, '[data-nq-part="masonry"]')?.dataset.columns ?? '',
    },
    {
      name: 'NqMasonry from three columns to two, the field in the third card',
      widths: [1100, 700],
      render: (field) => (
        <NqMasonry>
          {cartao('Primeiro')}
          {cartao('Segundo')}
          <div>{field}</div>
        </NqMasonry>
      ),
      form: (root) => q(root, '[data-nq-part="masonry"]')?.dataset.columns ?? '',
    },
    {
      name: 'NqAsideLayout at 1024, the field in the main content',
      widths: [1100, 700],
      render: (field) => <NqAsideLayout main={field} aside={cartao('Resumo')} />,
      form: (root) => tem(root, '.nq-aside-layout--side', 'side', tem(root, '.nq-aside-layout', 'stacked', '')),
    },
    {
      name: 'NqAsideLayout at 1024, the field in the side column',
      widths: [1100, 700],
      render: (field) => <NqAsideLayout main={cartao('Principal')} aside={field} />,
      form: (root) => tem(root, '.nq-aside-layout--side', 'side', tem(root, '.nq-aside-layout', 'stacked', '')),
    },
    {
      name: 'NqChipBar at wrapAbove, a chip focused',
      widths: [700, 400],
      render: () => (
        <NqChipBar wrapAbove={600}>
          {['Todos', 'Abertos', 'Pagos', 'Vencidos'].map((t) => (
            <NqFilterChip key={t} label={t} onTap={nada} />
          ))}
        </NqChipBar>
      ),
      form: (root) => tem(root, '.nq-chip-bar__wrap', 'wrapped', tem(root, '.nq-chip-bar__scroller', 'scrolling', '')),
      target: (root) => [...root.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('Pagos')),
      focusOnly: true,
    },
    {
      name: 'NqDataTable at stackBelow, a tappable row focused',
      widths: [700, 500],
      render: () => (
        <NqDataTable
          columns={[new NqDataColumn({ label: 'Cliente' }), new NqDataColumn({ label: 'Total', numeric: true })]}
          rows={[new NqDataRow(['Padaria Central', 'R$ 10,00'], { onTap: nada }), new NqDataRow(['Mercado Sul', 'R$ 12,00'], { onTap: nada })]}
        />
      ),
      form: (root) => tem(root, '[role="table"]', 'table', tem(root, '.nq-table-narrow', 'cards', '')),
      target: (root) => [...root.querySelectorAll<HTMLElement>('[data-nq-row]')].find((r) => r.textContent?.includes('Mercado Sul')),
      focusOnly: true,
      // Its design draws a table's row as a card below the breakpoint: the card takes the focus.
      rebuilt: true,
    },
    {
      name: 'NqAssistantView at 840, its own message field',
      widths: [1000, 700],
      height: 560,
      render: () => <NqAssistantView messages={[]} onSend={nada} conversations={[{ id: 'a', title: 'Vendas de maio', subtitle: 'ontem' }]} onOpenConversation={nada} />,
      form: (root) => (q(root, 'textarea') ? tem(root, '.nq-assistant__side', 'side', 'alone') : ''),
      target: (root) => q(root, 'textarea'),
    },
    {
      name: 'NqAuthFolhinha wall at 840, the field in the form',
      widths: [1000, 700],
      height: 720,
      render: (field) => (
        <NqAuthFolhinha product="Brisolt" title="Entrar" variant={NqAuthVariant.wall} date={new Date(2026, 4, 12)}>
          {field}
        </NqAuthFolhinha>
      ),
      form: (root) => tem(root, '.nq-folhinha__wall--wide', 'wide', tem(root, '.nq-folhinha__wall--narrow', 'narrow', '')),
    },
    {
      name: 'NqAuthCartaz split at 840, the field in the form',
      widths: [1000, 700],
      height: 720,
      render: (field) => (
        <NqAuthCartaz product="Brisolt" title="Entrar" subtitle="Use seu e-mail." tagline="A venda não para." platforms={['Web', 'App']} icon="storefront" layout={NqCartazLayout.split}>
          {field}
        </NqAuthCartaz>
      ),
      form: (root) => tem(root, '.nq-cartaz__poster--wide', 'wide', tem(root, '.nq-cartaz__poster', 'narrow', '')),
    },
    {
      name: 'NqCaptureHub from two columns to one, a tile focused',
      widths: [400, 260],
      render: () => (
        <NqCaptureHub
          options={[
            { kind: NqCaptureKind.camera, onTap: nada },
            { kind: NqCaptureKind.gallery, onTap: nada },
            { kind: NqCaptureKind.file, onTap: nada },
          ]}
        />
      ),
      form: (root) => q(root, '.nq-capture-grid')?.dataset.nqColumns ?? '',
      target: (root) => root.querySelectorAll<HTMLElement>('.nq-capture-tile [role="button"]')[1],
      focusOnly: true,
    },
    {
      name: 'NqPlansView from a wide column to a narrow one (the price scales down), a segment focused',
      widths: [600, 240],
      render: () => (
        <NqPlansView
          currentName="Grátis"
          currentTier={NqTier.free}
          onPeriodChanged={nada}
          offers={[{ tier: NqTier.pro, name: 'Pro', price: 'R$ 1.999,90/mês no plano anual', features: ['Relatórios'] }]}
          compareRows={[]}
        />
      ),
      form: (root) => {
        const fit = q(root, '.nq-fit__content');
        return fit ? (fit.style.transform ? 'scaled' : 'whole') : '';
      },
      target: (root) => [...root.querySelectorAll<HTMLElement>('.nq-segmented__slot')].find((b) => b.textContent?.includes('Anual')),
      focusOnly: true,
    },
  ],
  { wrap: (children) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme> },
);
