/**
 * The factor by which the app enlarges its own type for the browser's zoom
 * and text size: none on phones, whose text follows the system's size by
 * itself.
 */
export function useBrowserTextScale(_windowSize: { width: number; height: number } | null): number {
  return 1;
}
