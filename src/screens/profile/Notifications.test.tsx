/*
 * Renders the sample notification list over a home route and checks its row counts, its unread
 * dots and that the close icon leads back to that route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ScreenNames } from '@/constants';

import { Notifications, SAMPLE_NOTIFICATIONS } from './Notifications';

it('marks only pending rows as unread, offers the call to action and closes with the cross', async () => {
  const { currentRoute } = renderWithProviders(<Notifications />, {
    route: { name: ScreenNames.NOTIFICATIONS },
    below: [ScreenNames.HOME],
  });
  // Ten rows less the two completed ones, ids 4 and 8, leave eight pending.
  expect(SAMPLE_NOTIFICATIONS.filter((row) => row.status === 'pending')).toHaveLength(8);
  expect(screen.getAllByText('Complete Your KYC')).toHaveLength(10);
  expect(screen.getAllByText('5 min ago')).toHaveLength(10);
  expect(screen.getAllByRole('button', { name: 'Start KYC' })).toHaveLength(2);
  // Row 4 comes from index 3, which is completed, so its dot is missing.
  expect(screen.queryByTestId('unread-dot-4')).toBeNull();
  expect(screen.getByTestId('unread-dot-1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.HOME));
});
