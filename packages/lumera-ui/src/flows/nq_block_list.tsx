// The block list: an ordered list of editable blocks (the "Quando", "Se" and "Então"
// steps of a rule). Each block is a card with a drag handle, a tone tile, a title and a
// summary, an on/off switch, an overflow menu (move up, move down, duplicate, delete)
// and an expand arrow; its body opens on the spring and holds the app's content and the
// block's child blocks as a nested list. The list keeps only which blocks are open:
// every change goes to the app, which passes back the new list.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqToneColors, type NqTone } from '../foundation/nq_tone';
import { NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import { NqSwitch } from '../fields/nq_switch';
import { NqSpringReveal } from '../navigation/nq_collapsible';
import { NqDragHandle, NqReorderableList } from '../navigation/nq_reorderable_list';
import { NqIconButton } from '../overlays/nq_icon_button';
import { NqOverflowMenu, type NqMenuAction } from '../overlays/nq_menu';
import { useShowNqConfirm } from './nq_dialogs';
import '../foundation/nq_utilities.css';
import './nq_block_list.css';

const _c = NqColor.argb;
const _vermelho = _c(0xffe05a6b);
const _tintaErro = { light: _c(0xffb42335), dark: _c(0xfff2899a) };
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };

/** One block of a block list. */
export interface NqBlock {
  /** Keys the open state, the reorder and the focus. */
  readonly id: string;
  readonly title: string;
  readonly icon: NqIconData | string;
  /** One line under the title. */
  readonly summary: string;
  /** The switch's value; false dims the block. */
  readonly enabled: boolean;
  /** A message under the header, with a red border. */
  readonly error?: string;
  readonly tone: NqTone;
  readonly body?: ReactNode;
  readonly children?: readonly NqBlock[];
  readonly initiallyOpen?: boolean;
  /** False removes the duplicate action. */
  readonly duplicable?: boolean;
}

/** The list's texts; each absent one comes from the text table. */
export interface NqBlockListLabels {
  readonly moveUp?: string;
  readonly moveDown?: string;
  readonly duplicate?: string;
  readonly remove?: string;
  readonly active?: string;
  readonly expand?: string;
  readonly collapse?: string;
  readonly dragToReorder?: string;
  readonly moreOptions?: string;
  /** The question the delete confirmation asks under the block's title ("Excluir este bloco?"). */
  readonly removeQuestion?: string;
}

type _Rotulos = Required<NqBlockListLabels>;

/** A copy of `labels` with every absent text taken from `strings`. */
export function nqResolveBlockListLabels(labels: NqBlockListLabels, strings: NqStrings): _Rotulos {
  return {
    moveUp: labels.moveUp ?? strings.moveUp,
    moveDown: labels.moveDown ?? strings.moveDown,
    duplicate: labels.duplicate ?? strings.duplicate,
    remove: labels.remove ?? strings.deleteItem,
    active: labels.active ?? strings.enabled,
    expand: labels.expand ?? strings.expand,
    collapse: labels.collapse ?? strings.collapse,
    dragToReorder: labels.dragToReorder ?? strings.dragToReorder,
    moreOptions: labels.moreOptions ?? strings.moreOptions,
    removeQuestion: labels.removeQuestion ?? strings.deleteBlockQuestion,
  };
}

export interface NqBlockListProps {
  blocks: readonly NqBlock[];
  onEnabledChanged: (block: NqBlock, enabled: boolean) => void;
  /** The block is to move to this final index in its own list. */
  onMove: (block: NqBlock, index: number) => void;
  onDuplicate: (block: NqBlock) => void;
  onRemove: (block: NqBlock) => void;
  /** The id of the block drawn as focused (at every level). */
  focusedId?: string;
  labels?: NqBlockListLabels;
  /** Asks before deleting (also in nested lists). */
  deleteConfirm?: boolean;
}

