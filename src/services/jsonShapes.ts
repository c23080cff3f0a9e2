// Small checks for values read from storage or the network, before their
// fields are trusted.

export { isRecord, type Json } from '@/resources/recordShapes';

/** The message of a failure, for logs. */
export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));
