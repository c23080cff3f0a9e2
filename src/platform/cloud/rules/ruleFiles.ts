import { DOCUMENT_RULE, PICTURE_RULES, TREE_RULES, type PictureOperation } from './accessRules';
import { ruleText, type Expr } from './ruleLanguage';

// The rule files of the real services, written from the access table. The
// committed files must be exactly these texts (a test checks).

type RuleObject = { [key: string]: RuleObject | string | boolean };

const asRule = (condition: Expr | boolean, depth: number) => (typeof condition === 'boolean' ? condition : ruleText(condition, depth));

/** database.rules.json */
export function databaseRulesText(): string {
  const rules: RuleObject = { '.read': false, '.write': false };
  for (const rule of TREE_RULES) {
    const parts = rule.path.split('/');
    let node = rules;
    for (const part of parts) {
      node[part] ??= {};
      node = node[part] as RuleObject;
    }
    if (rule.read !== undefined) node['.read'] = asRule(rule.read, parts.length);
    if (rule.write !== undefined) node['.write'] = asRule(rule.write, parts.length);
  }
  return `${JSON.stringify({ rules }, null, 2)}\n`;
}

const STORAGE_OPERATIONS: Record<PictureOperation, string> = { read: 'read', write: 'create, update', delete: 'delete' };

/** storage.rules */
export function storageRulesText(): string {
  const lines = PICTURE_RULES.map((rule) => {
    const folder =
      rule.folder === 'uid'
        ? 'request.auth.uid == folder'
        : "request.auth.token.email != null && request.auth.token.email.lower().replace('[$@%.]', '') == folder";
    const checks = ['request.auth != null', ...(rule.verified ? ['request.auth.token.email_verified == true'] : []), folder];
    const operations = rule.operations.map((operation) => STORAGE_OPERATIONS[operation]).join(', ');
    return `      allow ${operations}: if ${checks.join('\n        && ')};`;
  });
  return [
    "rules_version = '2';",
    '',
    "// Pictures live in a folder named by the account's uid. Older folders,",
    '// named by the address less "$", "@", "%" and ".", are only read and removed.',
    'service firebase.storage {',
    '  match /b/{bucket}/o {',
    '    match /{folder}/{name} {',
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
    "(documentId == request.auth.token.email || documentId == request.auth.token.email.replace('[.]', ''))",
  ];
  return [
    "rules_version = '2';",
    '',
    '// Documents of older accounts: read once and deleted by the verified account',
    '// they name exactly, by its address or by it less its points. No client writes them.',
    'service cloud.firestore {',
    '  match /databases/{database}/documents {',
    '    match /Users/{documentId} {',
    `      allow ${DOCUMENT_RULE.operations.join(', ')}: if ${checks.join('\n        && ')};`,
    '      allow create, update: if false;',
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