/** An ordered list of editable blocks; it reorders by the handles when it holds two or more. */
export function NqBlockList(props: NqBlockListProps) {
  const { blocks } = props;
  const [abertos, setAbertos] = useState(() => new Map(blocks.map((b) => [b.id, b.initiallyOpen ?? false])));
  const aberto = (b: NqBlock) => abertos.get(b.id) ?? b.initiallyOpen ?? false;
  const alternar = (b: NqBlock) => setAbertos((m) => new Map(m).set(b.id, !(m.get(b.id) ?? b.initiallyOpen ?? false)));
  const reordena = blocks.length >= 2;
  const vista = (b: NqBlock, i: number) => (
    <Bloco key={b.id} block={b} index={i} count={blocks.length} open={aberto(b)} focused={b.id === props.focusedId} reorderable={reordena} onToggle={() => alternar(b)} list={props} />
  );
  if (!reordena) {
    return <div className="nq-block-list">{blocks.map((b, i) => <div key={b.id} style={{ marginBottom: 8 }}>{vista(b, i)}</div>)}</div>;
  }
  return (
    <div className="nq-block-list">
      <NqReorderableList
        itemCount={blocks.length}
        spacing={8}
        primary={false}
        itemBuilder={(i) => vista(blocks[i]!, i)}
        onReorder={(from, to) => {
          const b = blocks[from];
          if (b && from !== to) props.onMove(b, to);
        }}
      />
    </div>
  );
}

interface BlocoProps {
  block: NqBlock;
  index: number;
  count: number;
  open: boolean;
  focused: boolean;
  reorderable: boolean;
  onToggle: () => void;
  list: NqBlockListProps;
}

