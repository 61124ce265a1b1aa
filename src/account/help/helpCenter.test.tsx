import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/locales/i18n';
import { Navigators, Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';
import { TOUR, TourGuideMasterContext, type TourGuideMasterContextValue } from '@/tours';

import { renderAccountScreen } from '../testing/accountArea';
import { HelpCenterScreen } from './HelpCenterScreen';
import { helpCenterSections } from './helpCenterSections';

const platform = signedInStandIn(5001);

type Options = { features?: string[]; isWideLayout?: boolean; language?: string };
const sections = (search: string, options: Options = {}) =>
  helpCenterSections({
    search,
    t: i18n.getFixedT(options.language ?? 'en'),
    features: 'features' in options ? options.features : ['loyalty_program'],
    isWideLayout: options.isWideLayout ?? false,
  });

describe('help centre sections', () => {
  it.each([
    ['with the loyalty feature', 9, ['loyalty_program']],
    ['without it', 8, ['two_way_texting']],
    ['while the practice is not loaded', 8, undefined],
  ])('%s: %d guides', (_case, count, features) => {
    const [tours] = sections('', { features });
    expect(tours.data).toHaveLength(count);
    expect(tours.data[3]!.label === 'Loyalty Program').toBe(count === 9);
  });

  it.each([
    [false, TOUR.HOME_MOBILE],
    [true, TOUR.HOME],
  ])('wide layout %p: the home guide restarts %p', (isWideLayout, tour) => {
    expect(sections('', { isWideLayout })[0].data[0]).toMatchObject({ label: 'Home', tours: [tour] });
  });

  it('searches labels, questions and answers without regard to case, in the current language', () => {
    // The pet ID card is named in an answer only.
    const [tours, faqs] = sections('PET ID CARD');
    expect(tours.data).toEqual([]);
    expect(faqs.data.map((row) => row.question)).toEqual([expect.stringContaining('medical records')]);
    expect(sections('pets')[0].data.map((row) => row.label)).toEqual(['My Pets']);
    expect(sections('recetas', { language: 'es' })[0].data.map((row) => row.label)).toEqual(['Recetas']);
    const [noTours, noFaqs] = sections('zebra crossing');
    expect([noTours.data, noFaqs.data]).toEqual([[], []]);
  });
});

describe('help centre screen', () => {
  function withMaster(resetTour: TourGuideMasterContextValue['resetTour']) {
    return function Screen() {
      return (
        <TourGuideMasterContext.Provider value={{ resetTour } as TourGuideMasterContextValue}>
          <HelpCenterScreen />
        </TourGuideMasterContext.Provider>
      );
    };
  }

  it('shows "Need Help?" only with an empty search and "No results" when nothing matches', async () => {
    await renderAccountScreen(Screens.HELP_CENTER, withMaster(() => Promise.resolve()));
    expect(await screen.findByText('Need Help?')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('helpCenter.search'), 'zebra crossing');
    expect(await screen.findByText('No results')).toBeOnTheScreen();
    expect(screen.queryByText('Need Help?')).toBeNull();
    expect(screen.queryByText('Tour Guides')).toBeNull();
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
  });

  it("says a practice that could not be read, keeps the questions, and Try again brings the practice's guides", async () => {
    await platform.answer({ path: '/practices/101', status: 500 });
    await renderAccountScreen(Screens.HELP_CENTER, withMaster(() => Promise.resolve()));
    expect(await screen.findByTestId('helpCenter.failure.message')).toHaveTextContent(
      "Help Center: could not be loaded.\nThe practice's server ran into a problem.",
    );
    expect(screen.getByText(/more than one veterinarian/)).toBeOnTheScreen();
    expect(screen.queryByText('Loyalty Program')).toBeNull();

    fireEvent.press(screen.getByTestId('helpCenter.failure.retry'));
    expect(await screen.findByText('Loyalty Program')).toBeOnTheScreen();
    expect(screen.queryByTestId('helpCenter.failure')).toBeNull();
  });

  it('opens questions one by one', async () => {
    await renderAccountScreen(Screens.HELP_CENTER, withMaster(() => Promise.resolve()));
    const first = await screen.findByText(/more than one veterinarian/);
    fireEvent.press(first);
    expect(await screen.findByText(/sign up at each practice/)).toBeOnTheScreen();
    expect(screen.queryByText(/Ask your new hospital/)).toBeNull();
    fireEvent.press(first);
    await waitFor(() => expect(screen.queryByText(/sign up at each practice/)).not.toBeOnTheScreen());
  });

  it('a guide waits for every tour reset before it opens its area', async () => {
    const pending: (() => void)[] = [];
    const resetTour = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const view = await renderAccountScreen(Screens.HELP_CENTER, withMaster(resetTour));
    fireEvent.press(await screen.findByTestId(`helpCenter.tour.${Screens.PATIENT_LIST}`));
    await waitFor(() => expect(resetTour.mock.calls).toEqual([[TOUR.PATIENTS], [TOUR.PATIENT]]));
    await act(async () => pending[0]!());
    expect(screen.queryByTestId(`route.${Navigators.PET_STACK}`)).toBeNull();
    await act(async () => pending[1]!());
    await screen.findByTestId(`route.${Navigators.PET_STACK}`);
    expect(view.lastParams()).toEqual({ screen: Screens.PATIENT_LIST });
  });
});
