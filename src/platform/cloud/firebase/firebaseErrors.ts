import { CloudError } from '@/platform/cloud/types';

// The SDK's errors, turned into CloudErrors with the codes the app knows.
const NETWORK_CODES = new Set(['auth/network-request-failed', 'unavailable', 'storage/retry-limit-exceeded']);

export function toCloudError(error: unknown, area: 'auth' | 'tree' | 'storage' | 'documents'): CloudError {
  if (error instanceof CloudError) return error;
  const raw = error && typeof error === 'object' && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  if (NETWORK_CODES.has(raw)) return new CloudError('network/unavailable', message);
  if (area === 'tree' && /permission[_ -]denied/i.test(`${raw} ${message}`)) {
    return new CloudError('tree/permission-denied', message);
  }
  if (area === 'documents' && raw === 'permission-denied') return new CloudError('documents/permission-denied', message);
  if (raw.includes('/')) return new CloudError(raw, message);
  return new CloudError(raw ? `${area}/${raw}` : `${area}/unknown`, message);
}

/** Runs an SDK call and rejects with a CloudError when it fails. */
export async function settle<T>(area: 'auth' | 'tree' | 'storage' | 'documents', work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toCloudError(error, area);
  }
}
