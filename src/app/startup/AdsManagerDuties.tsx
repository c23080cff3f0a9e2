import { useEffect } from 'react';
import { Platform } from 'react-native';
import { NotificationService } from '../../services/notifications/NotificationService';
import { countLaunches, followNetworkStatus } from './launchDuties';
import type { StartupServices } from './ports';

export interface AdsManagerDutiesProps {
  services: Pick<StartupServices, 'network' | 'dispatch' | 'storage' | 'log'>;
  /** Starts the notification service; the app's own by default. */
  startNotifications?: () => void;
}

const startAppNotifications = () => NotificationService.getInstance().init();

/**
 * The ads manager's duties that every screen needs: the network flag of the
 * store and the notification service. Drawn where the ads manager sits,
 * beside the navigator; it draws nothing.
 */
export default function AdsManagerDuties({ services, startNotifications = startAppNotifications }: AdsManagerDutiesProps) {
  useEffect(() => {
    const stop = followNetworkStatus(services.network, services.dispatch);
    void countLaunches(Platform.OS, services.storage, startNotifications, services.log);
    return stop;
  }, [services, startNotifications]);
  return null;
}
