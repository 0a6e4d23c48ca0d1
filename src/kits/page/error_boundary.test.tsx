/*
 * Renders a component that throws inside `PageBoundary` and checks both what the user sees and
 * what is reported. The first test installs its own error handler and reads the error and
 * component stack directly. The second lets `routeFrameworkErrors` install the real route and
 * reads the report from `console.error`. Both replace `console.error` for the render and restore
 * it before asserting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setFrameworkErrorHandler } from '../../common/framework_errors';
import { routeFrameworkErrors } from '../../ports/backend/crash_reporter';
import { PageBoundary } from './error_boundary';

/**
 * The message carries a player tag on purpose, so that the last test can check what becomes of it
 * in the report.
 */
function Broken(): never {
  throw new Error('render failed for #2PPQ8RUV');
}

// The handler is shared by the whole module; without this reset, one test's route would still
// receive the errors of the next.
afterEach(() => setFrameworkErrorHandler(null));

describe('PageBoundary', () => {
  it('shows the error body in place of a page that throws, reports it, and leaves the rest standing', () => {
    const reported: [unknown, string | undefined][] = [];
    setFrameworkErrorHandler((error, stack) => reported.push([error, stack]));
    // React logs a caught render error to `console.error` itself; the mock keeps that out of the
    // test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <PageBoundary name="one">
          <Broken />
        </PageBoundary>
        <PageBoundary name="two">
          <Text>still here</Text>
        </PageBoundary>
      </>,
    );
    silence.mockRestore();
    expect(screen.getByText('An error has occurred.\nSomething went wrong.')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
    expect(reported).toHaveLength(1);
    expect(String(reported[0][0])).toContain('render failed');
    // The second argument is React's component stack, so it names the component that threw.
    expect(reported[0][1]).toContain('Broken');
  });

  it('reports through the crash reporter once start-up routes the framework errors there', () => {
    routeFrameworkErrors();
    const lines: string[] = [];
    const spy = jest
      .spyOn(console, 'error')
      .mockImplementation((line: unknown) => void lines.push(String(line)));
    render(
      <PageBoundary name="one">
        <Broken />
      </PageBoundary>,
    );
    spy.mockRestore();
    // The spy collects React's own messages as well, so the reports are picked out by their prefix
    // before they are counted.
    const reports = lines.filter((line) => line.startsWith('Crash report: '));
    expect(reports).toHaveLength(1);
    // The tag in the thrown message must reach the report only as the placeholder `#<tag>`.
    expect(reports[0]).toContain('Error: render failed for #<tag>');
  });
});
