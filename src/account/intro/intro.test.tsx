/*
 * Runs the intro inside the real navigation root, so moves between the slides, welcome, login and
 * home are checked as they happen in the app. Each test begins with start, or with atWelcome,
 * which skips through the slides first. The exit question is read and answered through
 * inAppPresenter, and exitApp is replaced by a spy so that its calls can be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { inAppPresenter } from '@/platform/alert';
import NavigationRoot, { navigationRef } from '@/app/NavigationRoot';
import R from '@/resources';
import { slides } from '@/resources/constants';
import { pressBack, renderScreen } from '@/testing/renderScreen';

beforeEach(() => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

// Takes the spy off again, so calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

async function start() {
  const rendered = await renderScreen(<NavigationRoot />);
  // Waits for the first slide: the navigation root does not have to show it in its first render.
  await screen.findByText(slides[0].title);
  return rendered;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Collects the texts in tree order, so a comparison also checks their sequence. It works because
 * each Text on a slide has one plain string as its child.
 */
function textsOf(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children);
}

describe('IntroSliderScreen', () => {
  it.each(slides.map((slide) => [slide.key, [slide.title, slide.title1, slide.title2, slide.text]] as const))(
    'slide %p shows its texts in order',
    async (key, texts) => {
      // No paging is needed before reading a later slide, since the pager mounts all of them at
      // once.
      await start();
      expect(textsOf(`introSlide-${key}`)).toEqual(texts);
    },
  );

  it('pages with "Next" to the last slide, where "Done" opens the welcome screen', async () => {
    await start();
    expect(screen.queryByText('Done')).toBeNull();
    // Starts at 1 because the first slide is already shown: four slides take three presses.
    for (let page = 1; page < slides.length; page += 1) press('Next');
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    press('Done');
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  it('"Skip" goes straight to the last slide', async () => {
    await start();
    press('Skip');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('asks before exiting on the back key; "Cancel" keeps the slides where they were', async () => {
    await start();
    // Moves off the first slide, so the question is asked in the middle of the intro.
    press('Next');
    pressBack();
    const [question] = inAppPresenter.pending();
    expect(question.title).toBe('Exit');
    expect(question.message).toBe('Are you sure you want to exit?');
    // Button order matters below: press takes an index, 0 for "Cancel" and 1 for "YES".
    expect(question.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    act(() => inAppPresenter.press(question, 0));
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(inAppPresenter.pending()).toHaveLength(0);
    // "Next" and "Skip" are missing only on the last slide, so seeing both shows that cancelling
    // did not move there.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('"YES" ends the app', async () => {
    await start();
    pressBack();
    act(() => inAppPresenter.press(inAppPresenter.pending()[0], 1));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('gives the back key up on the welcome screen, where it goes back to the slides', async () => {
    await start();
    press('Skip');
    press('Done');
    await screen.findByText('Welcome');
    pressBack();
    // No question here: the slides' back handler must not answer while another screen is in front.
    expect(inAppPresenter.pending()).toHaveLength(0);
    // "Done" shows that the slider kept its last page while the welcome screen covered it.
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    // Back on the slides, the same key must ask again, which shows that the handler was taken up
    // once more.
    pressBack();
    expect(inAppPresenter.pending()).toHaveLength(1);
  });
});

describe('WelcomeScreen and the guest box', () => {
  async function atWelcome() {
    const rendered = await start();
    press('Skip');
    press('Done');
    await screen.findByText('Welcome');
    return rendered;
  }

  it('shows the logo texts and the sign-in sentence letter for letter', async () => {
    await atWelcome();
    for (const line of ['Business Ledger Billing Manager', 'Record all your Customers,', 'Suppliers transactions', 'Continue as a Guest']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The sentence is matched as a whole, although "Login" is a nested link and the space before
    // it is added in code.
    expect(screen.getByText('If you are an existing customer? Please Login')).toBeTruthy();
  });

  it('"No" closes the guest box and stays on the welcome screen', async () => {
    await atWelcome();
    press('Continue as a Guest');
    expect(screen.getByText('Lumarc')).toBeTruthy();
    expect(screen.getByText('Are you continue with')).toBeTruthy();
    expect(screen.getByText('a GUEST User')).toBeTruthy();
    press('No');
    expect(screen.queryByText('a GUEST User')).toBeNull();
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('"Yes" switches to home and stores nothing', async () => {
    const { storage, flush } = await atWelcome();
    press('Continue as a Guest');
    press('Yes');
    expect(await screen.findByTestId('budget-tab')).toBeTruthy();
    // A single root route proves a switch: a push would have left the intro underneath home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
    expect(screen.queryByText('Welcome')).toBeNull();
    // The guest entry stores nothing itself: home's Budget tab still finds no
    // first-use mark, so it opens its currency picker (and sets the mark).
    expect(await screen.findByText('Currency Symbol')).toBeTruthy();
    // Lets waiting writes reach the storage, so the snapshot cannot miss a late one.
    await flush();
    // The persisted store's own keys are left out; what remains must be just the mark set by the
    // Budget tab.
    expect(Object.keys(storage.snapshot()).filter((key) => !key.startsWith('persist:') && !key.startsWith('root'))).toEqual([
      'isFirstTimeLoaded',
    ]);
  });

  it('"Login" opens the login screen from the intro', async () => {
    await atWelcome();
    press('Login');
    expect(await screen.findByText('Forgot Password?')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.strings.screens.LoginScreen);
    // Checks the parameter as well as the route, since it is what marks this login as coming from
    // the intro.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLoginFromIntro: true });
  });
});
