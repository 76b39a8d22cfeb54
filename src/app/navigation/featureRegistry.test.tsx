/*
 * Runs route components from `screenComponent` through loading, a failed load with retry, and a
 * render error, then checks the text that `describeRenderError` builds for reports. The registry
 * keeps loaded code in module state that lasts across these tests, so each route test uses a
 * different feature; one that had already loaded would skip the loader.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crashReports';
import { renderWithProviders } from '@test/renderWithProviders';

import { describeRenderError } from '@/app/ErrorBoundary';

import { screenComponent } from './featureRegistry';
import { CHUNK_ERROR_TEXT, RENDER_ERROR_TEXT } from './RouteFallbacks';

// The home feature fails to load while `mockChunkOffline` is set, as a chunk request does offline.
let mockChunkOffline = false;
// Jest moves this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. A factory that throws leaves no module behind, so the next import runs
// it again and reads the flag anew.
jest.mock('@/screens/home', () => {
  if (mockChunkOffline) throw new Error('Loading module /_expo/static/js/web/index-home.js failed.');
  return jest.requireActual('@/screens/home');
});
// The portfolio screen throws while rendering, with personal data in its message.
jest.mock('@/screens/portfolio', () => ({
  // The module itself loads normally, so the failure reaches the error boundary and not the
  // load-error path.
  Portfolio: () => {
    throw new Error('No holdings for PAN ABCDE1234F');
  },
}));

// The recorder is shared, and the render-error test compares its whole list of exceptions.
afterEach(() => crashRecorder.clear());

describe('feature routes', () => {
  it('shows the loader while the feature loads, then its screen', async () => {
    const Route = screenComponent(['BOND_CALCULATOR', 'bondCalculator', 'BondCalculator']);
    renderWithProviders(<Route />, { route: { name: 'BOND_CALCULATOR' } });
    expect(screen.getByTestId('route-loader')).toBeTruthy();
    expect(await screen.findByText('Bond Calculator')).toBeTruthy();
  });

  it('shows "Retry" when the feature fails to load, and "Retry" loads it again', async () => {
    mockChunkOffline = true;
    const Route = screenComponent(['HOME', 'home', 'Home']);
    renderWithProviders(<Route />, { route: { name: 'HOME' } });
    expect(await screen.findByText(CHUNK_ERROR_TEXT)).toBeTruthy();
    // Must come before the press: "Retry" clears the failed state, and the effect then calls the
    // loader again.
    mockChunkOffline = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('route-loader')).toBeTruthy();
    expect(await screen.findByTestId('home-scroll')).toBeTruthy();
  });

  it('shows an error screen for a render error and reports it without its message', async () => {
    // React logs errors thrown while rendering to the console; the spy keeps that out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Route = screenComponent(['PORTFOLIO', 'portfolio', 'Portfolio']);
    renderWithProviders(<Route />, { route: { name: 'PORTFOLIO' } });
    expect(await screen.findByText(RENDER_ERROR_TEXT)).toBeTruthy();
    expect(crashRecorder.exceptions).toEqual([
      {
        message: expect.stringMatching(/^Error in Portfolio/),
        tags: { boundary: 'feature', feature: 'portfolio', component: 'Portfolio', kind: 'render' },
      },
    ]);
    expect(JSON.stringify(crashRecorder.exceptions)).not.toContain('ABCDE1234F');
    error.mockRestore();
  });
});

describe('describeRenderError', () => {
  // Covers both stack styles, "at" with a file position and "in" without one. A thrown value that
  // is not an `Error` is reported by its type alone, so its text is left out.
  it.each([
    [
      new TypeError('x of undefined'),
      '\n    at BondProfile (a.js:1)\n    at FeatureRoute (b.js:2)',
      'TypeError in BondProfile < FeatureRoute',
    ],
    [new Error('secret'), '\n    in Home\n    in View', 'Error in Home < View'],
    ['thrown text', null, 'string'],
  ])('names the kind and the components only (%s)', (error, stack, expected) => {
    expect(describeRenderError(error, stack)).toBe(expected);
  });
});
