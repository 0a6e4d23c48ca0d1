/*
 * Renders the start screen as the whole app, without props.
 */
import React from 'react';
import { StartScreen } from './pages/start_screen';

export default function MyApp() {
  return <StartScreen />;
}
