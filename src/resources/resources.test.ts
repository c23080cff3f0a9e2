/*
 * Pins the static tables behind the interface: routes, texts, colours, sizes, pictures,
 * currencies, tools, sort options and categories. The tests read shared module data, so the one
 * that changes anything works on lists freshly handed out by defaultCategoryLists. The route names
 * serve twice, checked in themselves and then as the set that each tool's route must belong to.
 */
import R, { iPad, isTablet, normalize, styles } from './index';
import { currencyList } from './currencies';
import { expenseCategoriesList, incomeCategoriesList, defaultCategoryLists } from './defaultCategories';
import { APPVERSION, arrayConst, CategoryIconsList, sortData, sortTranData } from './constants';

describe('route names', () => {
  const entries = Object.entries(R.strings.screens);

  it('names every route by its key, but for the two menu tabs', () => {
    // Keeps the routes whose name differs from their key, so a mistyped name shows up in the
    // failure under its own key.
    const renamed = entries.filter(([key, name]) => key !== name);
    expect(Object.fromEntries(renamed)).toEqual({ TransactionsMainmenu: 'Transactions', CategoriesMainmenu: 'Categories' });
  });

  it('has no route name twice', () => {
    expect(new Set(entries.map(([, name]) => name)).size).toBe(entries.length);
  });
});

