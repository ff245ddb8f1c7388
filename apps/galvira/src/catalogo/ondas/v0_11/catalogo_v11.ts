// Release 0.11: the density of the interface and its picker.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoDensity = demosDe(() => import('./demos_density'));
const demoDensityPicker = demosDe(() => import('./demos_density_picker'));

export const catalogoV11 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-density',
    'NqDensity · NqDensityScope',
    'Densidade da interface (v0.11): compacta, padrão e confortável. Altura dos controles, respiros, espaço entre itens, linha, card, raio, ícone e um leve ajuste de fonte; no kit web, o par é o atributo de densidade.',
    [
      'Vem do tema (AppTheme.build(b, density: NqDensity.compact)) e muda num trecho com NqDensityScope.',
      'Os Nq* leem NqDensity.of(context): botão 40/48/52, campo 44/52/56, chip 30/34/38, card 12/16/20.',
      'O alvo de toque nunca fica abaixo de 48: no compacto o desenho encolhe e o NqTapTarget mantém a área.',
      'A densidade também vale para o CSS simples do trecho: o NqTheme escreve os tamanhos dela como variáveis CSS, que o resto da página segue. Claro/escuro e movimento não mudam.',
    ],
    [
      estado('compacta', 'compacta (compact)', 360, 640, demoDensity('density-compacta')),
      estado('padrao', 'padrão (standard)', 360, 640, demoDensity('density-padrao')),
      estado('confortavel', 'confortável (comfortable)', 360, 640, demoDensity('density-confortavel')),
    ],
  ),
  componente(
    'nq-density-picker',
    'NqDensityPicker',
    'Escolha de densidade (Compacta, Padrão, Confortável) com a pílula que desliza; o mesmo seletor de densidade do kit web. O app guarda a escolha e reconstrói o tema.',
    [
      'Textos do NqStrings (pt/en/es); ícones de densidade antes de cada opção (icons: false tira).',
      'Só escolhe: onChanged recebe a NqDensity.',
    ],
    [
      estado('padrao', 'padrão marcada', 360, 96, demoDensityPicker('picker-padrao')),
      estado('compacta', 'compacta, sem ícones', 360, 96, demoDensityPicker('picker-compacta')),
    ],
  ),
]);