function Bloco({ block, index, count, open, focused, reorderable, onToggle, list }: BlocoProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const tone = useNqToneColors(block.tone);
  const confirm = useShowNqConfirm();
  const t = nqResolveBlockListLabels(list.labels ?? {}, strings);
  const dark = colors.dark;
  const filhos = block.children ?? [];
  const expansivel = block.body !== undefined || filhos.length > 0;
  const ss = density.spaceScale;
  const fs = density.fontScale;
  const raio = density.radius + 2;
  const acento = dark ? colors.brand.accentDark : colors.brand.accent;
  const borda = block.error !== undefined ? `1.5px solid ${_vermelho.toCss()}` : focused ? `2px solid ${acento.toCss()}` : `1px solid ${colors.line.toCss()}`;
  const anel = focused ? `0 0 0 3px ${acento.withAlpha(0.18).toCss()}` : 'none';

  const seta = useNqAnimationController({ duration: 280, value: open ? 1 : 0 });
  const setaEl = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (reduce) {
      seta.stop();
      seta.value = open ? 1 : 0;
    } else void seta.animateTo(open ? 1 : 0, { duration: 280, curve: NqSpringCurve.standard });
  }, [open, reduce, seta]);
  useNqAnimationListener(seta, () => {
    const el = setaEl.current;
    if (el) el.style.transform = seta.value === 0 ? '' : `rotate(${seta.value * 180}deg)`;
  });

  const acoes: NqMenuAction[] = [
    ...(index > 0 ? [{ icon: NqIcons.material('arrow_upward_rounded'), label: t.moveUp, onTap: () => list.onMove(block, index - 1) }] : []),
    ...(index < count - 1 ? [{ icon: NqIcons.material('arrow_downward_rounded'), label: t.moveDown, onTap: () => list.onMove(block, index + 1) }] : []),
    ...(block.duplicable !== false ? [{ icon: NqIcons.material('content_copy_rounded'), label: t.duplicate, onTap: () => list.onDuplicate(block) }] : []),
    {
      icon: NqIcons.material('delete_outline_rounded'),
      label: t.remove,
      destructive: true,
      onTap: () => {
        if (!list.deleteConfirm) {
          list.onRemove(block);
          return;
        }
        // Titled with the block, it says what it asks: a title and two buttons alone leave a
        // screen reader, and anyone who looks away, to guess.
        void confirm(block.title, { message: t.removeQuestion, danger: true, confirmLabel: t.remove }).then((ok) => {
          if (ok) list.onRemove(block);
        });
      },
    },
  ];

  const desligado = !block.enabled;
  // The handle is a control of its own, so it stands beside the header's toggle button, never inside it.
  const alca = reorderable ? (
    <span className="nq-block__handle" title={t.dragToReorder}>
      <NqDragHandle index={index} />
    </span>
  ) : (
    <span style={{ width: 8, flex: 'none' }} />
  );
  const cabecalho = (
    <>
      <span
        className="nq-block__tile"
        aria-hidden
        style={{ width: density.tileSize - 8, height: density.tileSize - 8, borderRadius: density.radius - 4, background: tone.soft.toCss(), opacity: desligado ? 0.45 : 1 }}
      >
        <NqIcon icon={block.icon} size={density.iconSize - 1} color={tone.ink.toCss()} />
      </span>
      <span style={{ width: 10 * ss, flex: 'none' }} />
      {/* Switched off, the texts dim to the muted ink rather than to half opacity, which would
          leave them too faint to read (the tile and the body still fade). */}
      <span className="nq-block__texts">
        <span className="nq-block__title nq-ellipsis" style={{ fontSize: nqTextSize(14 * fs), color: (desligado ? colors.muted : dark ? _texto.dark : _texto.light).toCss() }}>
          {block.title}
        </span>
        <span className="nq-block__summary nq-ellipsis" style={{ fontSize: nqTextSize(12 * fs), color: colors.muted.toCss() }}>
          {block.summary}
        </span>
      </span>
    </>
  );
  return (
    <div
      className="nq-block nq-recolour"
      data-block-id={block.id}
      style={{
        background: colors.surface.toCss(),
        borderRadius: raio,
        border: borda,
        boxShadow: anel,
        transition: reduce ? 'none' : 'border-color 180ms, box-shadow 180ms, border-width 180ms',
      }}
    >
      <div className="nq-block__header" style={{ padding: `${density.rowInsetY - 4}px 4px`, borderRadius: raio }}>
        {alca}
        {expansivel ? (
          <button type="button" className="nq-block__toggle" aria-expanded={open} onClick={onToggle}>
            {cabecalho}
          </button>
        ) : (
          <div className="nq-block__toggle">{cabecalho}</div>
        )}
        <NqSwitch value={block.enabled} onChanged={(v) => list.onEnabledChanged(block, v)} label={`${t.active}: ${block.title}`} />
        <NqOverflowMenu actions={acoes} tooltip={t.moreOptions} icon={NqIcons.material('more_vert_rounded')} />
        {expansivel ? (
          <span ref={setaEl} className="nq-block__arrow">
            <NqIconButton icon={NqIcons.material('expand_more_rounded')} tooltip={open ? t.collapse : t.expand} color={colors.muted} onPressed={onToggle} size={density.iconButtonSize - 8} />
          </span>
        ) : null}
      </div>
      {block.error !== undefined ? (
        <div className="nq-block__error" role="alert" style={{ padding: `0 ${density.cardPadding - 2}px ${10 * ss}px`, color: (dark ? _tintaErro.dark : _tintaErro.light).toCss() }}>
          <NqIcon icon={NqIcons.material('error_outline_rounded')} size={density.iconSize - 5} color={(dark ? _tintaErro.dark : _tintaErro.light).toCss()} />
          <span style={{ fontSize: nqTextSize(12 * fs), fontWeight: 600 }}>{block.error}</span>
        </div>
      ) : null}
      {expansivel ? (
        <NqSpringReveal open={open}>
          <div
            className="nq-block__body"
            style={{
              opacity: desligado ? 0.55 : 1,
              boxShadow: `inset 0 1px 0 ${colors.line.toCss()}`,
              padding: `${12 * ss}px ${10 * ss}px ${4 * ss}px ${density.cardPadding - 2}px`,
            }}
          >
            {block.body !== undefined ? <div style={{ marginBottom: 10 * ss }}>{block.body}</div> : null}
            {filhos.length > 0 ? (
              <div className="nq-block__children" style={{ borderLeft: `2px solid ${tone.solid.withAlpha(0.4).toCss()}` }}>
                <NqBlockList {...list} blocks={filhos} />
              </div>
            ) : null}
          </div>
        </NqSpringReveal>
      ) : null}
    </div>
  );
}
