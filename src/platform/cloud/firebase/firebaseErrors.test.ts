import { toCloudError } from './firebaseErrors';

describe('errors of the Firebase SDK', () => {
  it.each([
    [{ code: 'auth/wrong-password' }, 'auth', 'auth/wrong-password'],
    [{ code: 'auth/network-request-failed' }, 'auth', 'network/unavailable'],
    [new Error('PERMISSION_DENIED: Permission denied'), 'tree', 'tree/permission-denied'],
    [{ code: 'permission-denied' }, 'documents', 'documents/permission-denied'],
    [{ code: 'unavailable' }, 'documents', 'network/unavailable'],
    [{ code: 'storage/object-not-found' }, 'storage', 'storage/object-not-found'],
    ['odd', 'tree', 'tree/unknown'],
  ] as const)('%j from %s becomes %s', (error, area, code) => {
    expect(toCloudError(error, area).code).toBe(code);
  });
});
