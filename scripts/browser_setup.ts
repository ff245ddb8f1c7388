// Every browser test starts from the same page state: the bundled fonts and icon fonts
// loaded (the faces the library ships), no margin on the body. Text measured by
// a test is laid out in these faces, never in whatever the machine has installed.
// The faces the library ships for apps (`lumera-ui/fonts`), as the showcase loads them.
import '../packages/lumera-ui/src/fonts';

document.body.style.margin = '0';

/** Each family with the weights that `fonts.ts` declares. */
const faces: readonly (readonly [family: string, weights: readonly number[]])[] = [
  ['Manrope', [400, 500, 600, 700, 800]],
  ['DM Mono', [400, 500]],
  ['Big Shoulders Display', [700, 800, 900]],
  ['Material Icons', [400]],
  ['Material Icons Outlined', [400]],
  ['Material Icons Round', [400]],
];

// A face loads lazily, one unicode range at a time: ask for the ranges the kit's texts
// use (Latin with its accents, the dashes, ellipsis and currency signs, Latin extended).
const sample = 'Aa0 ÁáÇçÃãÉéÕõ — … R$ € ĀāŁł';

async function loadFonts(): Promise<void> {
  const loads = faces.flatMap(([family, weights]) =>
    weights.map(async (weight) => {
      // Rejects when a face fails to load; resolves empty when no stylesheet declares it.
      const loaded = await document.fonts.load(`${weight} 16px "${family}"`, sample);
      if (loaded.length === 0) throw new Error(`the bundled font ${family} ${weight} is not declared`);
    }),
  );
  await Promise.all(loads);
  await document.fonts.ready;
}

await loadFonts();
