/*
 * Turns the shared access data into the rule text of three services. The database text nests each
 * path's segments into one JSON object, while the picture and document texts are assembled line by
 * line around conditions built from the same flags the local policy reads. The functions keep no
 * state and may run in any order; callers reach them by file name through the map at the end.
 */
import { CLAIM_COLLECTION, DOCUMENT_RULE, PICTURE_PATH, PICTURE_RULES, TREE_RULES, type PictureOperation } from './accessRules';
import { ruleText, type Expr } from './ruleLanguage';

// The rule files of the real services, written from the access table. The
// committed files must be exactly these texts (a test checks).

type RuleObject = { [key: string]: RuleObject | string | boolean };

/**
 * Booleans stay JSON booleans. The depth matters for `newRoot`: at `Users/$id`, two segments deep,
 * it is written `newData.parent().parent()`.
 */
const asRule = (condition: Expr | boolean, depth: number) => (typeof condition === 'boolean' ? condition : ruleText(condition, depth));

/** database.rules.json */
export function databaseRulesText(): string {
  // Closed at the top: a database grant covers everything below it, so a `true` here could not be
  // withdrawn deeper down.
  const rules: RuleObject = { '.read': false, '.write': false };
  for (const rule of TREE_RULES) {
    const parts = rule.path.split('/');
    let node = rules;
    for (const part of parts) {
      // Paths with a common start share nodes, so `$id/uid` is added inside the existing `$id`
      // object without losing its rules.
      node[part] ??= {};
      node = node[part] as RuleObject;
    }
    // An explicit `false` is still written; only an absent rule is left out.
    if (rule.read !== undefined) node['.read'] = asRule(rule.read, parts.length);
    if (rule.write !== undefined) node['.write'] = asRule(rule.write, parts.length);
  }
  return `${JSON.stringify({ rules }, null, 2)}\n`;
}

/**
 * In storage rules `write` would include deletion, so it is spelled out as `create, update` to
 * keep `delete` a separate grant.
 */
const STORAGE_OPERATIONS: Record<PictureOperation, string> = { read: 'read', write: 'create, update', delete: 'delete' };

/** The caller's account id in the rules of the documents and pictures: its address in lower case, less its points. */
const OWN_ACCOUNT_ID = "request.auth.token.email.lower().replace('[.]', '')";
/** The caller holds its own id's claim document; `prefix` is how the rules of each service reach the documents. */
const holdsOwnClaim = (prefix: string, database: string) =>
  `${prefix}get(/databases/${database}/documents/${CLAIM_COLLECTION}/$(${OWN_ACCOUNT_ID})).data.uid == request.auth.uid`;

/** storage.rules */
export function storageRulesText(): string {
  const lines = PICTURE_RULES.map((rule) => {
    const folder =
      rule.folder === 'uid'
        ? 'request.auth.uid == folder'
        : "request.auth.token.email != null && request.auth.token.email.lower().replace('[$@%.]', '') == folder";
    const checks = [
      'request.auth != null',
      ...(rule.verified ? ['request.auth.token.email_verified == true'] : []),
      ...(rule.claimed ? [holdsOwnClaim('firestore.', '(default)')] : []),
      folder,
    ];
    const operations = rule.operations.map((operation) => STORAGE_OPERATIONS[operation]).join(', ');
    return `      allow ${operations}: if ${checks.join('\n        && ')};`;
  });
  return [
    "rules_version = '2';",
    '',
    "// Pictures live in a folder named by the account's uid. Older folders,",
    '// named by the address less "$", "@", "%" and ".", are only read and removed,',
    "// by the account holding its id's claim.",
    'service firebase.storage {',
    '  match /b/{bucket}/o {',
    `    match /${PICTURE_PATH.map((part) => `{${part}}`).join('/')} {`,
    ...lines,
    '    }',
    '  }',
    '}',
    '',
  ].join('\n');
}

/** firestore.rules */
export function firestoreRulesText(): string {
  const checks = [
    'request.auth != null',
    ...(DOCUMENT_RULE.verified ? ['request.auth.token.email_verified == true'] : []),
    ...(DOCUMENT_RULE.claimed ? [holdsOwnClaim('', '$(database)')] : []),
    "(documentId == request.auth.token.email || documentId == request.auth.token.email.replace('[.]', ''))",
  ];
  // Writing to an existing claim counts as an update, which is refused, so the first account keeps
  // the id.
  return [
    "rules_version = '2';",
    '',
    '// Documents of older accounts: read once and deleted by the verified account',
    "// they name exactly, by its address or by it less its points, holding its id's",
    '// claim. No client writes them.',
    'service cloud.firestore {',
    '  match /databases/{database}/documents {',
    '    match /Users/{documentId} {',
    `      allow ${DOCUMENT_RULE.operations.join(', ')}: if ${checks.join('\n        && ')};`,
    '      allow create, update: if false;',
    '    }',
    "    // An account's id claim: made once, by the account whose id it is, and never changed.",
    `    match /${CLAIM_COLLECTION}/{accountId} {`,
    '      allow read: if request.auth != null;',
    '      allow create: if request.auth != null',
    `        && accountId == ${OWN_ACCOUNT_ID}`,
    "        && request.resource.data.keys().hasOnly(['uid'])",
    '        && request.resource.data.uid == request.auth.uid;',
    '      allow update, delete: if false;',
    '    }',
    '  }',
    '}',
    '',
  ].join('\n');
}

export const RULE_FILES: Record<string, () => string> = {
  'database.rules.json': databaseRulesText,
  'storage.rules': storageRulesText,
  'firestore.rules': firestoreRulesText,
};
