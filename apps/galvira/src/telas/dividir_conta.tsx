// A bill split between the user and the chosen contacts: the total on an aurora card, the
// people in pills, a split whose sum stays exact to the cent and a track to send requests.
import { useState } from 'react';
import {
  NqAmount,
  NqAuroraCard,
  NqAvatarStack,
  NqCard,
  NqColor,
  NqIcons,
  NqPeoplePicker,
  NqSectionHeader,
  NqSplitSlider,
  NqSwipeToConfirm,
  money,
  nqTextSize,
  useNqColors,
  useNqMedia,
  useShowNqToast,
} from 'lumera-ui';
import { Andaime, Lista, BarraDaTela, pessoas } from './tela_comum';
import { entradasDaConta, parteIgual, totalDaConta } from './dividir_conta_regras';

const _branco = (a: number) => NqColor.white.withAlpha(a).toCss();

/** The wait of the confirm track before the requests count as sent. */
export const esperaDoEnvio = 900;

export function Tela() {
  const colors = useNqColors();
  const seguro = useNqMedia().safeArea;
  const toast = useShowNqToast();
  const [escolhidas, setEscolhidas] = useState<ReadonlySet<string>>(() => new Set(pessoas.contatos.slice(0, 2)));
  const entradas = entradasDaConta(pessoas.contatos, escolhidas);
  const n = entradas.length;
  return (
    <Andaime
      titulo="Dividir conta"
      topo={<BarraDaTela titulo="Dividir conta" />}
      base={
        <div style={{ padding: `8px ${Math.max(16, seguro.right)}px ${Math.max(16, seguro.bottom)}px ${Math.max(16, seguro.left)}px` }}>
          <NqSwipeToConfirm
            label="Arraste para dividir"
            doneLabel="Pedidos enviados"
            icon={NqIcons.material('arrow_forward_rounded')}
            onConfirm={() => new Promise<void>((ok) => setTimeout(ok, esperaDoEnvio))}
          />
        </div>
      }
    >
      <Lista padding="8px 0">
        <div style={{ padding: '0 16px' }}>
          <NqAuroraCard animate>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <div style={{ color: _branco(0.8), fontSize: nqTextSize(13), fontWeight: 700 }}>Jantar da equipe</div>
              <div style={{ height: 6 }} />
              <NqAmount text={money(totalDaConta)} size={34} color={NqColor.white} weight={500} countUp={false} roll={false} />
              <div style={{ height: 14 }} />
              <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
                <div data-gv="parte" aria-live="polite" style={{ flex: '1 1 0', minWidth: 0, color: _branco(0.85), fontSize: nqTextSize(13) }}>
                  {`${n} pessoas · ${money(parteIgual(n))} cada`}
                </div>
                <NqAvatarStack names={entradas.map((e) => e.name)} max={3} size={30} />
              </div>
            </div>
          </NqAuroraCard>
        </div>
        <div style={{ padding: '20px 16px 4px' }}>
          <NqSectionHeader title="Com quem" />
        </div>
        <NqPeoplePicker people={pessoas.contatos} selected={escolhidas} onChanged={setEscolhidas} onAdd={() => toast('Convite enviado')} />
        <div style={{ padding: '16px 16px 4px' }}>
          <NqSectionHeader title="Quanto cada um" />
        </div>
        <div style={{ padding: '0 16px' }}>
          <NqCard>
            <NqSplitSlider key={entradas.map((e) => e.name).join('|')} total={totalDaConta} entries={entradas} locked step={100} ticks={8} />
          </NqCard>
        </div>
        <div className="nq-recolour" style={{ padding: '12px 16px 0', color: colors.muted.toCss(), fontSize: nqTextSize(12) }}>
          Mexa em uma parte e o resto se ajusta para fechar o total.
        </div>
      </Lista>
    </Andaime>
  );
}
