// Free-text tags: a word and a comma (or the keyboard's confirm) turn into a chip above
// the input, and a chip's ✕ removes it. The field holds no list of its own: the app passes
// the tags and receives every new list. `NqInputChip` is the removable pill it draws.
import { useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqColors } from '../foundation/nq_colors';
import { nqFill } from '../foundation/nq_fill';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqFieldHelper, NqFieldLabel, NqFocusNode, NqTextController, NqTextField, nqTextValue, type NqTextCapitalization } from './nq_text_field';
import '../overlays/overlays_shared.css';
import '../foundation/nq_utilities.css';
import './nq_tag_field.css';
import { nqTextSize } from '../platform/nq_media';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';

export interface NqInputChipProps {
  /** The chip's text: one line, cut with an ellipsis, read whole by screen readers. */
  label: string;
  icon?: NqIconData | string;
  /** A tap on the label (to edit, say); without it the label is not a button. */
  onPressed?: () => void;
  /** A tap on the ✕; without it there is no ✕. */
  onDeleted?: () => void;
  /** Tooltip and spoken name of the ✕ ("Remover" and the label by default). */
  deleteTooltip?: string;
}

const _fechar: NqIconData = { glyph: 'close', style: 'round' };

export function NqInputChip({ label, icon, onPressed, onDeleted, deleteTooltip }: NqInputChipProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const tinta = (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const fundo = (colors.dark ? colors.brand.softDark : colors.brand.soft).toCss();
  const altura = d.chipHeight - 2;
  const dica = deleteTooltip ?? s.removeLabel(label);
  const chip = useRef<HTMLSpanElement>(null);
  // The app takes the chip away: the keyboard's focus goes on to the next chip, else the field.
  const remover = onDeleted
    ? () => {
        nqFocusFollowsRemoval(chip.current);
        onDeleted();
      }
    : undefined;
  const conteudo = (
    <span className="nq-input-chip__label-row">
      {icon !== undefined && <NqIcon icon={icon} size={16} style={{ marginRight: 5 * d.spaceScale }} />}
      <span className="nq-input-chip__text nq-ellipsis" style={{ fontSize: nqTextSize(13 * d.fontScale) }}>
        {label}
      </span>
    </span>
  );
  const parteRotulo = { paddingLeft: d.cardPadding - 6, paddingRight: onDeleted ? 0 : d.cardPadding - 6 };
  return (
    <NqTapTarget minWidth={0} minHeight={48}>
      <span ref={chip} className="nq-input-chip" style={{ height: altura, background: fundo, color: tinta }}>
        {onPressed ? (
          <NqPressable className="nq-input-chip__label" style={parteRotulo} pressedScale={0.97} onTap={onPressed} label={label}>
            <span aria-hidden="true">{conteudo}</span>
          </NqPressable>
        ) : (
          // The whole label stays in the text even where the ellipsis cuts it on screen.
          <span className="nq-input-chip__label" style={parteRotulo}>
            {conteudo}
          </span>
        )}
        {onDeleted && (
          <NqTapTarget>
            <NqPressable className="nq-input-chip__delete" style={{ width: altura, height: altura }} pressedScale={0.97} onTap={remover} label={dica}>
              <NqIcon icon={_fechar} size={16} />
              <span className="nq-tooltip" aria-hidden="true">
                {dica}
              </span>
            </NqPressable>
          </NqTapTarget>
        )}
      </span>
    </NqTapTarget>
  );
}

export interface NqTagFieldProps {
  /** Label line above the field; also names the group of chips. */
  label: string;
  /** The current tags, in order. */
  tags: readonly string[];
  /** Receives the whole new list after each addition or removal. */
  onChanged: (tags: string[]) => void;
  helperText?: string;
  /** Hint in the empty input ("Digite e confirme no teclado" by default). */
  hint?: string;
  /** Most tags; once reached, the input is hidden and nothing is added. */
  maxTags?: number;
  textCapitalization?: NqTextCapitalization;
}

/** The tags in a text: the pieces between commas and line breaks, trimmed, empty ones dropped. */
function _split(text: string): string[] {
  return text
    .split(/[,\n]/)
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

/** The list after adding candidates: in order, none twice ignoring case, at most `max`. */
export function nqAddTags(tags: readonly string[], candidates: readonly string[], max?: number): string[] {
  const list = [...tags];
  for (const c of candidates) {
    if (max !== undefined && list.length >= max) break;
    const lower = c.toLowerCase();
    if (list.some((t) => t.toLowerCase() === lower)) continue;
    list.push(c);
  }
  return list;
}

export function NqTagField({ label, tags, onChanged, helperText, hint, maxTags, textCapitalization = 'none' }: NqTagFieldProps) {
  const s = useNqStrings();
  const d = useNqDensity();
  const [ctrl] = useState(() => new NqTextController());
  const [node] = useState(() => new NqFocusNode());
  const latest = useRef({ tags, onChanged, maxTags });
  useLayoutEffect(() => {
    latest.current = { tags, onChanged, maxTags };
  });

  const adicionar = (candidatos: readonly string[]) => {
    const { tags: atuais, onChanged: changed, maxTags: max } = latest.current;
    const list = nqAddTags(atuais, candidatos, max);
    if (list.length === atuais.length) return;
    NqHaptics.selection();
    changed(list);
  };

  const remover = (i: number) => {
    NqHaptics.selection();
    onChanged(tags.filter((_, k) => k !== i));
  };

  const confirmar = () => {
    const text = ctrl.text;
    ctrl.clear();
    adicionar(_split(text));
    node.requestFocus();
  };

  // A comma or a line break splits what stands before it into tags once the word is committed.
  const aoDigitar = (text: string, composing: boolean) => {
    if (composing) return;
    const corte = Math.max(text.lastIndexOf(','), text.lastIndexOf('\n'));
    if (corte < 0) return;
    ctrl.value = nqTextValue(text.slice(corte + 1));
    adicionar(_split(text.slice(0, corte)));
  };

  // Leaving the input (a tap outside) turns what was typed into a tag.
  useLayoutEffect(() => {
    let had = node.hasFocus;
    const ouvir = () => {
      const now = node.hasFocus;
      if (had && !now && ctrl.text.trim() !== '') {
        const text = ctrl.text;
        ctrl.clear();
        adicionar(_split(text));
      }
      had = now;
    };
    node.addListener(ouvir);
    return () => node.removeListener(ouvir);
  }, [node, ctrl]);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Backspace' || e.repeat || ctrl.text !== '' || tags.length === 0) return;
    e.preventDefault();
    remover(tags.length - 1);
  };

  const cheio = maxTags !== undefined && tags.length >= maxTags;

  return (
    <div className="nq-tag-field">
      <NqFieldLabel text={label} />
      {tags.length > 0 && (
        <div role="group" aria-label={nqFill(s.tagsChosen, { label })} className="nq-tag-field__chips" style={{ marginBottom: d.gap - 4 }}>
          {tags.map((t, i) => (
            <NqInputChip key={t} label={t} onDeleted={() => remover(i)} />
          ))}
        </div>
      )}
      {!cheio && (
        <div onKeyDown={onKeyDown}>
          <NqTextField
            label={label}
            hideLabel
            controller={ctrl}
            focusNode={node}
            hint={hint ?? s.tagFieldHint}
            textInputAction="done"
            textCapitalization={textCapitalization}
            onChanged={aoDigitar}
            onSubmitted={confirmar}
          />
        </div>
      )}
      {helperText !== undefined && <NqFieldHelper text={helperText} />}
    </div>
  );
}

/** The tags in a text: the pieces between commas and line breaks, each trimmed, empty ones dropped. */
NqTagField.split = _split;
