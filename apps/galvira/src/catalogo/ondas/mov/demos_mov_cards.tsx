// The demos of Cards com mola in the second motion list.
import { NqCardStack, NqGoalCard, NqPeoplePicker, NqRecurringCard, NqSnapCarousel, NqStoryRing, NqWalletCard, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem } from '../../demo_comum';
import { Cartao, Guarda, Repetir } from './demos_mov_b_comum';

const pessoas = ['Ana Souza', 'Bruno Lima', 'Carla Dias'] as const;

const metaRecorrente = (v: boolean, set: (v: boolean) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
    <NqGoalCard message="Guarde para a viagem de fim de ano." actionLabel="Criar meta" onAction={nada} />
    <NqRecurringCard schedule="Todo domingo" amount={v ? 'R$ 150,00' : 'R$ 120,00'} time="11:00" destination="para Casa de Apoio Esperança" done={v} onTap={() => set(!v)} />
  </div>
);

function Carrossel() {
  const colors = useNqColors();
  return (
    <NqSnapCarousel
      itemCount={4}
      height={120}
      viewportFraction={0.78}
      indicator="dots"
      initialPage={0}
      itemBuilder={(i) => <div style={{ height: '100%', borderRadius: 18, background: colors.series[i % 6]!.withAlpha(0.7).toCss() }} />}
    />
  );
}

const primeiroNome = (n: string) => n.split(' ')[0]!;

const colunaPessoas = (s: ReadonlySet<string>, set: (s: ReadonlySet<string>) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
    <NqPeoplePicker people={pessoas} selected={s} onChanged={set} />
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <NqStoryRing name={pessoas[0]} count={3} seen={1} size={64} caption={primeiroNome(pessoas[0])} />
      <NqStoryRing name={pessoas[1]} count={1} seen={0} size={64} caption={primeiroNome(pessoas[1])} />
    </div>
    <Carrossel />
  </div>
);

const primeiraPessoa: ReadonlySet<string> = new Set([pessoas[0]]);

export const demos = {
  'cards-carteira-pilha': () => (
    <Rolagem rotulo="Cartões" style={{ boxSizing: 'border-box', height: '100%', padding: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
        <NqWalletCard amount="R$ 10.240,00" holder="Marina Costa" number="•••• 4086" />
        <NqCardStack cardHeight={90} peek={14} gap={12}>
          {[1, 2, 3].map((i) => (
            <Cartao key={i} titulo={`Cartão ${i}`} subtitulo="Toque na pilha" />
          ))}
        </NqCardStack>
      </div>
    </Rolagem>
  ),
  'cards-meta-recorrente': () => <Repetir rolar>{() => <Guarda inicial={false}>{metaRecorrente}</Guarda>}</Repetir>,
  'cards-social-carrossel': () => <Repetir rolar>{() => <Guarda inicial={primeiraPessoa}>{colunaPessoas}</Guarda>}</Repetir>,
} satisfies Record<string, Construtor>;
