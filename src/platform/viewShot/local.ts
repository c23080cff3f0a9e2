import type { ViewShotService } from './types';

export interface LocalViewShot extends ViewShotService {
  /** Every picture handed on so far, with its title. */
  readonly shared: { uri: string; title: string }[];
  /** The next capture fails with this error. */
  failNext(error: Error): void;
}

/** Captures nothing: it names a picture file and keeps a log of what was shared. */
export function createLocalViewShot(): LocalViewShot {
  const shared: { uri: string; title: string }[] = [];
  let nextError: Error | null = null;
  return {
    shared,
    failNext(error) {
      nextError = error;
    },
    async shareViewAsPng(view, title) {
      if (nextError) {
        const error = nextError;
        nextError = null;
        throw error;
      }
      if (!view) throw new Error('There is no view to capture');
      const uri = `file:///local/viewshot-${shared.length + 1}.png`;
      shared.push({ uri, title });
      return uri;
    },
  };
}
