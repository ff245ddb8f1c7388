// Icons named by kebab-case text (the names of the Heroicons set and a few
// others) resolved to glyphs of the Material Icons font, which draws each
// glyph from its ligature name in one of three families.
import type { CSSProperties } from 'react';
import './nq_icons.css';

/** The Material Icons family a glyph is drawn from. */
export type NqIconStyle = 'filled' | 'outlined' | 'round';

/** One glyph: its ligature name in the font and the family that draws it. */
export interface NqIconData {
  readonly glyph: string;
  readonly style: NqIconStyle;
}

/** The CSS class of each family, as the material-icons stylesheets define them. */
export const nqIconClassName: Readonly<Record<NqIconStyle, string>> = /* @__PURE__ */ Object.freeze({
  filled: 'material-icons',
  outlined: 'material-icons-outlined',
  round: 'material-icons-round',
});

/**
 * Glyphs the design names that the installed font lacks, each mapped to the
 * nearest glyph the font has. Every glyph goes through this table.
 */
const _substitutos: Readonly<Record<string, string>> = {
  // Spreadsheet-like files: the table grid is the closest the font draws.
  csv: 'table_view',
};

/* @__NO_SIDE_EFFECTS__ */
const _glifo = (glyph: string, style: NqIconStyle): NqIconData => Object.freeze({ glyph: _substitutos[glyph] ?? glyph, style });

// The tables are text, one entry a line, read into maps at the first lookup: an app that
// imports the kit's icons pays for the names as a short string, and builds nothing at load.

