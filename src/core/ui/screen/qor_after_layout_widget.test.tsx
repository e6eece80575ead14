/*
 * Checks that the callback runs again after a render it caused itself, with the values of that
 * newer render.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { QorAfterLayoutWidget } from './qor_after_layout_widget';

describe('QorAfterLayoutWidget', () => {
  it('runs its callback after every render, also one its callback caused', () => {
    const calls: number[] = [];
    function Host() {
      const [height, setHeight] = useState(0);
      return (
        <QorAfterLayoutWidget
          child={<Text>{`yükseklik ${height}`}</Text>}
          callback={() => {
            calls.push(height);
            // The guard ends the loop: height 0 sets 120, the second run sees 120 and sets
            // nothing.
            if (height === 0) setHeight(120);
          }}
        />
      );
    }
    render(<Host />);
    expect(screen.getByText('yükseklik 120')).toBeTruthy();
    expect(calls).toEqual([0, 120]);
  });
});
