/*
 * Drives the two alert helpers through the shared in-app queue: present an alert, take it from
 * `pending()`, then press a button by its index. It depends on `inAppPresenter` being the current
 * presenter, since otherwise the queue stays empty.
 */
import { inAppPresenter } from './index';
import { showAlert, showPositiveAlert } from './alertLayouts';

describe('the alert shapes', () => {
  it('shows two buttons, cancel style first, each running its own handler', () => {
    const left = jest.fn();
    const right = jest.fn();
    showAlert({ title: 'Remove', description: 'Sure?', leftTxt: 'No', onPressLeftTxt: left, rightTxt: 'Yes', onPressRightTxt: right });
    const [request] = inAppPresenter.pending();
    expect(request).toMatchObject({ title: 'Remove', message: 'Sure?' });
    expect(request.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    inAppPresenter.press(request, 1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    // `press` drops the request from the queue before running its handler. The queue is module
    // state, so an alert left here would be the first one the next test picks up.
    expect(inAppPresenter.pending()).toHaveLength(0);
  });

  it('shows one button that closes the alert and runs its handler', () => {
    const onOk = jest.fn();
    showPositiveAlert({ title: 'Done', description: 'Saved', positiveTxt: 'Ok', onPressPositiveTxt: onOk });
    const [request] = inAppPresenter.pending();
    expect(request.buttons.map((b) => b.text)).toEqual(['Ok']);
    inAppPresenter.press(request, 0);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(inAppPresenter.pending()).toHaveLength(0);
  });
});
