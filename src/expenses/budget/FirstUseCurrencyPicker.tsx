import { useEffect, useRef } from 'react';
import CurrencyPickerModal from '@/components/currency/CurrencyPickerModal';
import type { ModalHandle } from '@/components/modalHandle';
import { keyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import { isViewingOtherBook } from '@/services/expenses';
import { selectTransactions, useAppSelector, useAppStore } from '@/state';
import { log } from '@/platform/log';

/**
 * The currency picker of the Budget tab, which opens by itself once: when
 * the tab is created or the transactions change and `isFirstTimeLoaded` is
 * still absent. The key is then set, whatever the user picks or cancels.
 * While an admin looks at a member's book it waits for the own book.
 */
export default function FirstUseCurrencyPicker() {
  const picker = useRef<ModalHandle>(null);
  const store = useAppStore();
  const transactions = useAppSelector(selectTransactions);

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        if (isViewingOtherBook(store.getState().appdata)) return;
        if ((await keyValueStore.getItem(StoredKey.isFirstTimeLoaded)) !== null || !active) return;
        picker.current?.open();
        await keyValueStore.setItem(StoredKey.isFirstTimeLoaded, 'true');
      } catch (error) {
        log.warn('The first-use currency check failed.', error);
      }
    })();
    return () => {
      active = false;
    };
  }, [transactions, store]);

  return <CurrencyPickerModal modalref={picker} onClose={() => picker.current?.close()} />;
}
