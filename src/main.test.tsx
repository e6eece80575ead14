/*
 * Mounts the root component and checks that its text appears.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { QorApp } from './main';

test('renders', () => {
  render(<QorApp />);
  expect(screen.getByText('Qorami')).toBeTruthy();
});
