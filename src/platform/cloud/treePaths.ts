import { CloudError } from './types';

// The tree's own rules for keys and values, kept by the local tree and
// applied by the real one before it writes, so both store the same shapes.

const FORBIDDEN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

/** Why a key cannot name a child of the tree, or null when it can. */
export function keyProblem(key: string): string | null {
  if (key.length === 0) return 'a key may not be empty';
  if (FORBIDDEN_KEY.test(key)) return `the key "${key}" holds one of . # $ [ ] / or a control character`;
  if (key.length > 768) return 'a key may hold at most 768 characters';
  return null;
}

/** The segments of a path; every segment must be a valid key. */
export function pathSegments(path: string): string[] {
  const parts = path.split('/').filter((part) => part.length > 0);
  for (const part of parts) {
    const problem = keyProblem(part);
    if (problem) throw new CloudError('tree/invalid-key', `Invalid path "${path}": ${problem}`);
  }
  return parts;
}

export function joinPath(...parts: string[]): string {
  return parts
    .flatMap((part) => part.split('/'))
    .filter(Boolean)
    .join('/');
}

type TreeNode = string | number | boolean | { [key: string]: TreeNode };

/**
 * The value as the tree keeps it: lists become records keyed 0..n-1, absent
 * and non-finite values and empty records or lists disappear, and every key
 * is checked. Null means "nothing".
 */
export function toTreeValue(value: unknown, where = ''): TreeNode | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((item, index) => [String(index), item])
      : Object.entries(value as Record<string, unknown>);
    const out: { [key: string]: TreeNode } = {};
    for (const [key, child] of entries) {
      const problem = keyProblem(key);
      if (problem) throw new CloudError('tree/invalid-key', `Invalid value at "${where || '/'}": ${problem}`);
      const node = toTreeValue(child, `${where}/${key}`);
      if (node !== null) out[key] = node;
    }
    return Object.keys(out).length > 0 ? out : null;
  }
  return null;
}

/** The value as a reader sees it: a record keyed exactly 0..n-1 reads as a list. */
export function fromTreeValue(node: unknown): unknown {
  if (node === null || node === undefined) return null;
  if (typeof node !== 'object') return node;
  const record = node as Record<string, unknown>;
  const keys = Object.keys(record);
  const isList = keys.length > 0 && keys.every((key, index) => key === String(index));
  if (isList) return keys.map((key) => fromTreeValue(record[key]));
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = fromTreeValue(record[key]);
  return out;
}
