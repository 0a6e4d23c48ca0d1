/*
 * Renders the widget against a fixed clock, so the text depends only on the seconds subtracted and
 * not on when the test runs.
 */
import { render, screen } from '@testing-library/react-native';

import { DateTime } from '../common/date_time';
import { TimeAgo } from './time_ago';

const NOW = DateTime.parse('2026-12-21T12:00:00.000Z');
const clock = (): DateTime => NOW;
const secondsAgo = (s: number): DateTime =>
  DateTime.fromMillisecondsSinceEpoch(NOW.millisecondsSinceEpoch - s * 1000, true);

describe('TimeAgo', () => {
  it('shows "Updated Now!" within a minute and the English time ago after it', () => {
    render(<TimeAgo time={secondsAgo(30)} now={clock} />);
    expect(screen.getByText('Updated Now!')).toBeTruthy();
    // `screen` now reads this second render, whose 61 seconds count as one minute.
    render(<TimeAgo time={secondsAgo(61)} now={clock} />);
    expect(screen.getByText('1 m ago')).toBeTruthy();
  });
});
