/*
 * Checks the sheet through its callbacks and visible texts: which kind Download reports, what the
 * details box asks for, and that nothing shows while hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import R from '@/resources';
import FileTypeSheet from './FileTypeSheet';
import { renderScreen } from '@/testing/renderScreen';

describe('FileTypeSheet', () => {
  it('hands the chosen kind to Download, PDF at first, and closes on the backdrop', async () => {
    const onDownload = jest.fn();
    const onClose = jest.fn();
    await renderScreen(<FileTypeSheet isVisible onClose={onClose} onDownload={onDownload} />);
    fireEvent.press(screen.getByText('Download'));
    fireEvent.press(screen.getByText('Excel'));
    fireEvent.press(screen.getByText('Download'));
    // The first press comes before any choice and so reports the default; the second follows the
    // tap on Excel. Comparing the whole call list also rules out extra calls, such as one from
    // choosing a kind.
    expect(onDownload.mock.calls).toEqual([['pdf'], ['excel']]);
    expect(screen.queryByText('Include Details')).toBeNull();
    fireEvent.press(screen.getByTestId('fileTypeBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The third value is what the press must report, the opposite of the first.
  it.each([
    [true, R.images.Rectang_Right_mark, false],
    [false, R.images.Rectangle, true],
  ])('with details %s shows its box and asks for the opposite', async (includeDetails, picture, next) => {
    const onPressIncludeDetails = jest.fn();
    await renderScreen(
      <FileTypeSheet
        isVisible
        onClose={() => undefined}
        onDownload={() => undefined}
        withIncludeDetails
        includeDetails={includeDetails}
        onPressIncludeDetails={onPressIncludeDetails}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Include Details' });
    // This query throws when no element has the picture as its source, so the lookup itself is the
    // check.
    expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
    fireEvent.press(box);
    expect(onPressIncludeDetails).toHaveBeenCalledWith(next);
  });

  it('shows nothing while hidden', async () => {
    // `isVisible` is left out, which also covers its default of false.
    await renderScreen(<FileTypeSheet onClose={() => undefined} onDownload={() => undefined} />);
    expect(screen.queryByText('Select file type')).toBeNull();
  });
});
