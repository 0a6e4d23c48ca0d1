// The empty chart shown over the progress indicator while the statistics chart loads: fixed
// axes, no spots, the statistics chart's look.
import React from 'react';
import { NULL_CHART, NULL_CHART_DATA } from './scatter_scene';
import { ScatterChartCanvas, type ChartPadding } from './scatter_chart_canvas';

export const NULL_CHART_ANIMATION_MS = 150;

export function NullScatterChart({ padding }: { padding: ChartPadding }) {
  return (
    <ScatterChartCanvas
      kind={NULL_CHART}
      target={NULL_CHART_DATA}
      durationMs={NULL_CHART_ANIMATION_MS}
      padding={padding}
      tooltipBackground={0xffffffff}
      accessibilityLabel="Scatter chart placeholder. Use Rate 0% to 12%, Win Rate 40% to 70%"
      testID="NullScatterChart"
    />
  );
}
