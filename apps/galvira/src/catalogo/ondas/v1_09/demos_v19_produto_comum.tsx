// Helpers shared by the demos of the 1.9 product surfaces (each entry's demos are in a module of
// their own, demos_<entry>.tsx, so its page brings only the code they use).

/** The demos' fixed present. */
export const agora = (): Date => new Date(2026, 10, 24, 15, 0);
