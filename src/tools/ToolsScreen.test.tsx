/*
 * Holds the Tools tab to one table of tile text, route and screen title, kept in display order.
 * The table is compared first with the plain tile and tool lists, then with the running app, where
 * the tiles are pressed and the current route is read from `navigationRef`. Position links a tile
 * to its route, so moving a tile means moving its row here too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import NavigationRoot, { navigationRef } from '@/app/NavigationRoot';
import { calculatorRoutes } from '@/components/navigation/routes';
import { inAppPresenter, setAlertPresenter } from '@/platform/alert';
import { arrayConst } from '@/resources/constants';
import { pressBack, renderScreen } from '@/testing/renderScreen';
import { tileRoute, toolInfo, toolList } from './shared/toolList';

// Tile text, route it opens, title of the screen it opens.
const tiles: [string, string, string][] = [
  ['Simple Interest Calculator', 'SimpleInt', 'Simple Interest Calculator'],
  ['Compound Interest Calculator', 'Compound', 'Compound Interest Calculator'],
  ['Tip Calculator', 'TipCalc', 'Tip Counter'],
  ['Invoice Generator', 'InvoiceCal', 'Invoice Generator'],
  ['Mortagage Calculator', 'MortageCalc', 'Mortgage Calculator'],
  ['FD Calculator', 'FDCalc', 'FD Calculator'],
  ['Age Calculator', 'AgeClac', 'Age Calculator'],
  ['RD Calculator', 'RD', 'RD Calculator'],
  ['SIP Calculator', 'SIPCalc', 'SIP Calculator'],
  ['EMI Calculator', 'EMICalc', 'EMI Calculator'],
  ['Car & Home Loan Calculator', 'CarHomeLoan', 'Car & Home Loan Calculator'],
  ['Loan Calculator', 'LoanCalc', 'Loan Calculator'],
  ['Denominator Counter', 'NoteCounter', 'Denomination Counter'],
  ['GST Calculator', 'GSTCalc', 'GST Converter'],
  ['Mileage Calculator', 'MilageCalc', 'Mileage Counter'],
  ['Retail Price Calculator', 'RetailPriceCal', 'Retail Price Calculator'],
  ['PPF Calculator', 'PPFCalc', 'PPF Converter'],
  ['Conversions Calculator', 'Conversion', 'Conversions Calculator'],
];

describe('the tool list', () => {
  test('each tile opens its route by position, and a position past the list opens the conversions', () => {
    expect(arrayConst.iosTools.map((tile, index) => [tile.name, tileRoute(index), toolInfo(tileRoute(index)).title])).toEqual(tiles);
    // The last of the eighteen tiles has index 17 and opens `Conversion` in its own right; 18 and
    // -1 lie just outside the list at either end and must fall back to the same route.
    expect([tileRoute(17), tileRoute(18), tileRoute(-1)]).toEqual(['Conversion', 'Conversion', 'Conversion']);
  });

  test('it holds every registered calculator route once, and the three that no tile opens', () => {
    // Sorting drops the order but not repeats, so a route listed twice still fails. `sort` works
    // in place, which is why the shared `calculatorRoutes` is copied first; `map` has already made
    // a new array.
    expect(toolList.map((tool) => tool.route).sort()).toEqual([...calculatorRoutes].sort());
    // `in` asks whether the key exists, so a tool at tile position 0 is not mistaken for one
    // without a tile.
    expect(toolList.filter((tool) => !('tile' in tool)).map((tool) => [tool.route, tool.title])).toEqual([
      ['AmountToWords', 'Money Value To Text Converter'],
      ['Currency', 'Currency Converter'],
      ['GeneralClac', 'Calculator'],
    ]);
  });
});

describe('the Tools tab', () => {
  beforeEach(async () => {
    setAlertPresenter(inAppPresenter);
    // The presenter outlives a test, and an alert left waiting would upset the exact `pending()`
    // checks below.
    inAppPresenter.clear();
    await renderScreen(<NavigationRoot />, { stored: { isFirstTimeLoaded: 'true' } });
    // `navigationRef` can navigate only once the navigator is mounted, so the Budget tab is
    // awaited before the move to Tools.
    await screen.findByTestId('budget-tab');
    await act(async () => navigationRef.navigate('Tools' as never));
  });

  afterEach(() => jest.restoreAllMocks());

  test('it shows the title and the eighteen tiles in order; each opens its screen under its own title', async () => {
    expect(screen.getAllByText('Tools').length).toBeGreaterThan(0);
    // Other controls on the screen may have the button role too, so the buttons are narrowed to
    // those labelled with a tile name before their order is compared.
    const grid = screen
      .getAllByRole('button')
      .filter((button) => arrayConst.iosTools.some((tile) => tile.name === button.props.accessibilityLabel));
    expect(grid.map((button) => button.props.accessibilityLabel)).toEqual(tiles.map(([name]) => name));
    for (const [name, route, title] of tiles) {
      await act(async () => fireEvent.press(screen.getByLabelText(name)));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // The search stays inside the opened calculator because a tile may carry the same words as
      // the title, as "FD Calculator" does. Going back at the end of each round puts the tiles in
      // reach for the next one.
      const shown = screen.getByTestId(`calculator-${route}`);
      expect(within(shown).getByText(title)).toBeTruthy();
      await act(async () => fireEvent.press(within(shown).getByLabelText('back')));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Tools');
    }
  });

  test('the back key pops a calculator without the exit prompt, and raises the prompt on the tab', async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('EMI Calculator')));
    expect(pressBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tools');
    // Checked between the two presses, so the "Exit" alert found afterwards can only come from the
    // second one, made on the tab itself.
    expect(inAppPresenter.pending()).toEqual([]);
    expect(pressBack()).toBe(true);
    expect(inAppPresenter.pending().map((alert) => alert.title)).toEqual(['Exit']);
  });

  test('the promo areas are left out only where the calculator has none', async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('Mortagage Calculator')));
    // An absence check would also pass with a mistyped id; finding the same id on the FD
    // calculator below rules that out.
    expect(screen.queryByTestId('calculator-banner-area')).toBeNull();
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByLabelText('FD Calculator')));
    expect(screen.getByTestId('calculator-banner-area')).toBeTruthy();
  });
});
