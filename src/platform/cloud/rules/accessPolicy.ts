import { accountIdOf, storageIdOf } from '@/platform/cloud/accountId';
import { DOCUMENT_RULE, PICTURE_PATH, PICTURE_RULES, TREE_RULES, type PathRule, type PictureOperation } from './accessRules';
import { holds, type Caller, type Expr } from './ruleLanguage';

export type { Caller };
export { CONFIGURATION_KEYS } from './accessRules';

// The local services ask these before every call, with the same table the
// real services' rule files are written from.

type Tree = Record<string, unknown>;

interface RuleNode {
  rule?: PathRule;
  children: Map<string, RuleNode>;
  /** The "$name" child, with its name. */
  wildcard?: { name: string; node: RuleNode };
}

function buildRuleTree(rules: readonly PathRule[]): RuleNode {
  const top: RuleNode = { children: new Map() };
  for (const rule of rules) {
    let node = top;
    for (const part of rule.path.split('/')) {
      if (part.startsWith('$')) {
        node.wildcard ??= { name: part.slice(1), node: { children: new Map() } };
        node = node.wildcard.node;
      } else {
        if (!node.children.has(part)) node.children.set(part, { children: new Map() });
        node = node.children.get(part)!;
      }
    }
    node.rule = rule;
  }
  return top;
}

const RULE_TREE = buildRuleTree(TREE_RULES);

/** The rules met on the way down to a location, each with its depth and the names matched so far. */
function rulesAlong(segments: readonly string[]): { rule: PathRule; depth: number; vars: Record<string, string> }[] {
  const found: { rule: PathRule; depth: number; vars: Record<string, string> }[] = [];
  let node: RuleNode | undefined = RULE_TREE;
  const vars: Record<string, string> = {};
  for (let depth = 0; depth < segments.length && node; depth += 1) {
    const part = segments[depth];
    // A named key is matched before any "$name" beside it.
    const named: RuleNode | undefined = node.children.get(part);
    if (named) node = named;
    else if (node.wildcard) {
      vars[node.wildcard.name] = part;
      node = node.wildcard.node;
    } else node = undefined;
    if (node?.rule) found.push({ rule: node.rule, depth: depth + 1, vars: { ...vars } });
  }
  return found;
}

function grants(
  condition: Expr | boolean | undefined,
  caller: Caller | null,
  place: { depth: number; vars: Record<string, string> },
  segments: readonly string[],
  before: Tree,
  after: Tree,
): boolean {
  if (condition === undefined) return false;
  if (typeof condition === 'boolean') return condition;
  return holds(condition, { caller, vars: place.vars, at: segments.slice(0, place.depth), before, after });
}

/** May the caller read the value at `segments`? */
export function canRead(caller: Caller | null, segments: readonly string[], root: Tree): boolean {
  return rulesAlong(segments).some((place) => grants(place.rule.read, caller, place, segments, root, root));
}

/** May the caller change the value at `segments`, turning the tree `before` into `after`? */
export function canWrite(caller: Caller | null, segments: readonly string[], before: Tree, after: Tree): boolean {
  return rulesAlong(segments).some((place) => grants(place.rule.write, caller, place, segments, before, after));
}

/** The uid holding a claim, looked up in the documents' claims; null when unclaimed. */
export type ClaimLookup = (accountId: string) => Promise<string | null>;

/** Does the caller hold the claim of its own id? */
export async function holdsOwnClaim(caller: Caller | null, claimOf: ClaimLookup): Promise<boolean> {
  const id = accountIdOf(caller?.email);
  return Boolean(caller && id) && (await claimOf(id)) === caller?.uid;
}

/** May the caller claim this id, now held by `holder`? Only its own id, once. */
export function canClaimId(caller: Caller | null, accountId: string, holder: string | null): boolean {
  return caller !== null && holder === null && accountId.length > 0 && accountId === accountIdOf(caller.email);
}

/**
 * Pictures: the account's uid folder, and reading or removing its older
 * address folder; `claimed` says whether the caller holds its own id's claim.
 */
export function canUseImage(caller: Caller | null, segments: readonly string[], operation: PictureOperation, claimed: boolean): boolean {
  if (!caller || segments.length !== PICTURE_PATH.length) return false;
  return PICTURE_RULES.some((rule) => {
    if (!rule.operations.includes(operation) || (rule.verified && !caller.emailVerified)) return false;
    if (rule.claimed && !claimed) return false;
    const folder = rule.folder === 'uid' ? caller.uid : storageIdOf(caller.email);
    return folder.length > 0 && segments[0] === folder;
  });
}

/** Older documents `Users/<name>`: the verified account they name exactly, holding its own id's claim. */
export function canUseDocument(caller: Caller | null, documentId: string, claimed: boolean): boolean {
  if (!caller || (DOCUMENT_RULE.verified && !caller.emailVerified) || (DOCUMENT_RULE.claimed && !claimed)) return false;
  return documentId === caller.email || documentId === caller.email.replace(/\./g, '');
}
