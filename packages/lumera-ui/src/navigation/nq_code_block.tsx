// Technical text (a log, a snippet, an integration key, an address) in the figure
// face, selectable, with a copy button in its corner that copies the whole text and
// confirms with a check for 2 s. A fixed dark "terminal" look suits logs.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqIconButton } from '../overlays/nq_icon_button';
import { nqClipboard } from '../platform/nq_clipboard';
import { NqColor } from '../platform/nq_color';
import '../foundation/nq_utilities.css';
import './nq_code_block.css';

/** How long the check stays after a copy, in milliseconds. */
export const nqCopiedMs = 2000;

const _c = NqColor.argb;
const _terminal = { background: _c(0xff12141c), text: _c(0xffe7e4f6), icon: _c(0xff9fa3bd) };
const _verde = { bright: _c(0xff22c483), deep: _c(0xff0f7a4e) };
const _iconeCopiar: NqIconData = Object.freeze({ glyph: 'content_copy', style: 'round' });
const _iconeCopiado: NqIconData = Object.freeze({ glyph: 'check', style: 'round' });

export interface NqCodeBlockProps {
  /** The text shown and copied. */
  code: string;
  /** The fixed dark look for logs, in light and dark themes alike. */
  terminal?: boolean;
  /** Long lines wrap; when false they keep their length and the block scrolls sideways. */
  wrap?: boolean;
  /** A taller text scrolls vertically inside this height. */
  maxHeight?: number;
}

export function NqCodeBlock({ code, terminal = false, wrap = true, maxHeight }: NqCodeBlockProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const [copied, setCopied] = useState(false);
  const vivo = useRef({ mounted: false, timers: new Set<ReturnType<typeof setTimeout>>() });

  useEffect(() => {
    const v = vivo.current;
    v.mounted = true;
    return () => {
      v.mounted = false;
      for (const t of v.timers) clearTimeout(t);
      v.timers.clear();
    };
  }, []);

  // Each copy schedules its own reset: a second copy does not extend the first one's.
  const copiar = async (): Promise<void> => {
    try {
      await nqClipboard().writeText(code);
    } catch {
      // The platform refused: the button stays as it was.
      return;
    }
    NqHaptics.tick();
    const v = vivo.current;
    if (!v.mounted) return;
    setCopied(true);
    const t = setTimeout(() => {
      v.timers.delete(t);
      if (v.mounted) setCopied(false);
    }, nqCopiedMs);
    v.timers.add(t);
  };

  const cor = copied ? (terminal || colors.dark ? _verde.bright : _verde.deep) : terminal ? _terminal.icon : colors.muted;
  const rotulo = copied ? strings.copied : strings.copy;

  const textStyle: CSSProperties = {
    color: (terminal ? _terminal.text : colors.ink).toCss(),
    maxHeight,
    overflowY: maxHeight !== undefined ? 'auto' : undefined,
  };

  return (
    <div className="nq-code" style={{ background: (terminal ? _terminal.background : colors.field).toCss() }}>
      <pre className={wrap ? 'nq-code__text nq-tabular nq-code__text--wrap' : 'nq-code__text nq-tabular nq-code__text--nowrap'} style={textStyle}>
        {code}
      </pre>
      <span className="nq-code__copy">
        <NqIconButton
          icon={copied ? _iconeCopiado : _iconeCopiar}
          tooltip={rotulo}
          onPressed={() => void copiar()}
          variant="plain"
          size={density.iconButtonSize - 4}
          color={cor}
        />
      </span>
    </div>
  );
}
