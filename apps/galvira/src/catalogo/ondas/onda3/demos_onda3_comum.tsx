// Helpers shared by the demos of early wave 3 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).

/** The demos' present day: 31 October 2026, local midnight. */
export const hoje = new Date(2026, 9, 31);
/** The month of the demos: 1 October 2026. */
export const outubro = new Date(2026, 9, 1);
