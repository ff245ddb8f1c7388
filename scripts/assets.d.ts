// Font packages imported for their side effect (their CSS).
declare module '@fontsource/big-shoulders-display/700';
