import { useEffect, useRef } from 'react';
import { keyValueStore } from '../../platform/storage';
import { StoredKey } from '../../platform/storage/keys';
import { selectTransactions, useAppSelector } from '../../state';
import type { ModalHandle } from '../modalHandle';
import CurrencyPickerModal from './CurrencyPickerModal';
import { log } from '../../platform/log';

/**
 * The currency picker of the Budget tab, which opens by itself once: when
 * the tab is created or the transactions change and `isFirstTimeLoaded` is
 * still absent. The key is then set, whatever the user picks or cancels.
 */
export default function FirstUseCurrencyPicker() {
  const picker = useRef<ModalHandle>(null);
  const transactions = useAppSelector(selectTransactions);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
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
  }, [transactions]);

  return <CurrencyPickerModal modalref={picker} onClose={() => picker.current?.close()} />;
}
