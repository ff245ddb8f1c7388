// Three small pieces: a one-sentence note (announced when its tone warns), a task line
// that checks as a whole row with an optional ×, and the notification bell of a top bar.
import { useRef } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { nqTextSize } from '../platform/nq_media';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';
import { NqTone } from '../foundation/nq_tone';
import { NqCheckRow } from '../fields/nq_switch_rows';
import { NqIconButton } from '../overlays/nq_icon_button';
import './nq_note.css';

// ---------------------------------------------------------------------------------------------
// Note

export interface NqNoteProps {
  /** The sentence, e.g. "Nenhum alerta aberto". */
  text: string;
  icon?: NqIconData | string;
  tone?: NqTone;
}

export function NqNote({ text, icon, tone = 'neutral' }: NqNoteProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const t = NqTone.colors(tone, colors);
  const alerta = tone === 'warning' || tone === 'danger';
  const texto = alerta ? t.ink : colors.muted;
  const corIcone = tone === 'neutral' ? colors.muted : alerta ? t.ink : t.solid;
  const fonte = 15 * density.fontScale;
  return (
    <div className="nq-note" role={alerta ? 'status' : undefined} aria-live={alerta ? 'polite' : undefined}>
      {icon !== undefined ? (
        <span className="nq-note__icon" aria-hidden="true" style={{ paddingTop: 1 }}>
          <NqIcon icon={icon} size={18 * density.fontScale} color={corIcone.toCss()} />
        </span>
      ) : null}
      <span className="nq-note__text nq-recolour" style={{ fontSize: nqTextSize(fonte), fontWeight: alerta ? 600 : 400, color: texto.toCss() }}>
        {text}
      </span>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Task item

export interface NqTaskItemProps {
  title: string;
  done: boolean;
  /** Receives the new value; without it the row is read-only. */
  onChanged?: (done: boolean) => void;
  /** Shows the × and is called by it. */
  onDelete?: () => void;
  /** Replaces the ×'s tooltip ("Excluir: " and the title). */
  deleteTooltip?: string;
}

export function NqTaskItem({ title, done, onChanged, onDelete, deleteTooltip }: NqTaskItemProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const linha = useRef<HTMLDivElement>(null);
  // The app takes the deleted task away: the keyboard's focus goes on to the nearest control left.
  const excluir = onDelete
    ? () => {
        nqFocusFollowsRemoval(linha.current);
        onDelete();
      }
    : undefined;
  const titulo = (
    <span
      className="nq-task__title nq-recolour"
      data-nq-done={done || undefined}
      style={{
        fontSize: nqTextSize(15 * density.fontScale),
        color: (done ? colors.muted : colors.ink).toCss(),
        textDecorationLine: done ? 'line-through' : undefined,
        textDecorationColor: done ? colors.muted.toCss() : undefined,
      }}
    >
      {title}
    </span>
  );
  return (
    <div ref={linha} className="nq-task">
      <div className="nq-task__check">
        <NqCheckRow child={titulo} value={done} onChanged={onChanged} />
      </div>
      {onDelete ? (
        <NqIconButton
          icon="x"
          size={density.buttonSmallHeight}
          color={colors.muted}
          tooltip={deleteTooltip ?? `${strings.deleteItem}: ${title}`}
          onPressed={excluir}
        />
      ) : null}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Notification bell

export interface NqNotificationBellProps {
  /** Unread notices; below 0 counts as 0. */
  count: number;
  /** The app's action (a sheet of the latest notices, the notification centre). */
  onPressed?: () => void;
  /** The bell's name, before the count. */
  label?: string;
  /** The words after the count. */
  unreadLabel?: string;
}

/** A count as badge text: the number below 100, else "99+". */
function countText(n: number): string {
  return n < 100 ? String(n) : '99+';
}

const _sino = NqIcons.named('bell');
const _sinoCheio = NqIcons.named('bell', { solid: true });

export function NqNotificationBell({ count, onPressed, label = 'Avisos', unreadLabel = 'não lidos' }: NqNotificationBellProps) {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const t = countText(n);
  const nome = n > 0 ? `${label}, ${t} ${unreadLabel}` : label;
  return <NqIconButton icon={n > 0 ? _sinoCheio : _sino} tooltip={nome} badge={n > 0 ? t : undefined} badgeSpoken={false} onPressed={onPressed} />;
}

NqNotificationBell.countText = countText;
