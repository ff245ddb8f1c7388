// Start-up work in several tasks instead of one long one.

/** Resolves in a task of its own, after what the browser has queued meanwhile (a paint, input). */
export const outraTarefa = (): Promise<void> => new Promise<void>((seguir) => setTimeout(seguir, 0));