describe('interface texts', () => {
  const texts = R.strings.textConts;

  it('holds only non-empty texts', () => {
    const values = Object.values(texts);
    expect(values.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
  });

  it('keeps the shared vocabulary letter for letter, trailing blanks included', () => {
    expect(texts.youGave).toBe('You Gave ');
    expect(texts.somethingWrong).toBe('Something went wrong...! ');
    expect(texts.youGet).toBe('youGave');
    expect(texts.mostRecent).toBe('mostrecent');
    // Compares two keys with each other rather than with a fixed wording: the text may change, but
    // only in both places together.
    expect(texts.deleteAlert).toBe(texts.deleteAlertDesc);
    expect(texts.logoutAlert).toBe(texts.logoutDesc);
    expect(texts.DDMMMYYYY).toBe('DD-MMM-YYYY');
  });
});

describe('the resources object', () => {
  it('has the five members and the shared helpers', () => {
    // Sorting makes the order of declaration irrelevant, while a sixth member or a missing one
    // still fails.
    expect(Object.keys(R).sort()).toEqual(['colors', 'dimens', 'font', 'images', 'strings']);
    expect(R.font.s).toBe(normalize);
    expect(typeof iPad).toBe('boolean');
    expect(typeof isTablet).toBe('boolean');
    expect(Object.keys(styles).sort()).toEqual(['container', 'mainContainer', 'navBarMainCont', 'whiteContainer']);
  });

  it('has colours that are each a hex colour, a name or an rgb form', () => {
    const values = Object.values(R.colors);
    // The pattern is narrow: '#FFF', lower-case hex digits, rgba and an rgb form with blanks after
    // its commas all fail.
    for (const value of values) expect(value).toMatch(/^(#[0-9A-F]{6}|[a-z]+|rgb\(\d+,\d+,\d+\))$/);
  });

  it('has sizes that are each a finite number of points or a scaling function', () => {
    for (const value of Object.values(R.dimens)) {
      if (typeof value === 'function') continue;
      // Number.isFinite does not convert its argument, so a size given as the text '12' fails here
      // too.
      expect(Number.isFinite(value)).toBe(true);
    }
  });

  it('gives every picture key a picture, and only two pairs of keys share one', () => {
    const keysByPicture = new Map<unknown, string[]>();
    for (const [key, picture] of Object.entries(R.images)) {
      expect(picture).toBeDefined();
      // A picture met again adds its key to the list already held for it, so a list longer than
      // one marks a shared picture.
      keysByPicture.set(picture, [...(keysByPicture.get(picture) ?? []), key]);
    }
    // The keys are sorted within each pair, and the pairs again below, so that the order of the
    // image table cannot affect the result.
    const shared = [...keysByPicture.values()].filter((keys) => keys.length > 1).map((keys) => [...keys].sort());
    expect(shared.sort()).toEqual([
      ['DrawerShare', 'share'],
      ['Group', 'offbutton'],
    ]);
  });
});

describe('currency table', () => {
  const labels = currencyList.map((row) => row.label);

  it('has distinct codes: the four first, then the rest by code', () => {
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.slice(0, 4)).toEqual(['USD', 'INR', 'CAD', 'EUR']);
    // The first four stand out of alphabetical order on purpose, so they are cut off before the
    // order is checked.
    const rest = labels.slice(4);
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself and pass in any order.
    expect(rest).toEqual([...rest].sort());
    expect(rest[0]).toBe('AED');
    expect(rest[rest.length - 1]).toBe('ZWL');
  });

  it('keeps the field invariants', () => {
    const digits = (n: number) => currencyList.filter((row) => row.decimal_digits === n).map((row) => row.label);
    // The three groups cannot overlap, so their sizes add up to the whole table only when no row
    // has another digit count, such as 1 or 4.
    expect(digits(0).length + digits(2).length + digits(3).length).toBe(currencyList.length);
    expect(digits(3)).toEqual(['BHD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);
    expect(currencyList.filter((row) => row.rounding !== 0).map((row) => [row.label, row.rounding])).toEqual([['CHF', 0.05]]);
    expect(currencyList.every((row) => row.value === row.label.toLowerCase())).toBe(true);
    expect(currencyList.every((row) => row.symbol !== '' && row.symbol_native !== '')).toBe(true);
    const br = currencyList.filter((row) => row.symbol === 'Br').map((row) => row.label);
    // Two currencies share this symbol, so a symbol alone does not identify a row; the label does.
    expect(br).toEqual(['BYN', 'ETB']);
  });

  it('shows the rupee sign as the rupee native symbol', () => {
    const inr = currencyList.find((row) => row.label === 'INR');
    expect(inr).toMatchObject({ symbol: '₹', symbol_native: '₹' });
  });
});

describe('constant tables', () => {
  it('compares the build number as a number', () => {
    // toBe is strict, so the text '2410' would fail. As texts, '999' sorts after '2410'; as
    // numbers it comes before.
    expect(APPVERSION).toBe(2410);
  });

  it('offers the same 18 tools on both platforms, each with a picture and a route', () => {
    expect(arrayConst.iosTools).toHaveLength(18);
    expect(arrayConst.androidTools).toEqual(arrayConst.iosTools);
    const routes = new Set(Object.values(R.strings.screens));
    for (const tool of arrayConst.iosTools) {
      expect(tool.src).toBeDefined();
      // The cast only satisfies the element type of the set; at run time the plain route text is
      // looked up.
      expect(routes.has(tool.route as never)).toBe(true);
    }
    expect(arrayConst.iosTools[4].name).toBe('Mortagage Calculator');
  });

  it('sorts entries by the party options without the name sort', () => {
    expect(sortData).toHaveLength(5);
    expect(sortTranData.map((row) => row.name)).toEqual(['Most Recent', 'Highest Amount', 'Oldest', 'Least Amount']);
    expect(sortData.some((row) => row.name === 'By Name ( A-Z)')).toBe(true);
  });

  it('offers each category icon once', () => {
    expect(new Set(CategoryIconsList).size).toBe(CategoryIconsList.length);
  });
});

describe('default categories', () => {
  it('keeps each category in the list of its own type, "Others" last', () => {
    expect(incomeCategoriesList.every((c) => c.CatType === 'Income')).toBe(true);
    expect(expenseCategoriesList.every((c) => c.CatType === 'Expense')).toBe(true);
    // This also guards the checks above, since every holds for an empty list, while reading the
    // label of a missing last row throws.
    expect(incomeCategoriesList[incomeCategoriesList.length - 1].label).toBe('Others');
    expect(expenseCategoriesList[expenseCategoriesList.length - 1].label).toBe('Others');
  });

  it('hands out copies that leave the defaults untouched', () => {
    const expenseCount = expenseCategoriesList.length;
    const lists = defaultCategoryLists();
    // Changing a row and shortening a list test two depths of copying: a copy of the array alone
    // would survive the pop, but its rows would still be the defaults and the label would leak
    // through.
    lists.Income[0].label = 'Changed';
    lists.Expense.pop();
    expect(incomeCategoriesList[0].label).toBe('Salary');
    expect(expenseCategoriesList).toHaveLength(expenseCount);
  });
});
