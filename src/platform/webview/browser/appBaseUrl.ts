/** The address the app's own files are served under. */
export const appBaseUrl = new URL(import.meta.env.BASE_URL, globalThis.location?.href).href;
