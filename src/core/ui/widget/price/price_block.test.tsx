import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PriceBlock } from './price_block';

describe('PriceBlock', () => {
  it('strikes the old price and puts its drop beside it, in one line of its own', () => {
    render(
      <PriceBlock
        old="250,00 TL"
        drop=" %12"
        oldTestID="old"
        price="200,00 TL"
        priceStyle={{}}
        priceTestID="now"
      />,
    );
    // With a drop the ID sits on the row around both lines, so its text is the price and the drop
    // joined; the space comes from the drop string itself.
    expect(screen.getByTestId('old')).toHaveTextContent('250,00 TL %12');
    expect(screen.getByText('250,00 TL')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(' %12')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('now')).toHaveTextContent('200,00 TL');
  });

  it('names the struck price itself when it has no drop, and shrinks the lines asked to fit', () => {
    render(
      <PriceBlock
        row
        fit="old"
        old="120,00 TL"
        oldTestID="old"
        price="90,00 TL"
        priceStyle={{ fontSize: 14 }}
        priceTestID="now"
      />,
    );
    expect(screen.getByTestId('old')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The value "old" makes only the struck line shrink; the current price would need "both".
    expect(screen.getByTestId('old').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.getByTestId('now').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: false });
  });

  it.each([
    ['no old price', true, { old: null }],
    ['an old price', false, { old: '120,00 TL' }],
  ])('with %s draws the stand-in: %p', (_name, standIn, props) => {
    render(
      <PriceBlock {...props} instead={<Text>Premium</Text>} price={null} priceStyle={{}} priceTestID="now" />,
    );
    expect(screen.queryByText('Premium') !== null).toBe(standIn);
    expect(screen.queryByTestId('now')).toBeNull();
  });
});
