import { useEffect, useState } from 'react';
import { Switch } from 'react-native';
import { readJson, writeJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import R from '@/resources';
import { log } from '@/platform/log';

/**
 * The app-lock switch: it shows the stored choice (none is off) and writes
 * each move at once. The lock itself asks for the sensor at the next start.
 */
export default function AppLockSwitch() {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    readJson<unknown>(StoredKey.isFingerPrintEnabled)
      .then((value) => live && setOn(value === true))
      .catch((error: unknown) => log.warn('Reading the app lock switch failed', error));
    return () => {
      live = false;
    };
  }, []);

  const change = (next: boolean) => {
    setOn(next);
    writeJson(StoredKey.isFingerPrintEnabled, next).catch((error: unknown) => {
      log.warn('Writing the app lock switch failed', error);
      setOn(!next);
    });
  };

  return (
    <Switch
      accessibilityLabel="App Lock switch"
      value={on}
      onValueChange={change}
      trackColor={{ true: R.colors.green, false: R.colors.grayTxt }}
    />
  );
}
