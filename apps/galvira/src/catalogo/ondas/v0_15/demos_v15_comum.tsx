// Helpers shared by the demos of release 0.15 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import { NqColor } from 'lumera-ui';

const _c = NqColor.argb;
export const verde = _c(0xff22c483);
