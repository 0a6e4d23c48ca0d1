// Whether the charts' font is ready; loads it on first use.
import { useLoadFor } from '../../common/use_load_once';
import { chartFontsLoaded, loadChartFonts } from './chart_text';

const load = () => loadChartFonts();
const report = (error: unknown) => console.log('loadChartFonts : ' + String(error));

export function useChartFonts(): boolean {
  const settled = useLoadFor(null, load, report);
  return chartFontsLoaded() || settled.state === 'done';
}
