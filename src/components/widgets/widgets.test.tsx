/*
 * Checks the small widgets and the pure helpers behind them. Helpers are called directly with
 * tables of input and result; components are rendered through `renderScreen` and judged by their
 * text, test ids, flattened styles and mock handlers. Several tests rerender with other props to
 * show that the output follows the props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import R from '@/resources';
import { findCurrency } from '@/resources/currencies';
import { setCurrentCurrency } from '@/state';
import { renderScreen } from '@/testing/renderScreen';
import AppButton from './AppButton';
import Avatar from './Avatar';
import Divider from './Divider';
import IconTextButton from './IconTextButton';
import SaveButton from './SaveButton';
import { avatarSize } from './avatarSize';
import InputField from './InputField';
import { inputTextStyle } from './inputTextStyle';
import SearchBox from './SearchBox';
import { searchItems } from './searchItems';

/**
 * Expected sizes go through the same helper as the widgets' own, so the tests do not depend on the
 * scale in force.
 */
const s = R.font.s;

describe('SearchBox', () => {
  const parties = [{ name: 'Sundar Stores' }, { name: 'Anand' }, { name: 'Mehta' }, { name: 'FOUNDRY works' }];

  // The query is a plain substring in any case: "und" sits inside both "Sundar" and "FOUNDRY". A
  // blank counts as a character, so "y w" matches across the two words of "FOUNDRY works", while
  // "s w" occurs in no name. Results keep the order of the list.
  test.each([
    ['und', ['Sundar Stores', 'FOUNDRY works']],
    ['UND', ['Sundar Stores', 'FOUNDRY works']],
    ['an', ['Anand']],
    ['s w', []],
    ['y w', ['FOUNDRY works']],
    ['zz', []],
    ['', ['Sundar Stores', 'Anand', 'Mehta', 'FOUNDRY works']],
  ])('the query %j finds %j', (query, names) => {
    expect(searchItems(parties, query).map((party) => party.name)).toEqual(names);
  });

  test('members are found by mail and display name, and a missing field counts as empty', () => {
    // Each member lacks some of the searched fields. "X.EX" is in the `mail` of the first two, and
    // "dee" is found only through `email`.
    const members = [{ mail: 'bo@x.example', displayName: 'Bo' }, { mail: 'cy@x.example' }, { email: 'dee@y.example' }];
    expect(searchItems(members, 'X.EX')).toEqual(members.slice(0, 2));
    expect(searchItems(members, 'bo')).toEqual([members[0]]);
    expect(searchItems(members, 'dee')).toEqual([members[2]]);
  });

  test('the host gets the filtered list on each change and the whole list when the text is erased', async () => {
    const onSearch = jest.fn();
    // Without `onQueryChange` the box keeps the query itself and filters `data` for the host.
    await renderScreen(<SearchBox data={parties} onSearch={onSearch} placeholderTxt="Search Customer" />);
    fireEvent.changeText(screen.getByPlaceholderText('Search Customer'), 'und');
    expect(onSearch).toHaveBeenLastCalledWith([parties[0], parties[3]]);
    fireEvent.changeText(screen.getByPlaceholderText('Search Customer'), '');
    // Compared by content: an erased query hands over a fresh copy of the list, not the same
    // array.
    expect(onSearch).toHaveBeenLastCalledWith(parties);
    expect(screen.getByTestId('search-icon')).toBeTruthy();
  });

  test('a host that keeps the query shows it, hears each change and can clear it', async () => {
    const onQueryChange = jest.fn();
    // The presence of `onQueryChange` selects the hosted form, which takes no `data` and never
    // filters.
    const view = await renderScreen(<SearchBox query="mo" onQueryChange={onQueryChange} placeholderTxt="Search" />);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('mo');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mon');
    expect(onQueryChange).toHaveBeenLastCalledWith('mon');
    // The mock stores nothing, so only this new `query` prop changes the shown text.
    view.rerender(<SearchBox query="" onQueryChange={onQueryChange} placeholderTxt="Search" />);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  test('the userSearch type hides the search picture', async () => {
    // The literal has to equal the string table's `userSearch` entry, with which SearchBox
    // compares `type`.
    await renderScreen(<SearchBox data={[]} onSearch={jest.fn()} type="userSearch" />);
    expect(screen.queryByTestId('search-icon')).toBeNull();
  });
});

describe('Avatar', () => {
  // An absent size means medium, 56; an unknown key such as "huge" falls back to small, 40; a
  // number such as 90 is kept as it is.
  test.each([
    [undefined, 56],
    ['large', 72],
    ['medium', 56],
    ['small', 40],
    ['huge', 40],
    [90, 90],
  ])('size %j is %i square', async (size, side) => {
    expect(avatarSize(size)).toBe(side);
    await renderScreen(<Avatar testID="avatar" size={size} name="Blue Lake" />);
    // Flattening merges the style array into one object, with later entries winning, so the check
    // sees the size that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({ width: side, height: side });
  });

  // At most two words count, so "A B C" gives "AB". Letters keep their case, and a double blank
  // adds no empty initial.
  test.each([
    ['Blue Lake', 'BL'],
    ['blue lake', 'bl'],
    ['Acme', 'A'],
    ['A B C', 'AB'],
    ['Blue  Lake', 'BL'],
  ])('the initials of %j are %j', async (name, initials) => {
    await renderScreen(<Avatar name={name} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  test('a picture address comes first, then a table picture; an empty name shows nothing', async () => {
    const { rerender } = await renderScreen(
      <Avatar testID="avatar" uriSource="https://x.example/a.jpg" source={R.images.avatar} name="Blue Lake" />,
    );
    expect(screen.getByTestId('avatar-uri').props.source).toEqual({ uri: 'https://x.example/a.jpg' });
    // An empty address counts as none, so the table picture takes over, still ahead of the
    // initials.
    rerender(<Avatar testID="avatar" uriSource="" source={R.images.avatar} name="Blue Lake" />);
    expect(screen.getByTestId('avatar-source')).toBeTruthy();
    expect(screen.queryByText('BL')).toBeNull();
    rerender(<Avatar testID="avatar" name="" />);
    // The avatar's own box remains even with nothing to put in it.
    expect(screen.getByTestId('avatar').children).toHaveLength(0);
  });

  test('rounded is a circle; the badge is half the size and answers only with a handler', async () => {
    const onBadgePress = jest.fn();
    await renderScreen(
      <Avatar testID="avatar" size="large" rounded source={R.images.avatar} badgeIcon={R.images.cameraIcon} onBadgePress={onBadgePress} />,
    );
    // "large" is 72, so a radius of 72 / 2 = 36 makes the circle, and the badge's side is the same
    // half.
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style).borderRadius).toBe(36);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-badge').props.style)).toMatchObject({ width: 36, height: 36 });
    fireEvent.press(screen.getByTestId('avatar-badge'));
    expect(onBadgePress).toHaveBeenCalled();
  });
});

test('AppButton draws its picture only with a type, and joins the two captions with a blank', async () => {
  const { rerender } = await renderScreen(<AppButton imagepath={R.images.Add} buttonText="You Got" buttonText1="₹" />);
  expect(screen.queryByTestId('app-button-image')).toBeNull();
  expect(screen.getByText('You Got ₹')).toBeTruthy();
  // The picture was given in the first render too; only the added `type` makes it appear.
  rerender(<AppButton type="image" imagepath={R.images.Add} buttonText="Add" />);
  expect(screen.getByTestId('app-button-image')).toBeTruthy();
});

describe('InputField', () => {
  // The types are written out here while the helper compares with the string table, so a changed
  // entry there fails a row. Matching is case-sensitive, hence the capital in "Profile". The last
  // two rows share the default style.
  test.each([
    ['member', '700', s(16), R.colors.blueTxt],
    ['Profile', '600', s(13), R.colors.blackTxt],
    ['profile1', '500', s(12), R.colors.blackTxt],
    ['allUsers', '500', s(15), R.colors.grayTxt],
    [undefined, '500', s(16), R.colors.blueTxt],
    ['other', '500', s(16), R.colors.blueTxt],
  ])('the type %j writes in weight %s at %i in %s', (type, fontWeight, fontSize, color) => {
    expect(inputTextStyle(type)).toEqual({ fontWeight, fontSize, color });
  });

  test('the currency prefix is the current currency symbol; typing reaches the host', async () => {
    const onChangeTxt = jest.fn();
    // The symbol is read from the store and not from a prop, so the test sets the current currency
    // through an action.
    await renderScreen(<InputField currency value="" onChangeTxt={onChangeTxt} placeHolder="Enter Amount" isAutoCaptial />, {
      actions: [setCurrentCurrency(findCurrency('INR')!)],
    });
    expect(screen.getByText('₹')).toBeTruthy();
    const field = screen.getByPlaceholderText('Enter Amount');
    expect(field.props.autoCapitalize).toBe('words');
    // `editable` was not passed; the field turns that into true.
    expect(field.props.editable).toBe(true);
    fireEvent.changeText(field, '12.5');
    expect(onChangeTxt).toHaveBeenCalledWith('12.5');
  });
});

test('IconTextButton ignores taps while disabled and leaves out pictures not given', async () => {
  const onButtonPress = jest.fn();
  const { rerender } = await renderScreen(<IconTextButton disabled onButtonPress={onButtonPress} buttonText="Export" />);
  // The event starts at the caption and climbs to the enclosing Pressable, which ignores it while
  // disabled.
  fireEvent.press(screen.getByText('Export'));
  expect(onButtonPress).not.toHaveBeenCalled();
  // The pictures carry no test id, so Image elements are counted by type.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  rerender(<IconTextButton onButtonPress={onButtonPress} buttonText="Export" leftButtonImage={R.images.Download} style="" />);
  fireEvent.press(screen.getByText('Export'));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
  // Only the left picture was given; a count of one shows that no empty image stands in for the
  // right one.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
});

// An undefined `Top` takes the default 0, so the margin is 0. `toMatchObject` ignores further
// keys, such as the stretched alignment.
test.each([
  [true, 3, { height: 0.5, backgroundColor: 'green', opacity: 0.3, marginTop: s(3) }],
  [false, undefined, { height: 0, marginTop: 0 }],
])('Divider with Line %s and Top %s', async (Line, Top, style) => {
  await renderScreen(<Divider testID="divider" Line={Line} Top={Top} />);
  expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject(style);
});

test('SaveButton reads "Save" and calls its handler', async () => {
  const onpress = jest.fn();
  await renderScreen(<SaveButton onpress={onpress} />);
  // The caption is found by its literal text, so this also checks the string table's `save` entry.
  fireEvent.press(screen.getByText('Save'));
  expect(onpress).toHaveBeenCalled();
});
