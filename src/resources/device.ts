import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { createModerateScale, createNormalize } from './scaling';

// Measures and device flags are read once, when the resources first load;
// turning or resizing the window afterwards changes no size.
export const windowSize = Dimensions.get('window');
export const screenSize = Dimensions.get('screen');

export const normalize = createNormalize(windowSize.width, PixelRatio.get());
export const moderateScale = createModerateScale(screenSize.width);

export const iPad: boolean = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;
