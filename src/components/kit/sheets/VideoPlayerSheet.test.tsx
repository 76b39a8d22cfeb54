/*
 * Checks how the video sheet sizes its panel and picture for the two video formats, and that both
 * of its own closing controls lead back to the screen beneath. Fake timers let the tests run the
 * closing through without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heightPercent } from '@/utils/screen';

import { renderWithProviders } from '@test/renderWithProviders';
import { VideoPlayerSheet } from './VideoPlayerSheet';

describe('VideoPlayerSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 93, 9 / 16],
    [false, 68, 16 / 9],
  ])('isShorts %s: panel %i %% high, video ratio %f', (isShorts, percent, ratio) => {
    renderWithProviders(<VideoPlayerSheet />, {
      asSheet: true,
      route: { params: { videoUrl: 'https://cdn.veltora.in/v.mp4', isShorts } },
    });
    // The panel's style can be nested, so it is flattened before the height is read; the
    // comparison allows for rounding of fractional heights.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height).toBeCloseTo(
      heightPercent(percent),
    );
    expect(screen.getByTestId('video-sheet-video')).toHaveStyle({ aspectRatio: ratio });
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('closes through the frame from the area under the video and from its own cross', () => {
    // Each control gets its own render, since the first press already closes the sheet. Unmounting
    // at the end of a pass leaves the next one a single element per test id.
    for (const testID of ['video-sheet-outside', 'video-sheet-close']) {
      const { currentRoute, unmount } = renderWithProviders(<VideoPlayerSheet />, {
        asSheet: true,
        route: { params: { videoUrl: 'https://cdn.veltora.in/v.mp4' } },
      });
      fireEvent.press(screen.getByTestId(testID));
      // The route is read only after a second of fake time, as closing is not expected to be
      // complete at the press itself.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(currentRoute()?.name).toBe('Home');
      unmount();
    }
  });
});
