import { Share } from 'react-native';

/** Opens the share sheet with a message and an empty title; the outcome is only logged. */
export async function shareText(message: string): Promise<void> {
  try {
    const result = await Share.share({ message, title: '' });
    console.log('Share finished:', result.action);
  } catch (error) {
    console.log('Share did not complete:', error);
  }
}
