// Everything that paints with Skia, in one module that the app imports only through
// `loadPainting()` (./load_painting), once CanvasKit is ready. One module keeps Skia, its renderer
// and the animation library in one chunk of the web build.
export { BattleLogCard } from './battle_log_card_1';
export { ProfileCard1 } from './profile_card_1';
export { ProfileCard2 } from './profile_card_2';
export { StatsBarChart } from '../charts/stats_bar_chart';
export { StatsScatterChart } from '../charts/stats_scatter_chart';
export { calculateFontSize } from '../../paint/render';
export { loadPaintFonts, paintFontsLoaded } from '../../paint/paint_fonts';
