import { getMany, type KeyValueStore } from './types';

// Phones read a stored value back through a window of about 2 MB, so a larger
// value could be written but never read again. A value above the limit is kept
// in numbered chunks, with a small index under its own key.

/** Characters per stored value. */
export const CHUNK_LIMIT = 512 * 1024;
const INDEX_MARK = '@@orvessa-chunks/v1:';

interface ChunkIndex {
  count: number;
  length: number;
}

export const chunkKey = (key: string, index: number) => `${key}::chunk:${index}`;
const isChunkKey = (key: string) => /::chunk:\d+$/.test(key);

function readIndex(text: string): ChunkIndex | null {
  if (!text.startsWith(INDEX_MARK)) return null;
  try {
    const index = JSON.parse(text.slice(INDEX_MARK.length)) as Partial<ChunkIndex>;
    return Number.isInteger(index.count) && Number.isInteger(index.length) ? (index as ChunkIndex) : null;
  } catch {
    return null;
  }
}

/** Cuts a text into pieces of at most `limit` characters, never between the two halves of a character. */
function cut(text: string, limit: number): string[] {
  const pieces: string[] = [];
  for (let start = 0; start < text.length; ) {
    let end = Math.min(start + limit, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

/** A key-value store that keeps values above `limit` characters in chunks. */
export function chunkedStore(base: KeyValueStore, limit = CHUNK_LIMIT): KeyValueStore {
  // How many chunks each key had when last read or written here.
  const counts = new Map<string, number>();

  async function removeChunks(key: string, from: number, to: number): Promise<void> {
    for (let index = from; index < to; index += 1) await base.removeItem(chunkKey(key, index));
  }

  async function joined(key: string, text: string | null): Promise<string | null> {
    const index = text === null ? null : readIndex(text);
    if (!index) {
      if (text !== null) counts.set(key, 0);
      return text;
    }
    counts.set(key, index.count);
    const pieces = await getMany(
      base,
      Array.from({ length: index.count }, (_, at) => chunkKey(key, at)),
    );
    const whole = pieces.every((piece) => piece !== null) ? pieces.join('') : null;
    if (whole === null || whole.length !== index.length) {
      throw new Error(`The stored value "${key}" lost part of its text.`);
    }
    return whole;
  }

  return {
    async getItem(key) {
      return joined(key, await base.getItem(key));
    },

    async getMany(keys) {
      const texts = await getMany(base, keys);
      return Promise.all(texts.map((text, at) => joined(keys[at], text)));
    },

    async setItem(key, value) {
      const before = counts.get(key) ?? 0;
      if (value.length <= limit && !value.startsWith(INDEX_MARK)) {
        await base.setItem(key, value);
        counts.set(key, 0);
        await removeChunks(key, 0, before);
        return;
      }
      const pieces = cut(value, limit);
      // Chunks first, the index last: a write cut short leaves the older index whole.
      for (const [at, piece] of pieces.entries()) await base.setItem(chunkKey(key, at), piece);
      await base.setItem(key, INDEX_MARK + JSON.stringify({ count: pieces.length, length: value.length }));
      counts.set(key, pieces.length);
      await removeChunks(key, pieces.length, before);
    },

    async removeItem(key) {
      const text = counts.has(key) ? null : await base.getItem(key);
      const count = counts.get(key) ?? (text === null ? 0 : (readIndex(text)?.count ?? 0));
      await base.removeItem(key);
      await removeChunks(key, 0, count);
      counts.delete(key);
    },

    async getAllKeys() {
      return (await base.getAllKeys()).filter((key) => !isChunkKey(key));
    },
  };
}
