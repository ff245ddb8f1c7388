// The entry point of the sign-in layouts: each named form places the app's own sign-in form
// (its fields, buttons and callouts, given as children) inside a ready-made screen.
import { NqAuthCartaz, type NqAuthCartazProps } from './nq_auth_cartaz';
import { NqAuthFolhinha, type NqAuthFolhinhaProps } from './nq_auth_folhinha';

export const NqAuthLayout = Object.freeze({
  /** The calendar-sheet layout: a hanging sheet, a wall calendar or a tear-off pad. */
  folhinha: (props: NqAuthFolhinhaProps) => <NqAuthFolhinha {...props} />,
  /** The poster layout: a poster beside (or above) the paper that holds the form. */
  cartaz: (props: NqAuthCartazProps) => <NqAuthCartaz {...props} />,
});
