/**
 * Every action of the store is one flat record: a type and up to four
 * positional values. Creators fill them in the order of their parameters.
 */
export interface FlatAction<T extends string = string, P = unknown, P1 = unknown, P2 = unknown, P3 = unknown> {
  type: T;
  payload?: P;
  payload1?: P1;
  payload2?: P2;
  payload3?: P3;
}

/** Any action that may reach a reducer, including those of other slices. */
export type AnyFlatAction = FlatAction<string>;

/** What services are given to change the store with. */
export type Dispatch = (action: AnyFlatAction) => unknown;

/** The creator of an action that carries one value. */
export function payloadCreator<P, T extends string = string>(type: T): (payload: P) => FlatAction<T, P> {
  return (payload) => ({ type, payload });
}

/**
 * A reducer for the actions of a slice that each set one field to their
 * payload; the types it does not hold, and a value the field already holds,
 * leave the slice the very same object.
 */
export function fieldReducer<S extends object>(
  initialState: S,
  fields: Readonly<Record<string, keyof S>>,
): (state: S | undefined, action: AnyFlatAction) => S {
  const byType = new Map(Object.entries(fields));
  return (state = initialState, action) => {
    const field = byType.get(action.type);
    if (field === undefined) return state;
    // Setting a field to the value it holds keeps the slice, so nothing is written again.
    return state[field] === action.payload && field in state ? state : { ...state, [field]: action.payload };
  };
}