// Canonical names in table order, each with its glyph and family (o: outlined, r: round),
// then the other names that lead to it (its aliases). A line without a glyph draws the
// name itself, with "-" read as "_" ("arrow-circle-down o" is the outlined
// arrow_circle_down); "adjustments tune r sliders-horizontal" is the round tune, also
// reached as "sliders-horizontal".
const _linhas = `
academic-cap school o
adjustments tune r adjustments-horizontal adjustments-vertical sliders-horizontal
annotation chat_bubble_outline r
archive o
arrow-circle-down o
arrow-circle-left o
arrow-circle-right o
arrow-circle-up o
arrow-down arrow_downward r
arrow-left arrow_back r
arrow-narrow-down south r
arrow-narrow-left west r
arrow-narrow-right east r
arrow-narrow-up north r
arrow-right arrow_forward r
arrows-expand open_in_full r
arrow-sm-down south r
arrow-sm-left west r
arrow-sm-right east r
arrow-sm-up north r
arrow-up arrow_upward r
at-symbol alternate_email r
backspace o
badge-check verified o check-badge trophy
ban block r prohibit
battery battery_full o
beaker science o
bell notifications_none r bell-alert
bookmark-alt bookmarks o
bookmark bookmark_border r bookmark-simple
book-open menu_book o book notebook
briefcase work_outline r
cake o
calculator calculate o
calendar calendar_today o calendar-days
camera photo_camera o
cash payments o banknotes
chart-bar bar_chart r
chart-pie pie_chart o
chart-square-bar analytics o chart-bar-square
chat-alt-2 forum o chat-bubble-left-right
chat-alt chat_bubble_outline r chat-bubble-oval-left
chat o chat-bubble-left
check-circle check_circle_outline r success
check r
chevron-double-down keyboard_double_arrow_down r
chevron-double-left keyboard_double_arrow_left r
chevron-double-right keyboard_double_arrow_right r
chevron-double-up keyboard_double_arrow_up r
chevron-down expand_more r caret-down
chevron-left r caret-left
chevron-right r caret-right
chevron-up expand_less r caret-up
chip memory r cpu-chip
clipboard-check assignment_turned_in o clipboard-document-check list-checks
clipboard-copy content_paste_go o
clipboard-list assignment o clipboard-document-list clipboard-text
clipboard content_paste o
clock schedule o
cloud-download o
cloud-rain thunderstorm o
cloud o
cloud-upload o
code r
cog settings o cog-6-tooth cog-8-tooth gear gear-six wrench wrench-screwdriver
collection collections_bookmark o rectangle-stack
color-swatch palette o palette swatch
command keyboard_command_key r
credit-card o wallet
cube view_in_ar o package
cube-transparent view_in_ar r
currency-bangladeshi currency_exchange r
currency-dollar attach_money r currency-circle-dollar currency-real
currency-euro euro r
currency-pound r
currency-rupee r
currency-yen r
cursor-click ads_click r hand-pointing
database storage r
desktop-computer desktop_windows o computer-desktop
device-mobile smartphone o device-phone-mobile
device-tablet tablet_mac o
document-add note_add o
document-download file_download o document-arrow-down
document-duplicate file_copy o
document-remove file_open o
document-report summarize o document-chart-bar
document-search find_in_page o document-magnifying-glass
document insert_drive_file o
document-text description o file-text
dots-circle-horizontal pending o
dots-horizontal keyboard_control r ellipsis-horizontal
dots-vertical more_vert r ellipsis-vertical
download r arrow-down-on-square arrow-down-tray
duplicate content_copy o copy
emoji-happy sentiment_satisfied o face-smile
emoji-sad sentiment_dissatisfied o
exclamation-circle error_outline r warning-circle warning-octagon
exclamation warning_amber r exclamation-triangle warning
external-link open_in_new r arrow-top-right-on-square
eye-off visibility_off o eye-slash
eye visibility o
fan mode_fan_off o
fast-forward r
film movie o
filter filter_alt o funnel
finger-print fingerprint r
fire local_fire_department o
flag o
folder-add create_new_folder o
folder-download drive_file_move o
folder-open o
folder-remove folder_delete o
folder o
gift card_giftcard o
globe-alt language o
globe public o globe-americas globe-hemisphere-west
hand back_hand o
hashtag tag r
heart favorite_border r
home o home-modern house
identification badge o
inbox-in move_to_inbox o tray-arrow-down
inbox o
information-circle info o info
key o
leaf eco o
library account_balance o building-library
light-bulb lightbulb o lightbulb
lightning-bolt bolt r bolt rocket-launch
link r
location-marker location_on o map-pin
lock-closed lock o
lock-open o
login r arrow-left-on-rectangle
logout r arrow-right-on-rectangle arrow-right-start-on-rectangle door-open
mail-open drafts o
mail mail_outline r envelope
map o map-trifold
menu-alt-1 notes r
menu-alt-2 segment r
menu-alt-3 format_align_right r
menu-alt-4 drag_handle r
menu r bars-3 list
microphone mic_none r
minus-circle remove_circle_outline r
minus-sm remove r
minus remove r minus-small
moon dark_mode o moon-stars
music-note o musical-note
newspaper o
office-building apartment o building-office building-office-2 buildings
paint-brush brush o
paper-airplane send o
paper-clip attach_file r paperclip
pause r
pencil-alt edit_note r note-pencil pencil-square
pencil edit o pencil-simple
phone-incoming phone_callback o
phone-missed-call phone_missed o
phone-outgoing phone_forwarded o
phone o
photograph image o photo
play play_arrow r
plus-circle add_circle_outline r
plus-sm add r
plus add r plus-small
power power_settings_new r
presentation-chart-bar insert_chart o
presentation-chart-line show_chart r
printer print o
puzzle extension o puzzle-piece
qrcode qr_code r qr-code
question-mark-circle help_outline r question
receipt-refund assignment_return o
receipt-tax receipt o receipt-percent
refresh r arrow-path arrows-clockwise
reply r arrow-uturn-left
rewind fast_rewind r
rss rss_feed r
save-as o
save o
scale balance o
scissors content_cut r
search-circle saved_search r
search r magnifying-glass
selector unfold_more r
server dns o
share o
shield-check verified_user o
shield-exclamation gpp_maybe o shield-warning
shopping-bag o building-storefront
shopping-cart o
sort-ascending arrow_upward r
sort-descending arrow_downward r
sparkles auto_awesome o
speakerphone campaign o megaphone
star star_border r
status-offline sensors_off r signal-slash
status-online sensors r signal
stop r
sun light_mode o
support o
switch-horizontal swap_horiz r arrows-left-right arrows-right-left
switch-vertical swap_vert r arrows-up-down
table table_chart o
tag sell o
template dashboard o
terminal r
thermometer thermostat r
thumb-down o
thumb-up o hand-thumb-up
ticket confirmation_number o
translate r language
trash delete_outline r trash-simple
trending-down r arrow-trending-down
trending-up r arrow-trending-up chart-line-up
truck local_shipping o
upload r arrow-up-on-square arrow-up-tray upload-simple
user-add person_add_alt o user-plus
user-circle account_circle o user-circle-gear
user-group groups o
user-remove person_remove o user-minus
users group o
user person_outline r
vacuum cleaning_services o
variable functions r
video-camera videocam o
view-boards view_column o columns kanban
view-grid-add dashboard_customize o squares-plus
view-grid grid_view o squares-2x2 squares-four
view-list o list-bullet list-bullets queue-list
volume-off o
volume-up o
wifi r
x-circle cancel o error
x close r x-mark
zoom-in r magnifying-glass-plus
zoom-out r
activity monitor_heart o heartbeat pulse
brackets-curly data_object r braces code-json
broadcast sensors r live radio
bug bug_report o
compass explore o
file-code integration_instructions o
file-csv csv o file-spreadsheet
gauge speed r
git-branch call_split r
git-merge merge r arrows-merge git-pull-request
hard-drives storage r hard-drive server-stack
robot smart_toy o bot
signpost o
stack layers o layers
tree-structure account_tree o flow network tree-view
webhook r
`;

