/*
 * Renders the bar chart with three rows over a stubbed Skia and reads the outcome from the
 * accessibility label, since no pixels exist to check. Touch points are computed with the model's
 * own barPlot and barRect, so they follow the bars if the geometry changes. The steps build on one
 * another: the layout event has to come first, because touches are ignored while the width is 0,
 * and each later expectation includes the tooltips left by the touches before it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stats } from '../../models/star_list/stats';
import { barPlot, barRect, USE_BAR, WIN_BAR } from './bar_chart_model';
import { StatsBarChart } from './stats_bar_chart';

// Without CanvasKit the chart draws nothing; its touches and description work all the same.
jest.mock('@shopify/react-native-skia', () => {
  const stub = jest.requireActual('../../../jest/skia_stub.js') as Record<string | symbol, unknown>;
  const none = () => null;
  const own = new Map<string | symbol, unknown>([
    ['Canvas', none],
    ['Picture', none],
    ['createPicture', none],
  ]);
  return new Proxy(stub, { get: (target, prop) => (own.has(prop) ? own.get(prop) : target[prop]) });
});

const row = (brawler: number, winRate: number, useRate: number) =>
  new Stats({ brawler, winRate, useRate, starRate: null, avgPosition: null });
/**
 * Win-rate bars are as high as the rate, use-rate bars ten times it: 7.81 is passed to touchAt as
 * 78.1.
 */
const ROWS = [row(16000000, 48.6, 2.34), row(16000001, 55.2, 7.81), row(16000002, 50, 5)];
const SIZE = { width: 340, height: 120 };

function touchAt(
  kind: 'responderGrant' | 'responderMove' | 'responderRelease',
  group: number,
  bar: number,
  heights: number[],
) {
  // The chart's padding of 10 on both sides: 340 - 20 = 320.
  const chartWidth = SIZE.width - 20;
  const { plotLeft, plotWidth } = barPlot(chartWidth);
  const r = barRect(group, bar, heights[bar], ROWS.length, plotWidth, SIZE.height);
  // Aims at the middle of the bar. The padding and plotLeft are added to x because the component
  // subtracts both; y has no offset.
  const nativeEvent = {
    locationX: 10 + plotLeft + r.x + r.width / 2,
    locationY: r.y + r.height / 2,
    pageX: 0,
    pageY: 0,
    timestamp: 0,
  };
  fireEvent(screen.getByTestId('StatsBarChart-bars'), kind, { nativeEvent });
}

const label = () => screen.getByTestId('StatsBarChart-bars').props.accessibilityLabel as string;

describe('event bar chart', () => {
  it('names its bars and toggles the tooltip of the bar a touch starts or moves on', async () => {
    // The chart font cannot load here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<StatsBarChart statsList={ROWS} />);
    // Awaiting act also lets promises started by the render settle before the label is read.
    await act(async () => {
      fireEvent(screen.getByTestId('StatsBarChart-bars'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
      });
    });
    expect(label()).toBe(
      'Bar chart. brawler16000000 win 48.6% use 2.34%; brawler16000001 win 55.2% use 7.81%; brawler16000002 win 50.0% use 5.0%',
    );
    // three rows: three groups and three pins
    expect(screen.getAllByTestId(/assets\/img\/brawlers\/pins\//)).toHaveLength(3);
    touchAt('responderGrant', 1, USE_BAR, [55.2, 78.1]);
    expect(label()).toMatch(/tooltips: 7\.81%$/);
    touchAt('responderRelease', 1, USE_BAR, [55.2, 78.1]);
    // The release before this left 7.81% on. The label lists tooltips by group, so 48.6% comes
    // first although it was switched on later.
    touchAt('responderGrant', 0, WIN_BAR, [48.6, 23.4]);
    expect(label()).toMatch(/tooltips: 48\.6%; 7\.81%$/);
    // Moving onto a bar toggles it just as a first touch does, so the one already on goes off.
    touchAt('responderMove', 1, USE_BAR, [55.2, 78.1]);
    expect(label()).toMatch(/tooltips: 48\.6%$/);
  });
});
