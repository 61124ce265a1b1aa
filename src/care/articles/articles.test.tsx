import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Article } from '@/core/data/articles';
import { Screens } from '@/navigation/routes';
import { printer, type MemoryPrinter } from '@/platform/print/memory';
import { signedInStandIn } from '@/test/signedInStandIn';
import { fakeDateOnly } from '@/test/timers';

import { renderCareScreens } from '../testing/renderCareScreens';
import { ArticleScreen } from './ArticleScreen';
import { ArticlesHubScreen } from './ArticlesHubScreen';
import { articleColumns, filterArticles } from './useFilteredArticles';

const standIn = signedInStandIn();
const fakePrinter = printer as MemoryPrinter;

/**
 * The empty picture address makes this an article without a picture.
 */
const article = (id: number, title: string, summary: string, content: string): Article => ({
  id,
  title,
  summary,
  content,
  featured_image: { image: '' },
});

const ARTICLES = [
  article(1, 'Summer heat', 'Keep cool', '<p>Heavy <b>panting</b> is an early sign.</p>'),
  article(2, 'Dental care for cats', 'Brush often', '<p>Yearly cleanings help.</p>'),
  article(3, 'Reptile lighting', 'UVB for reptiles', '<p>Replace bulbs often.</p>'),
];

describe('the article search', () => {
  it.each([
    ['nothing typed: every article', '', [1, 2, 3]],
    ['a word of the title', 'dental', [2]],
    ['a word of the summary only', 'brush', [2]],
    ['a word inside the HTML only', 'panting', [1]],
    ['capitals find lower-case text', 'YEARLY', [2]],
    ['a text in two articles', 'often', [2, 3]],
    ['no match', 'parrot', []],
  ])('%s', (_case, searchText, ids) => {
    expect(filterArticles(searchText, ARTICLES)?.map((entry) => entry.id)).toEqual(ids);
  });

  // Undefined stays undefined rather than turning into an empty list, so a caller can tell no
  // articles yet from no match.
  it('has nothing to filter while there are no articles', () => {
    expect(filterArticles('dental', undefined)).toBeUndefined();
  });

  // No results still gives 1 column, never 0. The narrow layout keeps 1 however many results there
  // are.
  it.each([
    [true, 2, 2],
    [true, 1, 1],
    [true, 0, 1],
    [false, 3, 1],
  ])('wide layout %s with %i results: %i columns', (isWide, count, columns) => {
    expect(articleColumns(isWide, count)).toBe(columns);
  });
});

/**
 * Takes text and undefined as well as numbers, since the id from a link need not be a number.
 */
const openArticle = (id: number | string | undefined) =>
  renderCareScreens([{ name: Screens.ARTICLE, component: ArticleScreen, initialParams: { id } }], {
    withTours: false,
  });

/**
 * Failed posts are in the record too. The counts below rely on that record starting empty for each
 * test.
 */
const feedbackPosts = () =>
  standIn.requests().filter((request) => request.method === 'POST' && request.url === '/careshelf/feedback');

const OPENED_AT = new Date('2027-01-01T12:00:00Z').getTime();

