// The painted stand-in for a QR code that the demos and the boarding screen show.
import { NqCustomPaint } from 'lumera-ui';
import { nqPaintFakeQr } from './fake_qr_paint';

/** A painted imitation of a QR code that fills its box (the same pattern at every paint). */
export function FakeQr() {
  return (
    <div style={_caixa}>
      <NqCustomPaint painter={nqPaintFakeQr} fields={_semCampos} />
    </div>
  );
}

const _caixa = { position: 'relative', width: '100%', height: '100%' } as const;
const _semCampos = Object.freeze({});
