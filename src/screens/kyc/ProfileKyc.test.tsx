/*
 * Tests the risk profile first as plain data, then as a screen. The first test checks how the
 * service response becomes ordered questions and starting answers; the second presses save with
 * gaps, fills them and follows the investor to the next stage. Requests are recorded to prove that
 * the refused save sent nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { kycApplicationOf } from '@demo/handlers/kycService';
import { renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { ProfileKyc } from './ProfileKyc';
import { riskQuestionsOf, selectedAnswers } from './riskProfile';

// Listeners on the shared server outlive a test, so they are removed before the next one starts
// recording.
afterEach(() => server.events.removeAllListeners());

describe('risk profile', () => {
  it('lists the income question last and starts from the first selected option', () => {
    const questions = riskQuestionsOf({
      userIncomeRange: [
        {
          id: 1,
          question_text: 'Annual Income',
          options: [{ id: 11, option_text: 'Low', is_selected: false }],
        },
      ],
      question_answers: [
        {
          id: 2,
          question_text: 'Horizon',
          options: [
            { id: 21, option_text: 'Short', is_selected: true },
            { id: 22, option_text: 'Long', is_selected: true },
          ],
        },
      ],
    });
    // The income question has the lower id, 1, and still comes after question 2: the order follows
    // the two response lists and not the ids.
    expect(questions.map((question) => question.label)).toEqual(['Horizon', 'Annual Income']);
    // Options 21 and 22 are both marked as selected, but just 21 is kept; a question with no
    // selection gets an empty list and not a missing entry.
    expect(selectedAnswers(questions)).toEqual({ '2': [expect.objectContaining({ id: 21 })], '1': [] });
    expect(riskQuestionsOf(undefined)).toEqual([]);
  });

  it('an unanswered question shows "Please select atleast one option" and nothing is sent; answered, the next stage opens', async () => {
    kycApplicationOf('VT102103').dematStageDone = true;
    const seen = recordRequests(server);
    const view = renderStack({
      screens: { [ScreenNames.PROFILE_KYC]: ProfileKyc },
      initialRouteName: ScreenNames.PROFILE_KYC,
      store: liveStore('VT102103'),
    });
    await screen.findByText('Annual Income');
    fireEvent.press(screen.getByText('Save and Proceed'));
    expect(screen.getAllByText('Please select atleast one option').length).toBeGreaterThan(0);
    // A short real wait gives a wrongly sent request time to be recorded; checking at once could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(0);
    // The list is taken once, before picks replace the placeholders. Each dropdown is opened and
    // answered in turn because the option test id carries no question id, and getByTestId fails on
    // more than one match.
    for (const dropdown of screen.getAllByText('Make Selection')) {
      fireEvent.press(dropdown);
      fireEvent.press(screen.getByTestId('dropdown-option-0'));
    }
    expect(screen.queryByText('Please select atleast one option')).toBeNull();
    // Lets pending timers and promises run before the second save.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.press(screen.getByText('Save and Proceed'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.VIDEO_REGISTRATION));
  });
});