// Canonical names with a filled glyph, all in the round family.
const _cheios = `
star star
check-circle check_circle
x-circle cancel
exclamation warning
exclamation-circle error
information-circle info
heart favorite
bell notifications
flag flag
bookmark bookmark
lock-closed lock
eye visibility
light-bulb lightbulb
sparkles auto_awesome
`;

interface _Tabelas {
  readonly glifos: ReadonlyMap<string, NqIconData>;
  readonly apelidos: ReadonlyMap<string, string>;
  readonly cheios: ReadonlyMap<string, NqIconData>;
  readonly nomes: readonly string[];
  readonly nomesCheios: readonly string[];
}

const _pares = (texto: string): string[][] =>
  texto
    .trim()
    .split('\n')
    .map((linha) => linha.split(' '));

let _lidas: _Tabelas | undefined;

/** The tables as maps, read from their text once. */
function _tabelas(): _Tabelas {
  if (_lidas) return _lidas;
  const glifos = new Map<string, NqIconData>();
  const pares: [string, string][] = [];
  for (const campos of _pares(_linhas)) {
    const nome = campos[0]!;
    // The family letter comes second on a line without a glyph, third otherwise; no glyph
    // is named "o" or "r". The aliases follow it.
    const semGlifo = campos[1] === 'o' || campos[1] === 'r';
    const i = semGlifo ? 1 : 2;
    glifos.set(nome, _glifo(semGlifo ? nome.replaceAll('-', '_') : campos[1]!, campos[i] === 'o' ? 'outlined' : 'round'));
    for (const apelido of campos.slice(i + 1)) pares.push([apelido, nome]);
  }
  // In the alias's alphabetical order, as listed.
  const apelidos = new Map(pares.sort(([a], [b]) => (a < b ? -1 : 1)));
  const cheios = new Map(_pares(_cheios).map(([nome, glifo]) => [nome!, _glifo(glifo!, 'round')] as const));
  _lidas = {
    glifos,
    apelidos,
    cheios,
    nomes: Object.freeze([...glifos.keys()]),
    nomesCheios: Object.freeze([...cheios.keys()]),
  };
  return _lidas;
}

const _ajuda = _glifo('help_outline', 'round');

const _prefixo = 'heroicon-';

function _resolver(name: string | null | undefined): string | null {
  if (typeof name !== 'string') return null;
  let nome = name.trim().toLowerCase().replaceAll('_', '-');
  if (nome.startsWith(_prefixo)) nome = nome.slice(_prefixo.length);
  const t = _tabelas();
  nome = t.apelidos.get(nome) ?? nome;
  return t.glifos.has(nome) ? nome : null;
}

// The lookup `NqIcon` draws a name with, apart from the `NqIcons` object, so a component
// that draws icons by name does not bring the object's other members into an app.
function _nomeado(name: string | null | undefined, solid: boolean | undefined): NqIconData {
  const canonico = _resolver(name);
  if (canonico === null) return _ajuda;
  const t = _tabelas();
  return (solid && t.cheios.get(canonico)) || (t.glifos.get(canonico) ?? _ajuda);
}

