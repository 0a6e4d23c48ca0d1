// How a view sizes one line of text to a width: `useCalculatedFontSize` asks the measure the app
// provides (the painted-text measure, `usePaintedFontSize` of the page kit), and without one keeps
// the size it was handed. Provided from the root, the measure never changes, so the hook it is
// calls the same hooks at every render. The painting module's own views reach it this way too,
// without importing the module's loading door.
import { createContext, useContext } from 'react';

export type FontSizeHook = (maxWidth: number, fontSize: number, text: string) => number;

const givenSize: FontSizeHook = (_maxWidth, fontSize) => fontSize;

export const FontSizeContext = createContext<FontSizeHook>(givenSize);

export function useCalculatedFontSize(maxWidth: number, fontSize: number, text: string): number {
  return useContext(FontSizeContext)(maxWidth, fontSize, text);
}
