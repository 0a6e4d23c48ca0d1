// The description handed to the scatter chart for a loaded spot set and the tooltips shown.
import type { ScatterChartData } from './scatter_chart_data';
import type { ScatterDescription } from './scatter_description';

export function scatterChartData(
  description: ScatterDescription,
  showingTooltipIndicators: number[],
): ScatterChartData {
  return {
    spots: description.scatterSpotsList ?? [],
    minX: description.minX,
    maxX: description.maxX,
    minY: description.minY,
    maxY: description.maxY,
    xAxisElements: description.xAxisElements,
    yAxisElements: description.yAxisElements,
    showingTooltipIndicators,
    backgroundColor: 0,
  };
}
