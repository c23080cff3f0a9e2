import { PNG_QUALITY, type ViewShotService } from './types';

function fileNameFor(title: string): string {
  const base = title.replace(/[^A-Za-z0-9_-]+/g, '-').replace(/^-+|-+$/g, '') || 'picture';
  return `${base}.png`;
}

// The browser has no share sheet for files: the picture downloads instead.
export const deviceViewShot: ViewShotService = {
  async shareViewAsPng(view, title) {
    if (!view) throw new Error('There is no view to capture');
    // The capture library loads on first use, so the first screen stays light.
    const { captureRef } = await import('react-native-view-shot');
    const dataUrl = await captureRef(view, { format: 'png', quality: PNG_QUALITY, result: 'data-uri' });
    const link = document.createElement('a');
    link.href = dataUrl;
    link.download = fileNameFor(title);
    document.body.appendChild(link);
    link.click();
    link.remove();
    return dataUrl;
  },
};
