import { inAppPresenter, setAlertPresenter } from '@/platform/alert';
import { setBiometrics } from '@/platform/biometrics';
import { createLocalBiometrics } from '@/platform/biometrics/local';
import { setClock } from '@/platform/clock';
import { setCloudServices } from '@/platform/cloud';
import { createLocalContacts, setContactsPlatform } from '@/platform/contacts';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles } from '@/platform/files/local';
import { setGeoService } from '@/platform/geo';
import { localGeoService } from '@/platform/geo/local';
import { createLocalImagePicker, setImagePickerPlatform } from '@/platform/imagePicker';
import { setLog } from '@/platform/log';
import { createMemoryLog, type MemoryLog } from '@/platform/log/local';
import { setNetworkState } from '@/platform/network';
import { createLocalNetwork } from '@/platform/network/local';
import { createLocalNotifications, setNotificationsPlatform } from '@/platform/notifications';
import { setRandomSource } from '@/platform/random';
import { setKeyValueStore } from '@/platform/storage';
import { createMemoryStore } from '@/platform/storage/memory';
import { resetToasts } from '@/platform/toast';
import { createLocalViewShot, setViewShotService } from '@/platform/viewShot';
import { createLocalAdServices, setAdServices } from '@/platform/ads';

let currentLog: MemoryLog = createMemoryLog();

/** What the app logged in this test: nothing is printed, a test reads it here. */
export function testLog(): MemoryLog {
  return currentLog;
}

/**
 * Puts the local form of every outside service in place, each fresh: the
 * system clock and random source, an empty key-value store, the local cloud
 * on it, in-app alerts, no toasts, and stand-ins for the device's contacts,
 * files, pictures, notifications, network and biometrics. The test setup
 * calls it before each test; a test replaces what it needs after it.
 */
export function installLocalPorts(): void {
  setClock(null);
  setRandomSource(null);
  setKeyValueStore(createMemoryStore());
  setCloudServices(null);
  setAlertPresenter(inAppPresenter);
  inAppPresenter.clear();
  resetToasts();
  setGeoService(localGeoService);
  setNetworkState(createLocalNetwork());
  setFilesPlatform(createLocalFiles());
  setContactsPlatform(createLocalContacts());
  setImagePickerPlatform(createLocalImagePicker());
  setViewShotService(createLocalViewShot());
  setNotificationsPlatform(createLocalNotifications());
  setBiometrics(createLocalBiometrics());
  setAdServices(createLocalAdServices());
  currentLog = createMemoryLog();
  setLog(currentLog);
}
