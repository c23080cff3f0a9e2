// A small language for the database's access conditions. One condition is
// both evaluated on the device (the local tree) and written out as the
// database's own rule text, so the two can never say different things.

/** Where a value is looked up: the node before or after the write, or the whole tree. */
export type Base = 'data' | 'newData' | 'root' | 'newRoot';

export type Expr =
  | { op: 'signedIn' }
  | { op: 'verified' }
  | { op: 'uid' }
  /** The signed-in address in lower case without its points: the account's id. */
  | { op: 'emailId' }
  /** The signed-in address without its points, letters as they are. */
  | { op: 'emailIdAsIs' }
  | { op: 'var'; name: string }
  | { op: 'text'; value: string }
  | { op: 'bool'; value: boolean }
  | { op: 'val' | 'exists' | 'isString'; base: Base; path: Step[] }
  | { op: 'eq' | 'ne'; left: Expr; right: Expr }
  | { op: 'and' | 'or'; items: Expr[] }
  | { op: 'not'; item: Expr }
  /** Lower case, every point removed: how an address becomes an id. */
  | { op: 'idOf'; item: Expr }
  | { op: 'lower'; item: Expr };

/** A child name in a lookup: fixed, or computed. */
export type Step = string | Expr;

export const signedIn: Expr = { op: 'signedIn' };
export const verified: Expr = { op: 'verified' };
export const authUid: Expr = { op: 'uid' };
export const emailId: Expr = { op: 'emailId' };
export const emailIdAsIs: Expr = { op: 'emailIdAsIs' };
export const $ = (name: string): Expr => ({ op: 'var', name });
export const text = (value: string): Expr => ({ op: 'text', value });
export const bool = (value: boolean): Expr => ({ op: 'bool', value });
export const val = (base: Base, ...path: Step[]): Expr => ({ op: 'val', base, path });
export const exists = (base: Base, ...path: Step[]): Expr => ({ op: 'exists', base, path });
export const isString = (base: Base, ...path: Step[]): Expr => ({ op: 'isString', base, path });
export const eq = (left: Expr, right: Expr): Expr => ({ op: 'eq', left, right });
export const ne = (left: Expr, right: Expr): Expr => ({ op: 'ne', left, right });
export const and = (...items: Expr[]): Expr => ({ op: 'and', items });
export const or = (...items: Expr[]): Expr => ({ op: 'or', items });
export const not = (item: Expr): Expr => ({ op: 'not', item });
export const idOf = (item: Expr): Expr => ({ op: 'idOf', item });
export const lower = (item: Expr): Expr => ({ op: 'lower', item });

// ---- evaluation on the device ----

export interface Caller {
  uid: string;
  email: string;
  emailVerified: boolean;
}

type Tree = Record<string, unknown>;

export interface EvalContext {
  caller: Caller | null;
  vars: Record<string, string>;
  /** The location's segments, for `data` and `newData`. */
  at: readonly string[];
  before: Tree;
  after: Tree;
}

/** The rules' own failure (a missing value used as text): the whole condition is false. */
class RuleFault extends Error {}

function nodeAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const part of segments) {
    if (!node || typeof node !== 'object') return null;
    node = (node as Tree)[part];
  }
  return node ?? null;
}

function asText(value: unknown): string {
  if (typeof value !== 'string') throw new RuleFault('not a text');
  return value;
}

function lookup(expr: Extract<Expr, { path: Step[] }>, context: EvalContext): unknown {
  const steps = expr.path.map((step) => (typeof step === 'string' ? step : asText(evaluateValue(step, context))));
  const onBefore = expr.base === 'data' || expr.base === 'root';
  const prefix = expr.base === 'data' || expr.base === 'newData' ? context.at : [];
  return nodeAt(onBefore ? context.before : context.after, [...prefix, ...steps]);
}

const idOfText = (value: string) => value.toLowerCase().replace(/\./g, '');

function evaluateValue(expr: Expr, context: EvalContext): unknown {
  const { caller } = context;
  switch (expr.op) {
    case 'signedIn':
      return caller !== null;
    case 'verified':
      return caller?.emailVerified === true;
    case 'uid':
      if (!caller) throw new RuleFault('signed out');
      return caller.uid;
    case 'emailId':
      if (!caller) throw new RuleFault('signed out');
      return idOfText(caller.email);
    case 'emailIdAsIs':
      if (!caller) throw new RuleFault('signed out');
      return caller.email.replace(/\./g, '');
    case 'var':
      return context.vars[expr.name];
    case 'text':
    case 'bool':
      return expr.value;
    case 'val':
      return lookup(expr, context);
    case 'exists':
      return lookup(expr, context) !== null;
    case 'isString':
      return typeof lookup(expr, context) === 'string';
    case 'eq':
      return evaluateValue(expr.left, context) === evaluateValue(expr.right, context);
    case 'ne':
      return evaluateValue(expr.left, context) !== evaluateValue(expr.right, context);
    case 'and':
      return expr.items.every((item) => evaluateValue(item, context) === true);
    case 'or':
      return expr.items.some((item) => evaluateValue(item, context) === true);
    case 'not':
      return evaluateValue(expr.item, context) !== true;
    case 'idOf':
      return idOfText(asText(evaluateValue(expr.item, context)));
    case 'lower':
      return asText(evaluateValue(expr.item, context)).toLowerCase();
  }
}

/** True only when the condition holds; a fault inside it makes it false, as on the server. */
export function holds(expr: Expr, context: EvalContext): boolean {
  try {
    return evaluateValue(expr, context) === true;
  } catch (error) {
    if (error instanceof RuleFault) return false;
    throw error;
  }
}

// ---- the database's rule text ----

const quoted = (value: string) => `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The rule text of a condition at a location `depth` levels below the root. */
export function ruleText(expr: Expr, depth: number): string {
  const write = (item: Expr): string => ruleText(item, depth);
  const emailOf = 'auth.token.email';
  switch (expr.op) {
    case 'signedIn':
      return 'auth != null';
    case 'verified':
      return 'auth.token.email_verified === true';
    case 'uid':
      return 'auth.uid';
    case 'emailId':
      return `${emailOf}.toLowerCase().replace('.', '')`;
    case 'emailIdAsIs':
      return `${emailOf}.replace('.', '')`;
    case 'var':
      return `$${expr.name}`;
    case 'text':
      return quoted(expr.value);
    case 'bool':
      return String(expr.value);
    case 'val':
    case 'exists':
    case 'isString': {
      const start = expr.base === 'newRoot' ? `newData${'.parent()'.repeat(depth)}` : expr.base;
      const children = expr.path.map((step) => `.child(${typeof step === 'string' ? quoted(step) : write(step)})`).join('');
      const end = expr.op === 'val' ? '.val()' : expr.op === 'exists' ? '.exists()' : '.isString()';
      return `${start}${children}${end}`;
    }
    case 'eq':
      return `${write(expr.left)} === ${write(expr.right)}`;
    case 'ne':
      return `${write(expr.left)} !== ${write(expr.right)}`;
    case 'and':
      return expr.items.map((item) => `(${write(item)})`).join(' && ');
    case 'or':
      return expr.items.map((item) => `(${write(item)})`).join(' || ');
    case 'not':
      return `!(${write(expr.item)})`;
    case 'idOf':
      return `${write(expr.item)}.toLowerCase().replace('.', '')`;
    case 'lower':
      return `${write(expr.item)}.toLowerCase()`;
  }
}
