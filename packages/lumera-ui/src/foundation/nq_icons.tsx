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

// Canonical names in table order, each with its glyph and family (o: outlined, r: round).
// A line without a glyph draws the name itself, with "-" read as "_" ("arrow-circle-down o"
// is the outlined arrow_circle_down).
const _linhas = `
academic-cap school o
adjustments tune r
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
badge-check verified o
ban block r
battery battery_full o
beaker science o
bell notifications_none r
bookmark-alt bookmarks o
bookmark bookmark_border r
book-open menu_book o
briefcase work_outline r
cake o
calculator calculate o
calendar calendar_today o
camera photo_camera o
cash payments o
chart-bar bar_chart r
chart-pie pie_chart o
chart-square-bar analytics o
chat-alt-2 forum o
chat-alt chat_bubble_outline r
chat o
check-circle check_circle_outline r
check r
chevron-double-down keyboard_double_arrow_down r
chevron-double-left keyboard_double_arrow_left r
chevron-double-right keyboard_double_arrow_right r
chevron-double-up keyboard_double_arrow_up r
chevron-down expand_more r
chevron-left r
chevron-right r
chevron-up expand_less r
chip memory r
clipboard-check assignment_turned_in o
clipboard-copy content_paste_go o
clipboard-list assignment o
clipboard content_paste o
clock schedule o
cloud-download o
cloud-rain thunderstorm o
cloud o
cloud-upload o
code r
cog settings o
collection collections_bookmark o
color-swatch palette o
command keyboard_command_key r
credit-card o
cube view_in_ar o
cube-transparent view_in_ar r
currency-bangladeshi currency_exchange r
currency-dollar attach_money r
currency-euro euro r
currency-pound r
currency-rupee r
currency-yen r
cursor-click ads_click r
database storage r
desktop-computer desktop_windows o
device-mobile smartphone o
device-tablet tablet_mac o
document-add note_add o
document-download file_download o
document-duplicate file_copy o
document-remove file_open o
document-report summarize o
document-search find_in_page o
document insert_drive_file o
document-text description o
dots-circle-horizontal pending o
dots-horizontal keyboard_control r
dots-vertical more_vert r
download r
duplicate content_copy o
emoji-happy sentiment_satisfied o
emoji-sad sentiment_dissatisfied o
exclamation-circle error_outline r
exclamation warning_amber r
external-link open_in_new r
eye-off visibility_off o
eye visibility o
fan mode_fan_off o
fast-forward r
film movie o
filter filter_alt o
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
globe public o
hand back_hand o
hashtag tag r
heart favorite_border r
home o
identification badge o
inbox-in move_to_inbox o
inbox o
information-circle info o
key o
leaf eco o
library account_balance o
light-bulb lightbulb o
lightning-bolt bolt r
link r
location-marker location_on o
lock-closed lock o
lock-open o
login r
logout r
mail-open drafts o
mail mail_outline r
map o
menu-alt-1 notes r
menu-alt-2 segment r
menu-alt-3 format_align_right r
menu-alt-4 drag_handle r
menu r
microphone mic_none r
minus-circle remove_circle_outline r
minus-sm remove r
minus remove r
moon dark_mode o
music-note o
newspaper o
office-building apartment o
paint-brush brush o
paper-airplane send o
paper-clip attach_file r
pause r
pencil-alt edit_note r
pencil edit o
phone-incoming phone_callback o
phone-missed-call phone_missed o
phone-outgoing phone_forwarded o
phone o
photograph image o
play play_arrow r
plus-circle add_circle_outline r
plus-sm add r
plus add r
power power_settings_new r
presentation-chart-bar insert_chart o
presentation-chart-line show_chart r
printer print o
puzzle extension o
qrcode qr_code r
question-mark-circle help_outline r
receipt-refund assignment_return o
receipt-tax receipt o
refresh r
reply r
rewind fast_rewind r
rss rss_feed r
save-as o
save o
scale balance o
scissors content_cut r
search-circle saved_search r
search r
selector unfold_more r
server dns o
share o
shield-check verified_user o
shield-exclamation gpp_maybe o
shopping-bag o
shopping-cart o
sort-ascending arrow_upward r
sort-descending arrow_downward r
sparkles auto_awesome o
speakerphone campaign o
star star_border r
status-offline sensors_off r
status-online sensors r
stop r
sun light_mode o
support o
switch-horizontal swap_horiz r
switch-vertical swap_vert r
table table_chart o
tag sell o
template dashboard o
terminal r
thermometer thermostat r
thumb-down o
thumb-up o
ticket confirmation_number o
translate r
trash delete_outline r
trending-down r
trending-up r
truck local_shipping o
upload r
user-add person_add_alt o
user-circle account_circle o
user-group groups o
user-remove person_remove o
users group o
user person_outline r
vacuum cleaning_services o
variable functions r
video-camera videocam o
view-boards view_column o
view-grid-add dashboard_customize o
view-grid grid_view o
view-list o
volume-off o
volume-up o
wifi r
x-circle cancel o
x close r
zoom-in r
zoom-out r
activity monitor_heart o
brackets-curly data_object r
broadcast sensors r
bug bug_report o
compass explore o
file-code integration_instructions o
file-csv csv o
gauge speed r
git-branch call_split r
git-merge merge r
hard-drives storage r
robot smart_toy o
signpost o
stack layers o
tree-structure account_tree o
webhook r
`;

