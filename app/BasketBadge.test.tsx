/*
 * Renders the badge around its threshold of 1: zero, a negative and NaN all fail `count >= 1` and
 * draw nothing, while 1 and 12 show as text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BasketBadge } from './BasketBadge';

test.each([
  // count, what the badge reads (null: no badge)
  [0, null],
  [-1, null],
  [Number.NaN, null],
  [1, '1'],
  [12, '12'],
])('a count of %p shows %p', (count, shown) => {
  render(<BasketBadge count={count} isFocused={false} />);
  if (shown === null) expect(screen.queryByTestId('basket-badge')).toBeNull();
  else expect(screen.getByTestId('basket-badge')).toHaveTextContent(shown, { exact: true });
});
