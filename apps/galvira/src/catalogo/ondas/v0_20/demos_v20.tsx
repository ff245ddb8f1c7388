// The demos of release 0.20: form and content pieces (radio group, sticky action bar,
// repeater, links, terms notice, editable value) and the parameters added to older ones.
import type { ReactNode } from 'react';
import {
  NqAmount,
  NqButton,
  NqCard,
  NqCardHeader,
  NqDataColumn,
  NqDataRow,
  NqDataTable,
  NqEditableValue,
  NqIcons,
  NqKpiCard,
  NqLinkText,
  NqListItem,
  NqMask,
  NqNavBar,
  NqPickerSheet,
  NqRadioGroup,
  NqRepeater,
  NqStickyActionBar,
  NqTermsNotice,
  NqTextField,
  nqTextLink,
  type NqNavItem,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

const _m = NqIcons.material;

function Coluna({ children, gap = 10 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}

function Linha({ children, gap = 10 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap }}>{children}</div>;
}

/** A bar at the bottom centre of the frame. */
function NoRodape({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>{children}</div>;
}

const _colunas = [
  new NqDataColumn({ label: 'Cliente' }),
  new NqDataColumn({ label: 'Total', numeric: true }),
  new NqDataColumn({ label: 'Cidade' }),
  new NqDataColumn({ label: 'Vendedor' }),
];

const _linhas = (apagada: boolean) => [
  NqDataRow.text(['Mercado Bom Preço', '10,00', 'Fortaleza', 'Carlos Lima']),
  NqDataRow.text(['Padaria Pão Dourado', '5,00', 'Sobral', 'Júlia Rocha'], { dimmed: apagada }),
];

/** The shift grid: cell k (1 to 14) is "T" when k plus the name's length is odd, else "M". */
export function escala(nome: string): string[] {
  return Array.from({ length: 14 }, (_, i) => ((i + 1 + nome.length) % 2 === 1 ? 'T' : 'M'));
}

const _pessoas = ['Ana', 'Léo', 'Caio'];
const _colunasEscala = [new NqDataColumn({ label: 'Pessoa' }), ...Array.from({ length: 14 }, (_, i) => new NqDataColumn({ label: String(i + 1) }))];

const _abas: readonly NqNavItem[] = [
  { icon: _m('home_outlined'), selectedIcon: _m('home_rounded'), label: 'Início' },
  { icon: _m('inbox_outlined'), label: 'Cards', badge: 3 },
  { icon: _m('checklist_rounded'), label: 'Checklist', badge: 120 },
  { icon: _m('menu_rounded'), label: 'Mais' },
];

export const demos = {
  linha: () => (
    <PadSimples>
      <NqRadioGroup<string> label="Tipo de cliente" options={[['pf', 'Pessoa física'], ['pj', 'Empresa']]} value="pj" inline onChanged={nada} />
    </PadSimples>
  ),
  empilhado: () => (
    <PadSimples>
      <NqRadioGroup<number> label="Plano" options={[[1, 'Mensal'], [2, 'Anual'], [3, 'Vitalício']]} value={2} inline={false} />
    </PadSimples>
  ),
  resumo: () => (
    <NoRodape>
      <NqStickyActionBar
        summary={
          <Linha gap={8}>
            <span>3 itens</span>
            <NqAmount text="R$ 120,00" size={18} weight={500} />
          </Linha>
        }
        actions={[<NqButton key="f" label="Fechar pedido" onPressed={nada} expand={false} />]}
      />
    </NoRodape>
  ),
  mensagem: () => (
    <NoRodape>
      <NqStickyActionBar
        message="Alterações não salvas"
        actions={[
          <NqButton key="c" label="Cancelar" variant="ghost" small onPressed={nada} expand={false} />,
          <NqButton key="s" label="Salvar" small onPressed={nada} expand={false} />,
        ]}
      />
    </NoRodape>
  ),
  itens: () => (
    <PadSimples>
      <NqRepeater
        itemCount={2}
        minItems={1}
        mobile="row"
        compactBelow={768}
        onAdd={nada}
        onRemove={nada}
        itemBuilder={(i) => <NqTextField label={`Telefone ${i + 1}`} initialValue={`(85) 9876${i}-432${i}`} />}
      />
    </PadSimples>
  ),
  cabecalho: () => (
    <PadSimples>
      <NqRepeater
        itemCount={2}
        minItems={0}
        header={['Produto', 'Qtd', 'Total']}
        flex={[4, 1, 2]}
        mobile="row"
        compactBelow={768}
        onAdd={nada}
        onRemove={nada}
        itemBuilder={(i) =>
          NqRepeater.cells(
            [
              <NqTextField key="p" label="Produto" hideLabel initialValue={i === 0 ? 'Arroz 5 kg' : 'Feijão 1 kg'} />,
              <NqTextField key="q" label="Qtd" hideLabel initialValue={String(i + 1)} />,
              <span key="t" style={{ display: 'block', textAlign: 'end' }}>
                {i === 0 ? 'R$ 25,90' : 'R$ 17,80'}
              </span>,
            ],
            [4, 1, 2],
          )
        }
      />
    </PadSimples>
  ),
  'link-padrao': () => (
    <PadSimples>
      <NqLinkText parts={['Ao criar a conta você concorda com os ', nqTextLink('termos', nada), ' e a ', nqTextLink('privacidade', nada), '.']} />
    </PadSimples>
  ),
  'termos-padrao': () => (
    <PadSimples>
      <NqTermsNotice termsUrl="/termos" privacyUrl="/privacidade" textAlign="center" onOpen={nada} />
    </PadSimples>
  ),
  'valor-padrao': () => (
    <PadSimples>
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <NqEditableValue label="novo" value="R$ 12,90" alignment="end" onEdit={nada} />
      </div>
    </PadSimples>
  ),
  mascara: () => (
    <PadSimples>
      <Coluna>
        <NqTextField label="CPF ou CNPJ" mask={NqMask.document} initialValue="11.222.333/0001-81" />
        <NqTextField label="Telefone" mask={NqMask.phone} initialValue="(85) 98765-4321" />
        <NqTextField label="Buscar" hideLabel hint="Rótulo só no leitor de tela" />
      </Coluna>
    </PadSimples>
  ),
  'ghost-perigo': () => (
    <PadSimples>
      <Linha>
        <NqButton label="Excluir" variant="ghost" tone="danger" icon={_m('delete_outline_rounded')} onPressed={nada} expand={false} />
        <NqButton label="Cancelar" variant="ghost" onPressed={nada} expand={false} />
      </Linha>
    </PadSimples>
  ),
  tons: () => (
    <PadSimples>
      <NqListItem title="Boleto 1234" icon={_m('receipt_long_rounded')} subtitle="Vence hoje" subtitleTone="danger" value="R$ 120,00" />
      <NqListItem title="Boleto 1233" icon={_m('receipt_long_rounded')} subtitle="Pago" subtitleTone="success" valueTone="success" value="R$ 80,00" dimmed />
    </PadSimples>
  ),
  tom: () => (
    <PadSimples>
      <Coluna>
        <NqKpiCard label="Saldo do caixa" value={'\u2212R$ 1.250,00'} valueTone="danger" icon={_m('account_balance_wallet_outlined')} />
        <NqCard>
          <NqCardHeader eyebrow="Estoque · urgente" eyebrowTone="danger" title="Ruptura em 3 produtos" maxLines={1} />
        </NqCard>
      </Coluna>
    </PadSimples>
  ),
  total: () => (
    <PadSimples>
      <NqCard padding={0}>
        <NqDataTable flat columns={_colunas} rows={_linhas(true)} footer={['Total', '15,00']} stickyFirstColumn={false} minColumnWidth={120} stackBelow={300} />
      </NqCard>
    </PadSimples>
  ),
  'coluna-parada': () => (
    <PadSimples>
      <NqDataTable columns={_colunas} rows={_linhas(false)} stickyFirstColumn minColumnWidth={140} stackBelow={200} />
    </PadSimples>
  ),
  'sem-cartoes': () => (
    <PadSimples>
      <NqDataTable
        stack={false}
        stackBelow={600}
        stickyFirstColumn
        minColumnWidth={56}
        columns={_colunasEscala}
        rows={_pessoas.map((p) => NqDataRow.text([p, ...escala(p)]))}
      />
    </PadSimples>
  ),
  acao: () => (
    <NqPickerSheet<string>
      title="Produto"
      items={['Arroz 5 kg', 'Feijão 1 kg', 'Café 500 g']}
      actions={[{ icon: _m('qr_code_scanner_rounded'), tooltip: 'Ler código de barras', onPressed: () => undefined }]}
      onSelected={nada}
    />
  ),
  contagem: () => (
    <NoRodape>
      <NqNavBar items={_abas} index={0} onTap={nada} />
    </NoRodape>
  ),
} satisfies Record<string, Construtor>;
