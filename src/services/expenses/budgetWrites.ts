import { writeJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import type { MonthBudget } from '@/resources/records';
import { setMonthlyBudget } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { log } from '@/platform/log';

/**
 * Stores the month budgets under their key, then puts them in the store; a
 * failed write leaves both as they were and answers false.
 */
export async function storeMonthBudgets(list: MonthBudget[], dispatch: (action: AnyFlatAction) => unknown): Promise<boolean> {
  try {
    await writeJson(StoredKey.MonthlyBudjet, list);
  } catch (error) {
    log.warn('The month budgets could not be stored', error);
    return false;
  }
  dispatch(setMonthlyBudget(list));
  return true;
}
