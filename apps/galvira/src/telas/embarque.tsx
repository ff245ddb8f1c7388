// A travel app's boarding page: a curved header in the brand colour behind the boarding
// pass, whose QR button opens the code in a sheet, then the trip's highlights.
import {
  AppTheme,
  NqBoardingPass,
  NqColor,
  NqCurvedHeader,
  NqFeatureTile,
  NqIconButton,
  NqIcons,
  NqQrCard,
  NqShapeIcon,
  NqTicketCard,
  useNqColors,
  useShowNqSheet,
} from 'lumera-ui';
import { FakeQr } from '../catalogo/fake_qr';
import { Andaime, Lista, BotaoVoltar, fixas, nada, pessoas } from './tela_comum';

const _m = NqIcons.material;

/** The aircraft named on the QR card. */
export const aeronave = 'Aerion A-320';

const _rodapeClaro = NqColor.argb(0xff3d4256);
const _rodapeEscuro = NqColor.argb(0xffcdd0e0);

export function Tela() {
  const colors = useNqColors();
  const folha = useShowNqSheet();
  const qr = () => folha<void>(<CartaoQr />, { title: 'QR do embarque' });
  return (
    <Andaime
      titulo="Embarque"
      topo={
        <NqCurvedHeader
          title="Cartão de embarque"
          subtitle="Embarque em 1 h 20 min"
          tone="brand"
          curveDepth={28}
          overlap={120}
          safeTop
          leading={<BotaoVoltar color={NqColor.white} />}
          actions={[<NqIconButton key="compartilhar" icon={_m('ios_share_rounded')} tooltip="Compartilhar" color={NqColor.white} onPressed={nada} />]}
        />
      }
    >
      <Lista padding="4px 16px 32px">
        <NqBoardingPass
          fromCode="GRU"
          toCode="REC"
          fromCity="São Paulo"
          toCity="Recife"
          fromTime="20:50"
          toTime="23:55"
          fromDate="qui, 12 nov"
          toDate="qui, 12 nov"
          progress={0.35}
          fields={[
            ['Passageiro', pessoas.usuaria],
            ['Voo', 'MS 2050'],
            ['Assento', '24A'],
            ['Portão', '4F'],
          ]}
          footer={
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <NqShapeIcon icon={_m('flight_rounded')} shape="hexagono" filled={false} size={40} />
              <div style={{ width: 12 }} />
              <div className="nq-recolour" style={{ flex: '1 1 0', minWidth: 0, fontWeight: 600, color: (colors.dark ? _rodapeEscuro : _rodapeClaro).toCss() }}>
                Embarque até 20:20 · grupo 2
              </div>
            </div>
          }
          onQr={() => void qr()}
        />
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <NqFeatureTile icon={_m('luggage_outlined')} title="Bagagem" text="1 mala de 23 kg" tone={colors.accent} onTap={nada} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <NqFeatureTile icon={_m('chair_outlined')} title="Sala de espera" text="Piso 2, perto do portão" tone={fixas.verde} onTap={nada} />
          </div>
        </div>
        <div style={{ height: 12 }} />
        <NqTicketCard
          notchRadius={12}
          radius={22}
          bottomColor={colors.field}
          top={
            <div style={{ padding: 16, display: 'flex', alignItems: 'center' }}>
              <div className="nq-recolour" style={{ flex: '1 1 0', minWidth: 0, color: colors.ink.toCss(), fontWeight: 800 }}>
                Traslado até o hotel
              </div>
              <span className="nq-recolour" style={AppTheme.number({ color: colors.ink.toCss() })}>
                R$ 64,00
              </span>
            </div>
          }
          bottom={
            <div className="nq-recolour" style={{ padding: 16, color: colors.muted.toCss() }}>
              Motorista espera no desembarque, saída B
            </div>
          }
        />
      </Lista>
    </Andaime>
  );
}

/** The sheet's content: the boarding code on its card. */
function CartaoQr() {
  const branco = NqColor.white.toCss();
  return (
    <NqQrCard
      qr={<FakeQr />}
      title="Seu QR"
      instruction="Mostre no portão de embarque"
      footer={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0', minWidth: 0, color: branco, fontWeight: 800 }}>{aeronave}</div>
          <div style={{ color: NqColor.white.withAlpha(0.85).toCss() }}>Portão 4F</div>
        </div>
      }
    />
  );
}
