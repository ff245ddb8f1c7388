// Flows: the layers and guided flows that ask for text or compose fields, rows and
// layers: confirm, prompt and blocking dialogs, the wizard, the settings menu view, the
// icon and language pickers, the block list.
export {
  NqBlockingCancelled,
  NqBlockingIndicator,
  NqConfirmDialog,
  NqPromptDialog,
  nqConfirmWordMatches,
  useNqRunBlocking,
  useShowNqConfirm,
  useShowNqConfirmIrreversible,
  useShowNqPrompt,
} from './nq_dialogs';
export type {
  NqBlockingIndicatorProps,
  NqConfirmDialogProps,
  NqConfirmOptions,
  NqPromptDialogProps,
  NqPromptOptions,
  NqRunBlocking,
  NqRunBlockingOptions,
  NqShowConfirm,
  NqShowConfirmIrreversible,
  NqShowPrompt,
} from './nq_dialogs';
export { NqWizard } from './nq_wizard';
export type { NqWizardProps, NqWizardStep } from './nq_wizard';
export { NqMenuCard, NqMenuGroup, NqMenuRow, NqMenuSwitch, NqMenuView, nqMenuInitial, nqMenuItemMatches } from './nq_menu_view';
export type { NqMenuCardProps, NqMenuGroupProps, NqMenuItem, NqMenuSection, NqMenuSwitchProps, NqMenuViewProps, NqThemeModeChoice } from './nq_menu_view';
export { NqIconPicker, NqLocalePicker, nqDefaultLocaleOptions, nqHomeIcons, nqLanguageCode } from './nq_choosers';
export type { NqIconPickerProps, NqLocaleOption, NqLocalePickerProps } from './nq_choosers';
export { NqBlockList, nqResolveBlockListLabels } from './nq_block_list';
export type { NqBlock, NqBlockListLabels, NqBlockListProps } from './nq_block_list';
