/*
 * Renders the start screen alone and checks that its title appears.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StartScreen } from './start_screen';

it('shows the product name', () => {
  render(<StartScreen />);
  expect(screen.getByText('Ludomark')).toBeTruthy();
});
