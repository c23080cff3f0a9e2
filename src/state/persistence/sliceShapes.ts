import { isRecord } from '@/resources/recordShapes';
import { siftSlice } from './sliceRecords';

// A stored slice is checked against the slice's initial value before it goes
// into the store: a field that must be a list but is not would break every
// screen that walks it, so it starts from its initial value instead.

export interface SliceRepair {
  value: object;
  /** The fields that were put back to their initial value ("ledger.usersProfileData"), and records left out. */
  problems: string[];
  /** How many damaged records were left out. */
  setAside: number;
}

function repairFields(initial: Record<string, unknown>, stored: Record<string, unknown>, path: string, problems: string[]) {
  const repaired: Record<string, unknown> = { ...stored };
  for (const [field, model] of Object.entries(initial)) {
    const value = stored[field];
    if (value === undefined) continue;
    if (Array.isArray(model) && !Array.isArray(value)) {
      repaired[field] = model;
      problems.push(`${path}.${field}`);
    } else if (isRecord(model) && isRecord(value)) {
      repaired[field] = repairFields(model, value, `${path}.${field}`, problems);
    }
  }
  return repaired;
}

/**
 * The stored slice with every list field that is not a list put back to its
 * initial value and every damaged record left out.
 */
export function repairSlice(slice: string, initial: object, stored: object): SliceRepair {
  const problems: string[] = [];
  const repaired = repairFields(initial as Record<string, unknown>, stored as Record<string, unknown>, slice, problems);
  const { value, setAside } = siftSlice(slice, problems.length > 0 ? repaired : stored);
  if (setAside > 0) problems.push(`${setAside} damaged record(s)`);
  return problems.length > 0 ? { value, problems, setAside } : { value: stored, problems, setAside };
}
