// Font packages imported for their side effect (their CSS).
declare module '@fontsource/big-shoulders-display/700';
declare module '@fontsource/big-shoulders-display/800';
declare module '@fontsource/big-shoulders-display/900';
