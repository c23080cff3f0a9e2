import { Platform } from 'react-native';
import type { TrackingAnswer, TrackingService } from './types';

/** The system's tracking prompt (iOS); elsewhere there is none to ask. */
export const deviceTracking: TrackingService = {
  async requestPermission(): Promise<TrackingAnswer> {
    if (Platform.OS !== 'ios') return 'granted';
    const { requestTrackingPermissionsAsync } = await import('expo-tracking-transparency');
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
};