// Other names, each leading to one canonical name.
const _apelidos = `
adjustments-horizontal adjustments
adjustments-vertical adjustments
arrow-down-on-square download
arrow-down-tray download
arrow-left-on-rectangle login
arrow-path refresh
arrow-right-on-rectangle logout
arrow-right-start-on-rectangle logout
arrow-top-right-on-square external-link
arrow-trending-down trending-down
arrow-trending-up trending-up
arrow-up-on-square upload
arrow-up-tray upload
arrow-uturn-left reply
arrows-clockwise refresh
arrows-left-right switch-horizontal
arrows-merge git-merge
arrows-right-left switch-horizontal
arrows-up-down switch-vertical
banknotes cash
bars-3 menu
bell-alert bell
bolt lightning-bolt
book book-open
bookmark-simple bookmark
bot robot
braces brackets-curly
building-library library
building-office office-building
building-office-2 office-building
building-storefront shopping-bag
buildings office-building
calendar-days calendar
caret-down chevron-down
caret-left chevron-left
caret-right chevron-right
caret-up chevron-up
chart-bar-square chart-square-bar
chart-line-up trending-up
chat-bubble-left chat
chat-bubble-left-right chat-alt-2
chat-bubble-oval-left chat-alt
check-badge badge-check
clipboard-document-check clipboard-check
clipboard-document-list clipboard-list
clipboard-text clipboard-list
code-json brackets-curly
cog-6-tooth cog
cog-8-tooth cog
columns view-boards
computer-desktop desktop-computer
copy duplicate
cpu-chip chip
currency-circle-dollar currency-dollar
currency-real currency-dollar
device-phone-mobile device-mobile
document-arrow-down document-download
document-chart-bar document-report
document-magnifying-glass document-search
door-open logout
ellipsis-horizontal dots-horizontal
ellipsis-vertical dots-vertical
envelope mail
error x-circle
exclamation-triangle exclamation
eye-slash eye-off
face-smile emoji-happy
file-spreadsheet file-csv
file-text document-text
flow tree-structure
funnel filter
gear cog
gear-six cog
git-pull-request git-merge
globe-americas globe
globe-hemisphere-west globe
hand-pointing cursor-click
hand-thumb-up thumb-up
hard-drive hard-drives
heartbeat activity
home-modern home
house home
info information-circle
kanban view-boards
language translate
layers stack
lightbulb light-bulb
list menu
list-bullet view-list
list-bullets view-list
list-checks clipboard-check
live broadcast
magnifying-glass search
magnifying-glass-plus zoom-in
map-pin location-marker
map-trifold map
megaphone speakerphone
minus-small minus
moon-stars moon
musical-note music-note
network tree-structure
note-pencil pencil-alt
notebook book-open
package cube
palette color-swatch
paperclip paper-clip
pencil-simple pencil
pencil-square pencil-alt
photo photograph
plus-small plus
prohibit ban
pulse activity
puzzle-piece puzzle
qr-code qrcode
question question-mark-circle
queue-list view-list
radio broadcast
receipt-percent receipt-tax
rectangle-stack collection
rocket-launch lightning-bolt
server-stack hard-drives
shield-warning shield-exclamation
signal status-online
signal-slash status-offline
sliders-horizontal adjustments
squares-2x2 view-grid
squares-four view-grid
squares-plus view-grid-add
success check-circle
swatch color-swatch
trash-simple trash
tray-arrow-down inbox-in
tree-view tree-structure
trophy badge-check
upload-simple upload
user-circle-gear user-circle
user-minus user-remove
user-plus user-add
wallet credit-card
warning exclamation
warning-circle exclamation-circle
warning-octagon exclamation-circle
wrench cog
wrench-screwdriver cog
x-mark x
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

/** The three tables as maps, read from their text once. */
function _tabelas(): _Tabelas {
  if (_lidas) return _lidas;
  const glifos = new Map<string, NqIconData>();
  for (const campos of _pares(_linhas)) {
    const nome = campos[0]!;
    const estilo = campos.length === 2 ? campos[1]! : campos[2]!;
    const glifo = campos.length === 2 ? nome.replaceAll('-', '_') : campos[1]!;
    glifos.set(nome, _glifo(glifo, estilo === 'o' ? 'outlined' : 'round'));
  }
  const apelidos = new Map(_pares(_apelidos).map(([apelido, nome]) => [apelido!, nome!] as const));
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
    const canonico = _resolver(name);
    if (canonico === null) return _ajuda;
    const t = _tabelas();
    if (options.solid) {
      const cheio = t.cheios.get(canonico);
      if (cheio) return cheio;
    }
    return t.glifos.get(canonico) ?? _ajuda;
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

export interface NqIconProps {
  /** A glyph, or a name looked up with `NqIcons.named`. */
  icon: NqIconData | string;
  /** With a name: take the filled variant where there is one. */
  solid?: boolean;
  /** Side of the icon in CSS pixels (24 by default). */
  size?: number;
  /** CSS colour; the surrounding text colour by default. */
  color?: string;
  /** What a screen reader says; without it the icon is decoration and hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** One Material icon glyph, drawn from its ligature name. */
export function NqIcon({ icon, solid = false, size = 24, color, label, className, style }: NqIconProps) {
  const dados = typeof icon === 'string' ? NqIcons.named(icon, { solid }) : icon;
  const classes = className ? `nq-icon ${nqIconClassName[dados.style]} ${className}` : `nq-icon ${nqIconClassName[dados.style]}`;
  return (
    <span
      className={classes}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      // Page translators must not translate the ligature name.
      translate="no"
      style={{
        // eslint-disable-next-line no-restricted-syntax -- an icon keeps its size whatever the text scale
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        overflow: 'hidden',
        flexShrink: 0,
        userSelect: 'none',
        color,
        ...style,
      }}
      data-glyph={dados.glyph}
    />
  );
}
