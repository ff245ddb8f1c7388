// The demos of NqNoticeCard in release 0.10's smart-home tiles.
import { NqButton, NqIcon, NqIcons, NqNetImage, NqNoticeCard } from 'lumera-ui';
import type { NqNoticeTone } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { Vivo } from './demos_v10_casa_comum';

const _m = NqIcons.material;

const _avisos: Record<NqNoticeTone, readonly [string, string]> = {
  info: ['Atualização disponível', 'O hub tem uma versão nova do firmware.'],
  warn: ['Porta da frente aberta', 'Está aberta há 10 minutos.'],
  critical: ['Vazamento na lavanderia', 'O sensor de água detectou umidade.'],
  success: ['Backup concluído', 'Tudo salvo às 03:00.'],
};

/** A notice card of one tone that can be dismissed and brought back. */
function AvisoDispensavel({ tom }: { tom: NqNoticeTone }) {
  const [titulo, texto] = _avisos[tom];
  return (
    <PadSimples>
      <Vivo inicial={true}>
        {(mostrado, mudar) =>
          mostrado ? (
            <NqNoticeCard
              tone={tom}
              title={titulo}
              body={texto}
              time="14:32"
              actions={[{ label: tom === 'critical' ? 'Fechar registro' : 'Resolver', onTap: nada }, { label: 'Depois', onTap: nada }]}
              onDismiss={() => mudar(false)}
            />
          ) : (
            <NqButton text label="Mostrar de novo" onPressed={() => mudar(true)} />
          )
        }
      </Vivo>
    </PadSimples>
  );
}

export const demos = {
  'aviso-info': () => <AvisoDispensavel tom="info" />,
  'aviso-warn': () => <AvisoDispensavel tom="warn" />,
  'aviso-critical': () => <AvisoDispensavel tom="critical" />,
  'aviso-success': () => <AvisoDispensavel tom="success" />,
  'sem-acoes': () => (
    <PadSimples>
      <NqNoticeCard tone="info" title="Modo férias ligado" body="As luzes acendem sozinhas à noite." time="há 2 h" />
    </PadSimples>
  ),
  'nao-lido-com-foto': () => (
    <PadSimples>
      <NqNoticeCard
        tone="warn"
        title="Movimento na garagem"
        body="A câmera da garagem viu alguém."
        time="14:32"
        actions={[{ label: 'Ver ao vivo', onTap: nada }]}
        onTap={nada}
        image={<NqNetImage image={null} placeholderIcon={_m('videocam_outlined')} fit="cover" radius={0} />}
        unread
      />
    </PadSimples>
  ),
  respondido: () => (
    <PadSimples>
      <NqNoticeCard
        tone="info"
        title="Alguém em casa?"
        body="O alarme vai ligar em 5 minutos."
        time="08:10"
        onTap={nada}
        footer={
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <NqIcon icon={_m('check_circle_outline_rounded')} size={16} />
            <span style={{ flex: 1, minWidth: 0 }}>Respondido: Sim · Marina, 08:12</span>
          </div>
        }
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
