import { use, type ComponentType, type ReactNode } from 'react';

import type { loadOnce } from '@/controls/loadOnce';

type Chunk<T> = ReturnType<typeof loadOnce<T>>;

/** Which try this is at fetching the screens' code: a retry starts the next. */
let attempt = 0;

/** Has every screen whose code has not come ask for it again, once, at its next draw. */
export function tryChunksAgain() {
  attempt += 1;
}

/**
 * A screen whose code comes with `chunk`, fetched after the splash shows or
 * when first needed, and taken out of it by `pick`. Once fetched it draws at
 * once, without passing through a loading state; until then it suspends. A
 * fetch that fails throws to the page's boundary, and every draw of the same
 * try sees that failure, so nothing fetches again until a retry asks.
 */
export function fromChunk<T, P>(chunk: Chunk<T>, name: string, pick: (loaded: T) => ComponentType<P>) {
  let asked: { attempt: number; fetching: Promise<T> } | null = null;
  const fetching = () => {
    if (asked?.attempt !== attempt) asked = { attempt, fetching: chunk.get() };
    return asked.fetching;
  };
  function ChunkScreen(props: object) {
    const Loaded = pick(chunk.current() ?? use(fetching())) as ComponentType<object>;
    return <Loaded {...props} />;
  }
  ChunkScreen.displayName = name;
  return ChunkScreen as (props: P) => ReactNode;
}
