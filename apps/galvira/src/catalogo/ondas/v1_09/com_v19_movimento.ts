// Release 1.9 (motion): motion tokens and haptics map, system colours in the appearance
// panel, entrances after skeletons; then the skeleton switch and the undoable removal.
// It must run after the 1.3 release, which appends the appearance panel.
import type { Componente, MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoAppearancePanel = demosDe(() => import('./demos_appearance_panel'));
const demoSkeletonSwitch = demosDe(() => import('./demos_skeleton_switch'));
const demoUndoableRemoval = demosDe(() => import('./demos_undoable_removal'));

const _v19 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-motion',
        acrescimo([
          'v1.9 · tokens de movimento únicos, a mesma tabela da folha de estilo do kit web: NqMotion.short/medium/long = 180/280/400 ms (com as propriedades CSS de duração correspondentes do kit web); fast/base/slow ficam como nomes antigos.',
          'Curvas: standard cubic-bezier(0.2, 0, 0, 1), enter ease-out cúbica, exit ease-in cúbica, spring ease-out-back, bounce a mola; distâncias distSmall/Medium/Large = 4/12/24 px (cada uma com o nome da propriedade do kit web).',
          'As durações soltas dos componentes viraram os tokens (150–220 → short, 240–300 → medium, 380–400 → long); o que tem ritmo próprio (indicador 460, mola do toque 420, minhoca 520) ficou.',
          'v1.9 · mapa de vibração: NqHaptics.selection (chave, segmentado), limit (slider no mínimo/máximo), success (confirmação), warning (confirmação perigosa, remoção com desfazer), error (toast de erro). NqHaptics.enabled = false desliga tudo.',
        ]),
      ],
      [
        'nq-appearance-panel',
        acrescimo(
          [
            'v1.9 · cores do sistema: quando o app passa NqAppearanceController(systemColor:), a 2ª ficha vira "Cores do sistema" (o navegador não entrega a cor do sistema: ela vem do app); a marca sai do NqBrand.fromColors, escurecida até o branco dar 4,5:1 sobre ela.',
            'O JSON guarda "paleta": "sistema"; sem a cor (iOS, Android antigo) a opção some e vale a cor do app. controller.systemColor = nova troca o tema na hora.',
          ],
          [estado('sistema', 'cores do sistema escolhidas', 390, 520, demoAppearancePanel('sistema'))],
        ),
      ],
      [
        'nq-paged-list',
        acrescimo([
          'v1.9: com onRefresh a lista mantém uma altura limitada (não cresce sem fim dentro de uma coluna), então não precisa mais de um NqPullToRefresh por fora.',
        ]),
      ],
      [
        'nq-async-body',
        acrescimo(['v1.9: do skeleton (ou do erro) para o conteúdo com crossfade e subida de 12 px (NqSkeletonSwitch, 280 ms); revalidar não anima.']),
      ],
      [
        'nq-async-sliver',
        acrescimo(['v1.9: quando o dado chega depois do skeleton, a lista entra esmaecendo (NqSliverEntrance); dado que já estava não anima.']),
      ],
    ]),
);

const _novos = preguicoso((): readonly Componente[] => [
  componente(
    'nq-skeleton-switch',
    'NqSkeletonSwitch / NqSliverEntrance',
    'Skeleton que vira conteúdo (v1.9, como a transição de skeleton dos trechos de página do kit web): crossfade e subida curta em vez de troca seca.',
    [
      'stateKey diz o estado (carregando, dado, erro, vazio): trocar de estado anima, o mesmo estado com dado novo não.',
      'Quem chega aparece e sobe NqMotion.distMedium (12 px) em NqMotion.medium com NqMotion.enter; quem sai só esmaece.',
      'Layout do filho: durante a troca os dois ficam empilhados com as restrições do pai.',
      'NqSliverEntrance: a versão para sliver (só esmaece, para não mexer na rolagem).',
      'Com menos movimento, troca direto.',
    ],
    [estado('troca', 'skeleton virando a lista (no meio)', 360, 260, demoSkeletonSwitch('troca'))],
  ),
  componente(
    'nq-undoable-removal',
    'NqUndoableRemoval',
    'Remoção otimista com desfazer animado (v1.9, par do controlador de desfazer do kit web): o item sai encolhendo e o "Desfazer" do NqToast o traz de volta no mesmo lugar.',
    [
      'builder: (context, remove): o item chama remove(); ele encolhe (altura, opacidade e escala 0,94) em NqMotion.medium com NqMotion.exit.',
      'O aviso é o showNqUndo (contagem na borda). Desfez: volta crescendo no mesmo lugar (NqMotion.enter) e chama onUndo.',
      'Não desfez: onCommit (a exclusão de verdade) e depois onRemoved (o app tira da lista).',
      'onCommit falhou: o item volta e aparece o aviso de erro (errorMessage), com a vibração de erro.',
      'Vibração: warning ao remover, selection ao desfazer. Fora da árvore de semântica enquanto espera. Com menos movimento, some e volta sem animar.',
    ],
    [estado('saindo', 'o item do meio saindo', 360, 240, demoUndoableRemoval('saindo'))],
  ),
]);

export const comV19Movimento: Transformacao = atualizacao(_v19, _novos);
