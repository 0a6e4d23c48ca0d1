// Whether the charts' font is ready; loads it on first use.
import { useEffect, useState } from 'react';
import { chartFontsLoaded, loadChartFonts } from './chart_text';

export function useChartFonts(): boolean {
  const [ready, setReady] = useState(chartFontsLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadChartFonts().then(
      () => mounted && setReady(true),
      (error: unknown) => console.log('loadChartFonts : ' + String(error)),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
