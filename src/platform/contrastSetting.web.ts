/** The browser's `prefers-contrast` is read as the theme loads; nothing to wait for. */
export async function readContrastSetting(): Promise<void> {}