/** The icon lookup. It never fails: a name it does not know gives the help icon. */
export const NqIcons = /* @__PURE__ */ Object.freeze({
  /**
   * The canonical name of `name` (trimmed, lower-cased, "_" read as "-", a
   * leading "heroicon-" dropped, one alias followed), or null when the icon
   * table does not have it.
   */
  resolve: _resolver,

  /**
   * The glyph of `name`: the filled variant when `solid` is set and there is
   * one, else the table's glyph; the help icon for a name the table does not know.
   */
  named(name: string | null | undefined, options: { solid?: boolean } = {}): NqIconData {
    return _nomeado(name, options.solid);
  },

  /**
   * A glyph of the Material icon font by its Material identifier: "density_medium_rounded"
   * (round family), "palette_outlined" (outlined family), "circle" (filled family).
   */
  material(identifier: string): NqIconData {
    const id = identifier.trim();
    if (id.endsWith('_rounded')) return _glifo(id.slice(0, -'_rounded'.length), 'round');
    if (id.endsWith('_outlined')) return _glifo(id.slice(0, -'_outlined'.length), 'outlined');
    if (id.endsWith('_sharp')) return _glifo(id.slice(0, -'_sharp'.length), 'filled');
    return _glifo(id, 'filled');
  },

  /** The glyph shown for names the table does not know (help outline, round). */
  help: _ajuda,

  /** The canonical names, in table order. */
  get names(): readonly string[] {
    return _tabelas().nomes;
  },

  /** Alias → canonical name. */
  get aliases(): ReadonlyMap<string, string> {
    return _tabelas().apelidos;
  },

  /** The canonical names that have a filled variant. */
  get solidNames(): readonly string[] {
    return _tabelas().nomesCheios;
  },

  /** Every glyph the lookup can give: the table's, the filled variants and the help icon. */
  allGlyphs(): NqIconData[] {
    const t = _tabelas();
    return [...t.glifos.values(), ...t.cheios.values(), _ajuda];
  },
});

/** What draws a glyph: everything `NqIcon` takes but a name to look up. */
export interface NqGlyphProps {
  /** The glyph to draw. */
  icon: NqIconData;
  /**
   * Side of the icon in CSS pixels (24 by default); `null` leaves it to a rule of the
   * stylesheet (a class of the caller's), so an icon repeated down a list carries no style
   * of its own.
   */
  size?: number | null;
  /** CSS colour; the surrounding text colour by default. */
  color?: string;
  /** What a screen reader says; without it the icon is decoration and hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * One Material icon glyph, drawn from its ligature name. It takes a glyph only, never a
 * name, so a component that draws its icons with it does not bring the name tables into an
 * app (`NqIcon` draws names too).
 */
export function NqGlyph({ icon, size = 24, color, label, className, style }: NqGlyphProps) {
  const classes = className ? `nq-icon ${nqIconClassName[icon.style]} ${className}` : `nq-icon ${nqIconClassName[icon.style]}`;
  return (
    <span
      className={classes}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      // Page translators must not translate the ligature name.
      translate="no"
      style={
        size === null && color === undefined && style === undefined
          ? undefined
          : {
              // eslint-disable-next-line no-restricted-syntax -- an icon keeps its size whatever the text scale
              fontSize: size ?? undefined,
              width: size ?? undefined,
              height: size ?? undefined,
              color,
              ...style,
            }
      }
      data-glyph={icon.glyph}
    />
  );
}

export interface NqIconProps extends Omit<NqGlyphProps, 'icon'> {
  /** A glyph, or a name looked up with `NqIcons.named`. */
  icon: NqIconData | string;
  /** With a name: take the filled variant where there is one. */
  solid?: boolean;
}

/** One Material icon glyph, given as a glyph or by a name of the icon table. */
export function NqIcon({ icon, solid = false, ...rest }: NqIconProps) {
  return <NqGlyph icon={typeof icon === 'string' ? _nomeado(icon, solid) : icon} {...rest} />;
}
