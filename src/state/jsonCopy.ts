/**
 * A deep copy through JSON text: dates become ISO texts, absent and function
 * fields are dropped, non-finite numbers become null. Absent gives {}.
 */
export function getFormattedResponse<T>(value: T): T {
  if (value === undefined || value === null) return {} as T;
  return JSON.parse(JSON.stringify(value)) as T;
}
