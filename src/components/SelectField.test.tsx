/*
 * Drives the select field through what a user can read and press, with a mocked callback standing
 * for the owner of the value. A helper renders the field with three units and the second one
 * current; other helpers open the list by pressing the field and read whether it is open from the
 * modal's visible prop. The cases cover empty, unknown and late options, a choice, and leaving
 * without one. Because the owner holds the value, a changed row is expected only after a rerender.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import SelectField, { type SelectOption } from './SelectField';

// The icon font loads asynchronously and would redraw outside the test's act().
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts this factory above the imports, so it fetches React and Text itself instead of
  // using names imported by the file.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // Each icon becomes a Text holding its name, and the testID is passed on so that check marks can
  // be counted.
  return { __esModule: true, default: ({ name, testID }: { name: string; testID?: string }) => createElement(Text, { testID }, name) };
});

const units: SelectOption[] = [
  { label: 'Volts', value: 'V' },
  { label: 'Amperes', value: 'A' },
  { label: 'Ohms', value: 'Ω' },
];

/**
 * The given props are spread last and so win over the defaults: field({ value: 'W' }) keeps the
 * three units but makes none of them current.
 */
const field = (props: Partial<Parameters<typeof SelectField>[0]> = {}) => {
  const onSelect = jest.fn();
  const view = render(<SelectField options={units} value="A" placeholder="Select Unit" onSelect={onSelect} {...props} />);
  return { onSelect, ...view };
};

/**
 * The field's accessible name is the text it shows, so the caller passes the current label, or the
 * placeholder when no option matches.
 */
const openList = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const listIsOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('SelectField', () => {
  test.each([
    ['no options', [], 'A'],
    ['absent options', null, 'A'],
  ])('with %s it shows the placeholder and cannot be opened', (_case, options, value) => {
    const { onSelect } = field({ options, value });
    expect(screen.getByText('Select Unit')).toBeTruthy();
    // The press goes to a disabled control, so its handler does not run and the modal stays
    // hidden.
    openList('Select Unit');
    expect(listIsOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the open list holds every option in order, the current one checked', () => {
    field();
    expect(screen.getByText('Amperes')).toBeTruthy();
    openList('Amperes');
    expect(listIsOpen()).toBe(true);
    const rows = within(screen.UNSAFE_getByType(Modal))
      .getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Volts', 'Amperes', 'Ohms']);
    expect(screen.getAllByTestId('SelectField.check')).toHaveLength(1);
    const checked = within(screen.UNSAFE_getByType(Modal)).getAllByRole('radio', { checked: true });
    expect(checked.map((r) => r.props.accessibilityLabel)).toEqual(['Amperes']);
  });

  test('a value that no option carries shows the placeholder and checks no row', () => {
    field({ value: 'W' });
    openList('Select Unit');
    expect(screen.queryAllByTestId('SelectField.check')).toHaveLength(0);
  });

  test('choosing a row closes the list and reports the option; the row follows the owner', () => {
    const { onSelect, rerender } = field();
    openList('Amperes');
    fireEvent.press(screen.getByRole('radio', { name: 'Ohms' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ label: 'Ohms', value: 'Ω' });
    expect(listIsOpen()).toBe(false);
    // Until the owner takes the choice, the field keeps showing the current value.
    expect(screen.getByRole('button', { name: 'Amperes' })).toBeTruthy();
    // Passing the new value plays the owner's part; only now does 'Ω' match an option and change
    // the label to Ohms.
    rerender(<SelectField options={units} value="Ω" placeholder="Select Unit" onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'Ohms' })).toBeTruthy();
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the list without a change', (_case, close) => {
    const { onSelect } = field();
    openList('Amperes');
    close();
    expect(listIsOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Amperes' })).toBeTruthy();
  });

  test('options that arrive later show the current value at once', () => {
    const onSelect = jest.fn();
    const view = render(<SelectField options={[]} value="V" placeholder="Select Unit" onSelect={onSelect} />);
    expect(screen.getByText('Select Unit')).toBeTruthy();
    // The value was 'V' from the start, so the label must come from a fresh lookup on each render,
    // not from one kept since the first.
    view.rerender(<SelectField options={units} value="V" placeholder="Select Unit" onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'Volts' })).toBeTruthy();
    openList('Volts');
    expect(listIsOpen()).toBe(true);
  });
});
