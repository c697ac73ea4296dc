/**
 * A lazily fetched module: fetched on the first `get`, kept once it came;
 * a failed fetch (offline) is tried again on the next `get`.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let pending: Promise<T> | null = null;
  let value: T | null = null;
  return {
    get(): Promise<T> {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    /** The module once fetched, else null. */
    current: (): T | null => value,
  };
}
