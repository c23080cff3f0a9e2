import type { Category, CategoryLists, EntryType } from '@/resources/records';

/** What the category form holds when Save is tapped. */
export interface CategoryDraft {
  label: string;
  type: EntryType;
  icon: string;
}

export type CategoryEditOutcome = { lists: CategoryLists } | { refused: 'noName' | 'noIcon' | 'duplicate' | 'gone' };

const sameCategory = (a: Pick<Category, 'label' | 'catIcon'>, b: Pick<Category, 'label' | 'catIcon'>) =>
  a.label === b.label && a.catIcon === b.catIcon;

/**
 * The edited category in its own list, found by its label and icon rather
 * than by the position it had when the form opened, so a list changed
 * meanwhile never loses or overwrites another category. -1 when it is gone.
 */
export function findCategory(lists: CategoryLists, original: Category): number {
  return (lists[original.CatType] ?? []).findIndex((item) => sameCategory(item, original));
}

/**
 * Adds a category, or edits `original`: checks the name, the icon and the
 * duplicate rule of the chosen type, then gives both lists as they become.
 * An edit keeping its type keeps its place; one changing it goes last in the other list.
 */
export function saveCategory(lists: CategoryLists, draft: CategoryDraft, original?: Category): CategoryEditOutcome {
  if (draft.label === '') return { refused: 'noName' };
  if (!draft.icon) return { refused: 'noIcon' };
  const target = lists[draft.type] ?? [];
  const duplicate = original
    ? target.some((item) => sameCategory(item, { label: draft.label, catIcon: draft.icon }))
    : target.some((item) => item.label === draft.label);
  if (duplicate) return { refused: 'duplicate' };
  const record: Category = { label: draft.label, CatType: draft.type, catIcon: draft.icon, label1: '' };
  if (!original) return { lists: { ...lists, [draft.type]: [...target, record] } };
  const index = findCategory(lists, original);
  if (index < 0) return { refused: 'gone' };
  const own = lists[original.CatType];
  if (original.CatType === draft.type) {
    return { lists: { ...lists, [draft.type]: own.map((item, position) => (position === index ? record : item)) } };
  }
  return {
    lists: { ...lists, [original.CatType]: own.filter((_, position) => position !== index), [draft.type]: [...target, record] },
  };
}

/** Removes `original` from the list of its own type; null when it is no longer there. */
export function deleteCategory(lists: CategoryLists, original: Category): CategoryLists | null {
  const index = findCategory(lists, original);
  if (index < 0) return null;
  return { ...lists, [original.CatType]: lists[original.CatType].filter((_, position) => position !== index) };
}
