import { useCallback, useState } from 'react';
import type { FieldValue } from './fields';

/**
 * A calculator's inputs by name, each holding its text as typed or 0.
 * `resetFields` puts the named inputs (all when none are named) back to 0.
 */
export function useFormFields<Name extends string>(names: readonly Name[]) {
  const [fields, setFields] = useState<Record<Name, FieldValue>>(() => allZero(names));
  const setField = useCallback((name: Name, text: string) => setFields((current) => ({ ...current, [name]: text })), []);
  const resetFields = useCallback(
    (only?: readonly Name[]) => setFields((current) => ({ ...current, ...allZero(only ?? (Object.keys(current) as Name[])) })),
    [],
  );
  return { fields, setField, resetFields };
}

function allZero<Name extends string>(names: readonly Name[]): Record<Name, FieldValue> {
  return Object.fromEntries(names.map((name) => [name, 0])) as Record<Name, FieldValue>;
}
