// The entry point of the sign-in layouts: each named form places the app's own sign-in form
// (its fields, buttons and callouts, given as children) inside a ready-made screen.
import { NqAuthFolhinha, type NqAuthFolhinhaProps } from './nq_auth_folhinha';

export const NqAuthLayout = Object.freeze({
  /** The calendar-sheet layout: a hanging sheet, a wall calendar or a tear-off pad. */
  folhinha: (props: NqAuthFolhinhaProps) => <NqAuthFolhinha {...props} />,
});
