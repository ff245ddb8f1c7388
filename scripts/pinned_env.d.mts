export const pinnedEnv: { readonly TZ: string; readonly LANG: string; readonly LC_ALL: string };
export const pinnedBrowserContext: { readonly timezoneId: string; readonly locale: string };
export function pinEnv(): void;
