// The time zone and locale every test runs in, whatever the machine's: Node reads
// them from the environment, the test browser from its context.
export const pinnedEnv = { TZ: 'UTC', LANG: 'C.UTF-8', LC_ALL: 'C.UTF-8' };

/** What a `LANG=C.UTF-8` Chromium reports, set explicitly for the browser's context. */
export const pinnedBrowserContext = { timezoneId: 'UTC', locale: 'en-US' };

/** Writes the pinned zone and locale into this process's environment (and so its children's). */
export function pinEnv() {
  Object.assign(process.env, pinnedEnv);
}
