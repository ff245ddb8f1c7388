// Release 0.12: the device tile whose icon is the switch, the all-day strip of the day
// agenda, the KPI card and the ranked card.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoDeviceTileV012 = demosDe(() => import('./demos_device_tile_v012'));
const demoDayAgendaAllDay = demosDe(() => import('./demos_day_agenda_all_day'));
const demoKpiCard = demosDe(() => import('./demos_kpi_card'));
const demoCardHeaderRank = demosDe(() => import('./demos_card_header_rank'));

export const catalogoV12 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-device-tile-v012',
    'NqDeviceTile (v0.12: o ícone é a chave)',
    'Tile numa linha: o quadrado do ícone liga/desliga (onToggle) e o nome e o estado ficam onde era a chave. Mesmo desenho do tile de aparelho do kit web.',
    [
      'Ícone com chave: interruptor no leitor de tela (toggled, rótulo = nome, dica Ligar/Desligar), Enter/Espaço com foco, alvo de 48 dp e vibração leve.',
      'Ligado: quadrado cheio na cor (color) com brilho; desligado: claro com contorno na cor.',
      'Enviando: anel girando no ícone e a chave travada; indisponível: tracejado e travada; sem permissão: o ícone não é chave e o cadeado vai no fim.',
      'Tocar no resto do tile abre os detalhes (onTap); o modo ação (onPress) não muda.',
    ],
    [estado('luzes', 'ligada · desligada · enviando · sem sinal · aperto · sem permissão', 390, 300, demoDeviceTileV012('luzes'))],
  ),
  componente(
    'nq-day-agenda-all-day',
    'NqDayAgenda(allDay:)',
    'Faixa de compromissos de dia inteiro em cima das horas (v0.12), como na agenda do kit web.',
    [
      '"Dia todo" na coluna da hora; cada compromisso numa linha com reticências, sempre dentro da largura do card.',
      'O título inteiro (com o detalhe) no tooltip (toque longo) e no leitor de tela.',
      'Cor por color, tone ou a paleta da suíte na ordem; onTap faz o item tocável.',
    ],
    [estado('longo', 'título longo e dois compromissos', 360, 300, demoDayAgendaAllDay('longo'))],
  ),
  componente(
    'nq-kpi-card',
    'NqKpiCard',
    'Um número num card com o cabeçalho padrão de card (rótulo como título, linha menor, ícone tonal), valor em DM Mono no tamanho de card, variação e minigráfico opcional. No kit web, o par é o card de KPI.',
    [
      'O número conta ao entrar na tela e rola quando muda (NqAmount); encolhe em vez de estourar a coluna.',
      'Variação colorida pelo sentido (NqDelta good:), não pelo sinal.',
      'onTap: o card todo afunda e volta com a mola. Leitor de tela: "rótulo, valor, legenda".',
    ],
    [estado('gastos', 'gasto de hoje · gasto do mês com variação', 390, 170, demoKpiCard('gastos'))],
  ),
  componente(
    'nq-card-header-rank',
    'NqCardHeader · NqRankList',
    'Cabeçalho de card (título 14/800, linha menor, ícone tonal ou trailing) e lista ranqueada com barra proporcional ao maior, valor · fatia e linha menor. No kit web, o par é o cabeçalho de card com a lista ranqueada.',
    [
      'O 1º lugar ganha a posição na cor (tone); as barras enchem da esquerda com a mola (paradas com menos movimento).',
      'Nome em até 2 linhas (v1.8.2: com texto 1,6× não corta numa linha só); valor e fatia em DM Mono.',
      'Leitor de tela: "1. nome valor fatia legenda" por item, dentro de uma lista "Ranking" (NqStrings.ranking).',
    ],
    [estado('consumo', 'consumo por aparelho', 390, 330, demoCardHeaderRank('consumo'))],
  ),
]);
