/*
 * Renders two of the notice sheets inside a navigation set up by the shared helper and checks them
 * through what the user can see and press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';

import { renderDirectory } from '../__testing__/renderDirectory';
import { SavedBondcaseDescriptionSheet, SelfDeclarationSheet } from './NoticeSheets';

it('self declaration: each box toggles by itself and starts unchecked', () => {
  renderDirectory(ScreenNames.SELF_DECLARATION_SHEET, SelfDeclarationSheet);
  // A function rather than a stored list: each call queries the tree again, so the assertions read
  // the state after the latest press.
  const boxes = () => screen.getAllByRole('checkbox');
  expect(boxes().map((box) => box.props.accessibilityState?.checked)).toEqual([false, false]);
  fireEvent.press(boxes()[0]!);
  expect(boxes().map((box) => box.props.accessibilityState?.checked)).toEqual([true, false]);
  fireEvent.press(boxes()[0]!);
  expect(boxes()[0]!.props.accessibilityState?.checked).toBe(false);
  expect(screen.getByText('Self  Declaration')).toBeTruthy();
});

it('saved bond case description: "Close" closes the sheet; without a description only the button shows', async () => {
  const { currentRoute } = renderDirectory(
    ScreenNames.SAVED_BONDCASE_DESCRIPTION_SHEET,
    SavedBondcaseDescriptionSheet,
    undefined,
    {
      below: [ScreenNames.MY_BOND_CASES],
    },
  );
  // The frame's cross and backdrop are named "Close" too; the sheet's own button carries the text.
  expect(screen.queryByTestId('saved-bondcase-description')).toBeNull();
  // Found by its text, because looking it up by accessible name would also match the frame's own
  // controls.
  fireEvent.press(screen.getByText('Close'));
  // The route given in `below` lies under the sheet, so it becomes the current one only once the
  // sheet has really gone.
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.MY_BOND_CASES));
});
