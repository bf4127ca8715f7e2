/*
 * Checks when the count badge appears and what it shows, and how pluralize picks and fills in its
 * forms.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NumberIndicatorBadge } from './NumberIndicator';
import { pluralize } from './pluralize';

describe('NumberIndicatorBadge', () => {
  it.each([
    [0, null],
    [-2, null],
    [3, '3'],
    [150, '99'],
  ])('for %i shows %s', async (number, shown) => {
    await render(
      <NumberIndicatorBadge number={number}>
        <Text>Messages</Text>
      </NumberIndicatorBadge>,
    );
    expect(screen.getByText('Messages')).toBeTruthy();
    // A null row expects no digit anywhere on screen, while the children must show in both cases.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('pluralize', () => {
  // The leading space in ' 4 results' comes from the form itself, and a zero form keeps its '{n}'
  // unreplaced.
  it.each([
    [1, ['day'], '1 day'],
    [0, ['day'], '0 days'],
    [4, ['1 result', ' {n} results'], ' 4 results'],
    [1, ['1 result', ' {n} results'], '1 result'],
    [0, ['no {n} items', 'one item', '{n} items'], 'no {n} items'],
    [7, ['no items', 'one item', '{n} items'], '7 items'],
  ])('%i with %j gives %j', (count, forms, text) => {
    expect(pluralize(count, ...forms)).toBe(text);
  });

  // The extra brackets are needed because it.each spreads a row into arguments: [[]] passes one
  // empty list of forms.
  it.each([[[]], [['a', 'b', 'c', 'd']]])('fails for %j', (forms) => {
    expect(() => pluralize(2, ...forms)).toThrow('Invalid number of inflections');
  });
});
