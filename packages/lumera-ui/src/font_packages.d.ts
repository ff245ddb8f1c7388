// Big Shoulders Display's package exports its weights' stylesheets without the .css
// ending ('@fontsource/big-shoulders-display/700'), which no CSS module type matches.
declare module '@fontsource/big-shoulders-display/*';
