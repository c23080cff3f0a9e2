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

