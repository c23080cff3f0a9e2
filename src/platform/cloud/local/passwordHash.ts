import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { random } from '@/platform/random';

// Local accounts keep only a salted PBKDF2-SHA256 hash of each password, in
// the form "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>".

export const DEFAULT_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

function saltBytes(): Uint8Array {
  const bytes = new Uint8Array(SALT_BYTES);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(bytes);
  // A salt needs to be unique, not secret; the app's random source serves
  // where the platform offers no crypto.
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(random() * 256);
  return bytes;
}

export async function hashPassword(password: string, iterations = DEFAULT_ITERATIONS): Promise<string> {
  const salt = saltBytes();
  const hash = await pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: HASH_BYTES });
  return `pbkdf2-sha256$${iterations}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, count, saltHex, hashHex] = stored.split('$');
  const iterations = Number(count);
  if (scheme !== 'pbkdf2-sha256' || !Number.isInteger(iterations) || iterations < 1 || !saltHex || !hashHex) return false;
  const hash = await pbkdf2Async(sha256, password, hexToBytes(saltHex), { c: iterations, dkLen: HASH_BYTES });
  const expected = hexToBytes(hashHex);
  if (expected.length !== hash.length) return false;
  // Compare every byte, so the time taken does not tell how much matched.
  let difference = 0;
  for (let index = 0; index < hash.length; index += 1) difference |= hash[index] ^ expected[index];
  return difference === 0;
}
