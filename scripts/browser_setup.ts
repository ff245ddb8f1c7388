// Every browser test starts from the same page state: the bundled fonts and icon fonts
// loaded (the faces the library ships), no margin on the body. Text measured by
// a test is laid out in these faces, never in whatever the machine has installed.
// The faces the library ships for apps (`lumera-ui/fonts`), as the showcase loads them.
import '../packages/lumera-ui/src/fonts';

document.body.style.margin = '0';

/** The families every test may lay text out in. */
const families = ['Manrope', 'DM Mono', 'Big Shoulders Display', 'Material Icons', 'Material Icons Outlined', 'Material Icons Round'];

// Faces load lazily, one weight and unicode range at a time, when text first needs
// them: load every face the stylesheets declare now, so no test measures text while a
// face is still on its way (or laid out in a fallback the machine happens to have).
async function loadFonts(): Promise<void> {
  const faces = [...document.fonts];
  const declared = new Set(faces.map((f) => f.family.replace(/^["']|["']$/g, '')));
  const missing = families.filter((f) => !declared.has(f));
  if (missing.length > 0) throw new Error(`the bundled fonts are not declared: ${missing.join(', ')}`);
  // Rejects when a face fails to load.
  await Promise.all(faces.map((f) => f.load()));
  await document.fonts.ready;
}

await loadFonts();
