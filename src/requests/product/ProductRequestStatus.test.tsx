/*
 * Checks the delay and the attempt limit of the status step by feeding it submission flags by
 * hand, with no real form behind it. Each test renders the submitting state first, because the
 * flags given at mount show at once and only later changes wait. It then rerenders with other
 * flags and moves a fake clock forward to see which title is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductRequestStatus } from './ProductRequestStatus';
import type { ProductRequestState } from './useProductRequest';

/**
 * A partial state: the cast through unknown in view lets it leave out the rest of
 * ProductRequestState.
 */
const base = {
  values: { clientInfo: {}, patientInfo: {}, notificationSettings: {}, additionalInfo: { productDescription: 'Chews', productQuantity: 2 } },
  errors: {},
  confirmationText: null,
  practiceInfo: { practiceId: 1, sourceId: 1 },
  goToStep: jest.fn(),
};
type Flags = { isSubmitting: boolean; isSubmitError: boolean; submitCount: number };
const handleSubmit = jest.fn();
const view = (flags: Flags) => <ProductRequestStatus {...({ ...base, ...flags, handleSubmit } as unknown as ProductRequestState)} />;
const title = () => screen.getByTestId('status.title');

// The fake clock must be in place before a render, since the component's effect sets its timer on
// whichever clock is installed then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the outcome one second after the last change, however fast the answer came', () => {
  const { rerender } = renderWithProviders(view({ isSubmitting: true, isSubmitError: false, submitCount: 1 }));
  expect(title()).toHaveTextContent('Submitting Product Request');
  rerender(view({ isSubmitting: false, isSubmitError: false, submitCount: 1 }));
  act(() => jest.advanceTimersByTime(600));
  expect(title()).toHaveTextContent('Submitting Product Request');
  // 600 + 400 reaches exactly the 1000 ms of STATUS_TRAIL_MS.
  act(() => jest.advanceTimersByTime(400));
  expect(title()).toHaveTextContent('Product Request Submitted');
  expect(screen.getByText('Your product request has been successfully submitted.')).toBeOnTheScreen();
  expect(screen.getByTestId('status.confetti')).toBeOnTheScreen();
});

it('restarts the wait on each change', () => {
  const { rerender } = renderWithProviders(view({ isSubmitting: true, isSubmitError: false, submitCount: 1 }));
  rerender(view({ isSubmitting: false, isSubmitError: true, submitCount: 1 }));
  act(() => jest.advanceTimersByTime(800));
  rerender(view({ isSubmitting: true, isSubmitError: false, submitCount: 2 }));
  act(() => jest.advanceTimersByTime(800));
  // 1600 ms have passed since the first failure, yet it never showed: the change at 800 ms dropped
  // its timer and began a new wait.
  expect(title()).toHaveTextContent('Submitting Product Request');
  rerender(view({ isSubmitting: false, isSubmitError: true, submitCount: 2 }));
  act(() => jest.advanceTimersByTime(1000));
  expect(title()).toHaveTextContent('Error');
});

// The count includes the attempt that has just failed: 1 and 2 are below MAX_SUBMISSIONS, 3
// reaches it.
it.each([
  [1, true],
  [2, true],
  [3, false],
])('after failed attempt %i the resubmit button shows: %p', (submitCount, offered) => {
  const { rerender } = renderWithProviders(view({ isSubmitting: true, isSubmitError: false, submitCount }));
  rerender(view({ isSubmitting: false, isSubmitError: true, submitCount }));
  act(() => jest.advanceTimersByTime(1000));
  expect(title()).toHaveTextContent('Error');
  if (offered) {
    expect(screen.getByText('There was an error submitting your request. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('status.resubmit')).toHaveTextContent(/^Resubmit$/i);
    fireEvent.press(screen.getByTestId('status.resubmit'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  } else {
    expect(screen.queryByTestId('status.resubmit')).toBeNull();
    expect(screen.getByText('There was an error submitting your request. Please try again later.')).toBeOnTheScreen();
  }
  // The mock is shared by the three rows, so its calls are dropped to let the next row count from
  // zero.
  handleSubmit.mockClear();
});
