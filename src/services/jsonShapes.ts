// Small checks for values read from storage or the network, before their
// fields are trusted.

/** A JSON object as read: its fields are still unchecked. */
export type Json = Record<string, unknown>;

/** A plain object: not null and not a list. */
export const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message of a failure, for logs. */
export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));
