import type { View } from 'react-native';

/** Pictures of a part of a screen, handed on to the user. */
export interface ViewShotService {
  /**
   * Captures the view as a PNG and offers it to the user: the share sheet on
   * a phone, a download on the web. Resolves with the picture's address.
   */
  shareViewAsPng(view: View | null, title: string): Promise<string>;
}

export const PNG_QUALITY = 0.9;