describe('the hub', () => {
  it('finds an article by a word of its text and opens it', async () => {
    renderCareScreens(
      [
        { name: Screens.ARTICLES_HUB, component: ArticlesHubScreen },
        { name: Screens.ARTICLE, component: ArticleScreen },
      ],
      { withTours: false },
    );
    await screen.findByTestId('articles.card.3');
    fireEvent.changeText(screen.getByTestId('articles.search'), 'PANT');
    // The filter follows the typing with a delay, so the test waits for card 3 to go. Once it has,
    // the filter has been applied and the other two cards can be checked at once.
    await waitFor(() => expect(screen.queryByTestId('articles.card.3')).not.toBeOnTheScreen());
    expect(screen.getByTestId('articles.card.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('articles.card.2')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('articles.card.1'));
    expect(await screen.findByText(/early signs of heat stroke/)).toBeOnTheScreen();
  });
});

describe('an article', () => {
  beforeEach(() => {
    // The printer is one object shared by the tests, and a page left from an earlier test would
    // break the count of printed pages.
    fakePrinter.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Put here rather than at the end of the rating test, so the real clock comes back even when
    // that test fails halfway.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opened from a link with a text id: shows that article and prints its HTML', async () => {
    openArticle('2');
    expect(await screen.findByText(/yearly cleanings/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('article.print'));
    await waitFor(() => expect(fakePrinter.printed).toHaveLength(1));
    // The exact string shows that the article's HTML reaches the printer with nothing wrapped
    // around it.
    expect(fakePrinter.printed[0]).toBe(
      '<p>Brushing, dental diets and yearly cleanings keep teeth and gums healthy.</p>',
    );
  });

  // The first row must wait for the list to answer without 99; the other two have no id to look
  // up.
  it.each<[string, number | string | undefined]>([
    ['an id no article has', 99],
    ['an id that is no number', 'abc'],
    ['no id', undefined],
  ])('%s: "Article not found", nothing to print or rate', async (_case, id) => {
    openArticle(id);
    expect(await screen.findByTestId('article.notFound')).toHaveTextContent('Article not found');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Article not found' });
    expect(screen.queryByTestId('article.picture')).not.toBeOnTheScreen();
    // The not-found branch returns before the action buttons are drawn, so they are absent rather
    // than disabled.
    expect(screen.queryByTestId('article.print')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('article.rateUp')).not.toBeOnTheScreen();
  });

  it('a failed rating keeps the buttons; the next counts its seconds from the opening and disables them', async () => {
    fakeDateOnly();
    // Set before the screen opens, because the rating hook notes its start time when it mounts.
    jest.setSystemTime(OPENED_AT);
    openArticle(2);
    // A press before the article has arrived would send nothing.
    await screen.findByText(/yearly cleanings/);

    standIn.answer({ path: '/careshelf/feedback', method: 'POST', status: 503, body: { error: 'Service Unavailable' } });
    jest.setSystemTime(OPENED_AT + 5_400);
    fireEvent.press(screen.getByTestId('article.rateDown'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    // The error path never marks the article as rated, so both buttons stay usable for another
    // try.
    expect(screen.getByTestId('article.rateUp')).toBeEnabled();
    expect(screen.getByTestId('article.rateDown')).toBeEnabled();

    // 12.6 seconds after the opening, which rounds to the 13 expected below. Counted from the
    // failed press at 5.4 seconds it would be 7.2, and so 7.
    jest.setSystemTime(OPENED_AT + 12_600);
    fireEvent.press(screen.getByTestId('article.rateUp'));
    await waitFor(() => expect(screen.getByTestId('article.rateUp')).toBeDisabled());
    expect(screen.getByTestId('article.rateDown')).toBeDisabled();
    expect(screen.getByTestId('article.print')).toBeEnabled();
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', text1: 'Thank you for your feedback' });
    const posts = feedbackPosts();
    // The refused post and the accepted one. The second carries rating 1, the thumbs-up.
    expect(posts).toHaveLength(2);
    expect(posts[1]!.body).toEqual({ article_id: 2, rating: 1, time_spent_in_sec: 13, feedback: '' });
  });

  it('a burst of presses sends one rating', async () => {
    openArticle(1);
    await screen.findByText(/early signs of heat stroke/);
    // The three presses come without a wait between them, so the later two land while the first is
    // still being sent and are dropped, the thumbs-down among them.
    fireEvent.press(screen.getByTestId('article.rateUp'));
    fireEvent.press(screen.getByTestId('article.rateUp'));
    fireEvent.press(screen.getByTestId('article.rateDown'));
    // The buttons are disabled only after the post has succeeded, so the count that follows is not
    // taken too early.
    await waitFor(() => expect(screen.getByTestId('article.rateUp')).toBeDisabled());
    expect(feedbackPosts()).toHaveLength(1);
  });
});

describe('a failed read of the articles', () => {
  // Each row gives the fault to answer with and the second line of the message it should lead to.
  it.each([
    ['a server fault', { status: 500 }, "The practice's server ran into a problem."],
    ['an answer that is no JSON', { malformed: true }, 'Invalid Response'],
  ])('%s: the hub says so and Try again lists them', async (_case, fault, kind) => {
    // The fault holds for one answer, so the read started by Try again gets the usual list.
    standIn.answer({ path: '/careshelf/articles', method: 'GET', times: 1, ...fault });
    renderCareScreens([{ name: Screens.ARTICLES_HUB, component: ArticlesHubScreen }], { withTours: false });
    const message = await screen.findByTestId('articles.failed.message');
    expect(message).toHaveTextContent(`Article Hub: could not be loaded.\n${kind}`);
    fireEvent.press(screen.getByTestId('articles.failed.retry'));
    expect(await screen.findByTestId('articles.card.3')).toBeOnTheScreen();
  });
});
