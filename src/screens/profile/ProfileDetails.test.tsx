/*
 * These tests run the profile details form through loading, choosing, saving and failing against
 * mocked endpoints. The first uses the handlers already on the server, while the others put their
 * own answers in front of them. Loading and saving share one URL and differ by HTTP method, so
 * recorded requests are filtered by POST before they are counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { ProfileDetails } from './ProfileDetails';

const URL = `${BASE_URL_MAP.BASE_URL}customer/profile/profile-details`;

afterEach(() => server.events.removeAllListeners());

/**
 * The hub route is placed below this screen, so closing after a save has somewhere to land and can
 * be told from staying put.
 */
const open = () =>
  renderWithProviders(<ProfileDetails />, {
    store: liveStore(),
    route: { name: ScreenNames.PROFILE_DETAILS },
    below: [ScreenNames.USER_PROFILE],
  });

/**
 * Opens the list of one question and presses an option by its text. The lookup throws when the
 * text matches twice, so the label must be unique on screen at that moment.
 */
const choose = (questionId: number, label: string) => {
  fireEvent.press(screen.getByTestId(`dropdown-${questionId}`));
  fireEvent.press(screen.getByText(label));
};

/**
 * Builds a question with two options whose ids derive from its own: question(7, 'Goal', 1) gives
 * option 71 'Goal 1', selected, and option 72 'Goal 2'. Without the third argument neither option
 * is selected.
 */
const question = (id: number, text: string, selected?: number) => ({
  id,
  question_text: text,
  options: [1, 2].map((n) => ({ id: id * 10 + n, option_text: `${text} ${n}`, is_selected: selected === n })),
});

describe('ProfileDetails', () => {
  it('lists the income question first, saves only the changed answers and closes', async () => {
    const seen = recordRequests(server);
    const { currentRoute } = open();
    expect(await screen.findByText('Annual Income')).toBeTruthy();
    expect(screen.getByText('Age')).toBeTruthy();
    expect(screen.getByText('₹ 25 Lakh - ₹ 1 Crore')).toBeTruthy();
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();

    // Back to the answer on file leaves nothing to save.
    choose(1, 'Above ₹ 1 Crore');
    expect(save).toBeEnabled();
    choose(1, '₹ 25 Lakh - ₹ 1 Crore');
    expect(save).toBeDisabled();

    choose(1, 'Above ₹ 1 Crore');
    choose(4, 'Low');
    fireEvent.press(save);
    // The second press comes before the first save has been answered and must not send another
    // POST.
    fireEvent.press(save);
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.USER_PROFILE));
    const posts = seen.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // Question ids go out as text and option ids as numbers. Questions left alone are absent from
    // the body.
    expect(await posts[0]!.json()).toEqual({
      questions: [
        { question_id: '1', option_id: 15 },
        { question_id: '4', option_id: 41 },
      ],
    });
  });

  it.each([
    ['absent', {}, null],
    ['zero', { kyc_age: 0 }, 'To be autofilled post KYC'],
    ['empty', { kyc_age: '' }, 'To be autofilled post KYC'],
    ['given', { kyc_age: 34 }, '34 years'],
  ])('Age %s: %p', async (_case, age, shown) => {
    server.use(
      http.get(URL, () => HttpResponse.json({ ...age, question_answers: [question(7, 'Goal', 1)] })),
    );
    open();
    expect(await screen.findByText('Goal')).toBeTruthy();
    expect(screen.getByText('Goal 1')).toBeTruthy();
    // A missing kyc_age hides the field altogether, while 0 and an empty string keep it and show
    // the autofill text.
    if (shown === null) expect(screen.queryByText('Age')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a failed load offers Retry, and a refused save keeps the choices with Save enabled', async () => {
    // Counts the loads, so the first GET gets a 503 and the one sent by Retry gets the record.
    let calls = 0;
    server.use(
      http.get(URL, () =>
        ++calls === 1
          ? HttpResponse.json({ messages: [{ message: 'down' }] }, { status: 503 })
          : HttpResponse.json({ userIncomeRange: [question(1, 'Income', 1)] }),
      ),
      http.post(URL, () => HttpResponse.json({ messages: [{ message: 'Invalid answer' }] }, { status: 400 })),
    );
    const { currentRoute } = open();
    expect(await screen.findByText('Something went wrong. Please try again')).toBeTruthy();
    // With nothing loaded there is nothing to save, so the footer must be missing along with the
    // questions.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Income')).toBeTruthy();
    choose(1, 'Income 2');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    // The refused choice is still displayed, and the route below shows that the form did not close
    // as it does after a successful save.
    expect(screen.getByText('Income 2')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_DETAILS);
  });
});
