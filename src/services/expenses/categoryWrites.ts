import { writeJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import type { CategoryLists } from '@/resources/records';
import { setCategoriesList } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { isViewingOtherBook, type BookOwnerFields } from './bookOwner';
import { log } from '@/platform/log';

/** `viewingOther`: an admin looks at another user's book; `failed`: the device did not take the lists. */
export type CategoryWriteOutcome = 'saved' | 'viewingOther' | 'failed';

/**
 * Stores both category lists under their key and then puts them in the
 * store, so a failed write leaves the lists as they were.
 */
export async function storeCategoryLists(
  lists: CategoryLists,
  appdata: BookOwnerFields,
  dispatch: (action: AnyFlatAction) => unknown,
): Promise<CategoryWriteOutcome> {
  if (isViewingOtherBook(appdata)) return 'viewingOther';
  try {
    await writeJson(StoredKey.categList, lists);
  } catch (error) {
    log.warn('The category lists could not be stored', error);
    return 'failed';
  }
  dispatch(setCategoriesList(lists));
  return 'saved';
}
