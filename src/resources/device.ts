import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { phoneColumnWidth } from './phoneColumn';
import { createModerateScale, createNormalize } from './scaling';

// Measures and device flags are read once, when the resources first load;
// turning or resizing the window afterwards changes no size.
const window = Dimensions.get('window');
export const windowSize = { ...window, width: phoneColumnWidth(window.width) };
// In a browser the phone's screen is the app's column in the window.
export const screenSize = Platform.OS === 'web' ? { ...windowSize } : Dimensions.get('screen');

export const normalize = createNormalize(windowSize.width, PixelRatio.get());
export const moderateScale = createModerateScale(screenSize.width);

export const iPad: boolean = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;
