/*
 * Drives the novelties and articles pages through the rendered main tab, with a fake adapter in
 * place of the network. A test sets its answer, opens a tile and then checks the visible texts,
 * the routes and the number of requests sent. The answer must be in place before the tile is
 * pressed, since opening the list sends the request. Timers are fake, so presses and answers have
 * to be settled before anything is checked.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../endpoints/testing/installFakeAdapter';
import type { PostRecord } from '../../endpoints/records';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderMainTab } from '../testing/renderMainTab';
import { settleTimers } from '../../ui/testing/settle';

/**
 * Picture names and texts follow from id and title, so post 2 has post-2.png. The extra fields are
 * spread last and can replace any of them, also with null.
 */
const post = (id: number, title: string, extra: Partial<PostRecord> = {}): PostRecord => ({
  id,
  title,
  body: `<p>${title}</p><img src="https://img.example/${id}.png">`,
  excerpt: `О том, что ${title.toLowerCase()}`,
  image: `post-${id}.png`,
  created_at: '2025-03-05 10:30:00',
  ...extra,
});

const novelties = [post(1, 'Витамины для всей семьи'), post(2, 'Тонометры')];
const articles = [post(11, 'Как хранить лекарства'), post(12, 'Простуда или грипп', { image: null })];

/**
 * Takes unknown instead of a list of posts, so that tests can send malformed entries.
 */
const ok = (posts: unknown): FakeAnswer => ({ status: 200, text: JSON.stringify({ posts }) });

type Route = 'novinki' | 'articles';
/**
 * Functions, not ready answers: they run at each request, so a test can change the answer between
 * two loads or return a promise it resolves later.
 */
let answers: Record<Route, () => FakeAnswer | Promise<FakeAnswer>>;
let network: ReturnType<typeof installFakeAdapter>;

fakeTimersPerTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This stub never reports a size, so posters keep their starting ratio unless a test replaces
  // it.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  answers = { novinki: () => ok(novelties), articles: () => ok(articles) };
  // Any address that does not end in api/novinki gets the articles answer.
  network = installFakeAdapter((request: SentRequest) =>
    answers[request.url.endsWith('api/novinki') ? 'novinki' : 'articles'](),
  );
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

/**
 * Counts requests by the end of their address, within the adapter installed for the current test.
 */
const loads = (route: Route) => network.sent.filter((r) => r.url.endsWith(`api/${route}`)).length;
/**
 * Keeps the order of the titles passed in, so it proves which are shown, not their order on
 * screen. A title shown twice makes queryByText throw.
 */
const shownTitles = (titles: string[]) => titles.filter((t) => screen.queryByText(t) !== null);

/**
 * Lets the pending promise callbacks run inside act, so state set by an answer is rendered, and
 * then settles the timers that this may have started.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
  settleTimers();
}

/**
 * The press is settled first, then flush takes in the answer to the request that the opened list
 * sends.
 */
async function openTile(title: 'Новинки' | 'Статьи') {
  fireEvent.press(screen.getByText(title));
  settleTimers();
  await flush();
}

function toMenu() {
  // More than one mounted page can carry this button; the last match is the one latest in the
  // tree.
  fireEvent.press(screen.getAllByLabelText('На главную').at(-1)!);
  settleTimers();
}

test('"Новинки" lists the novelties under its title, without a back button, dated dd/mm/yyyy', async () => {
  const app = renderMainTab();
  await openTile('Новинки');
  expect(app.nestedRoutes('NoveltyScreen')).toEqual(['NoveltyListScreen']);
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('Новинки');
  expect(screen.queryByLabelText('Назад')).toBeNull();
  expect(shownTitles(novelties.map((p) => p.title))).toEqual(novelties.map((p) => p.title));
  // Both sample novelties have the same created_at, so the date appears once per card.
  expect(screen.getAllByText('05/03/2025')).toHaveLength(2);
  expect(loads('novinki')).toBe(1);
});

test('"Новинки", back to the menu, "Статьи": the articles only, each list loaded afresh', async () => {
  const app = renderMainTab();
  await openTile('Новинки');
  toMenu();
  expect(app.mainRoutes()).toEqual(['MainScreen']);
  await openTile('Статьи');
  // Titles of both kinds are looked for and only the articles may be found, which proves that no
  // novelty is left on screen.
  expect(shownTitles([...novelties, ...articles].map((p) => p.title))).toEqual(articles.map((p) => p.title));
  expect([loads('novinki'), loads('articles')]).toEqual([1, 1]);
});

test('an item page shows the post pressed last, titled with it; back shows the list without a new load', async () => {
  const app = renderMainTab();
  await openTile('Статьи');
  fireEvent.press(screen.getByText(articles[1].title));
  settleTimers();
  expect(app.nestedRoutes('ArticlesScreen')).toEqual(['ArticlesListScreen', 'ArticlesItemScreen']);
  // The expected text differs from the stored body in one place: the img tag has gained a
  // full-width style.
  expect(screen.UNSAFE_getByType(WebView).props.source.html).toBe(
    '<p>Простуда или грипп</p><img style="width: 100%" src="https://img.example/12.png">',
  );
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain(articles[1].title);

  fireEvent.press(screen.getByLabelText('Назад'));
  settleTimers();
  await flush();
  // Opening a second post shows that the stored one is replaced: the header must now carry this
  // title.
  fireEvent.press(screen.getByText(articles[0].title));
  settleTimers();
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain(articles[0].title);
  fireEvent.press(screen.getByLabelText('Назад'));
  settleTimers();
  await flush();
  expect(app.nestedRoutes('ArticlesScreen')).toEqual(['ArticlesListScreen']);
  expect(shownTitles(articles.map((p) => p.title))).toEqual(articles.map((p) => p.title));
  // The list came back into view twice, yet the first request is still the only one.
  expect(loads('articles')).toBe(1);
});

test('a slow novelties answer that comes after the user moved to the articles is dropped', async () => {
  // Does nothing until the novelties request is made; from then on it resolves that request's
  // promise, so the test chooses when the answer arrives.
  let release: (answer: FakeAnswer) => void = () => undefined;
  answers.novinki = () => new Promise((resolve) => (release = resolve));
  renderMainTab();
  await openTile('Новинки');
  expect(screen.getByText('Загрузка новинок')).toBeVisible();
  toMenu();
  await openTile('Статьи');
  expect(shownTitles(articles.map((p) => p.title))).toEqual(articles.map((p) => p.title));

  // The late answer arrives while the articles are on screen and must not change them.
  release(ok(novelties));
  await flush();
  expect(shownTitles([...novelties, ...articles].map((p) => p.title))).toEqual(articles.map((p) => p.title));
});

test('a failed load shows its text; away to another tab and back, the next load replaces it', async () => {
  answers.novinki = () => ({ status: 500, text: 'oops' });
  const app = renderMainTab();
  await openTile('Новинки');
  expect(screen.getByText('Не удалось загрузить новинки')).toBeVisible();

  // Replaced before leaving the tab, so the load made on return succeeds. The final count of two
  // is the failed load plus this one.
  answers.novinki = () => ok(novelties);
  act(() => app.ref.navigate('Catalog'));
  settleTimers();
  act(() => app.ref.navigate('Main'));
  settleTimers();
  await flush();
  expect(screen.queryByText('Не удалось загрузить новинки')).toBeNull();
  expect(shownTitles(novelties.map((p) => p.title))).toEqual(novelties.map((p) => p.title));
  expect(loads('novinki')).toBe(2);
});

// Whatever the server sends, the list shows posts, an empty list or its failure text.
const hostile = '<script>localStorage.getItem("Token")</script><img src=x onerror="alert(1)">';
// Each row gives an answer and what must be seen. A posts list is used even with an error status:
// 500 with one post shows its card, 500 with HTML shows the failure text. Entries that are no
// objects or lack an id are dropped, the first of two equal ids wins, and the numeric title 42 is
// shown as text.
test.each<[string, () => FakeAnswer, { titles?: string[]; failure?: boolean; dates?: string[] }]>([
  ['an empty list: only the gaps, one request', () => ok([]), { titles: [] }],
  ['an answer without posts', () => ({ status: 200, text: '{"data":[]}' }), { titles: [] }],
  ['an empty answer', () => ({ status: 200, text: '' }), { titles: [] }],
  ['posts that are no list', () => ({ status: 200, text: '{"posts":"none"}' }), { titles: [] }],
  [
    'an error that carries posts',
    () => ({ status: 500, text: JSON.stringify({ posts: [novelties[0]] }) }),
    { titles: [novelties[0].title] },
  ],
  ['an error that carries an empty list', () => ({ status: 404, text: '{"posts":[]}' }), { titles: [] }],
  ['a server error', () => ({ status: 500, text: '<html>oops</html>' }), { failure: true }],
  ['a body that is not JSON', () => ({ status: 200, text: '<html>' }), { failure: true }],
  ['no answer in time', () => 'timeout', { failure: true }],
  ['no network', () => 'unreachable', { failure: true }],
  [
    'broken entries among good ones',
    () =>
      ok([
        null,
        'пост',
        { title: 'без id' },
        novelties[0],
        { ...novelties[0], title: 'Тот же id' },
        { id: 7, title: 42 },
      ]),
    { titles: [novelties[0].title, '42'] },
  ],
  [
    'unreadable dates, odd bodies',
    () =>
      ok([
        post(1, 'Вчера', { created_at: 'вчера' }),
        post(2, 'Без даты', { created_at: null }),
        post(3, 'Скрипт', { body: hostile, image: '' }),
        post(4, 'Огромный', { body: '<p>x</p>'.repeat(130_000) }),
        post(5, 'Пустой', { body: null }),
      ]),
    {
      titles: ['Вчера', 'Без даты', 'Скрипт', 'Огромный', 'Пустой'],
      dates: ['', '', '05/03/2025', '05/03/2025', '05/03/2025'],
    },
  ],
])('%s', async (_, answer, { titles, failure = false, dates }) => {
  answers.novinki = answer;
  renderMainTab();
  await openTile('Новинки');
  expect(screen.queryByText('Загрузка новинок')).toBeNull();
  // Compared with the flag in both directions, so rows that expect posts also prove that the
  // failure text is absent.
  expect(screen.queryByText('Не удалось загрузить новинки') !== null).toBe(failure);
  const cards = screen.queryAllByTestId('post-card');
  // The count catches cards that should not be there: six entries go in with the broken ones, and
  // only two cards may come out.
  if (titles) expect(cards).toHaveLength(titles.length);
  for (const title of titles ?? []) expect(screen.getByText(title)).toBeVisible();
  // A card with an unreadable date still has its date text, only empty, so the dates line up with
  // the cards.
  if (dates) expect(screen.getAllByTestId('post-date').map((d) => d.props.children)).toEqual(dates);
  // One load for the focus, also when the list is empty.
  await flush();
  expect(loads('novinki')).toBe(1);
});

// The last two rows fix how far the body is changed: the lower-case img tag is widened even when
// it is cut off, while the capital IMG and the script stay as they were.
test.each([
  ['no body', null, ''],
  ['an empty body', '', ''],
  [
    'a hostile body, only widened',
    hostile,
    '<script>localStorage.getItem("Token")</script><img style="width: 100%" src=x onerror="alert(1)">',
  ],
  [
    'broken HTML and a capital picture tag',
    '<div><p>Текст<IMG src="a.png"><img',
    '<div><p>Текст<IMG src="a.png"><img style="width: 100%"',
  ],
])('the item page of a post with %s: its HTML as prepared, in a view that runs no script', async (_, body, html) => {
  answers.novinki = () => ok([post(1, 'Пост', { body })]);
  renderMainTab();
  await openTile('Новинки');
  fireEvent.press(screen.getByText('Пост'));
  settleTimers();
  const view = screen.UNSAFE_getByType(WebView).props;
  // The body reaches the view as the html of its source, with no other defined field beside it.
  expect(view.source).toEqual({ html });
  expect(view).toMatchObject({
    javaScriptEnabled: false,
    allowFileAccess: false,
    originWhitelist: ['*'],
    scalesPageToFit: false,
  });
  expect(view.source.baseUrl).toBeUndefined();
});

test('a card shows three lines of its title and four of its excerpt; a post without a picture has none', async () => {
  answers.novinki = () => ok([post(1, 'Длинный заголовок '.repeat(20)), post(2, 'Без картинки', { image: null })]);
  renderMainTab();
  await openTile('Новинки');
  // The test renderer does no text layout, so the limits are checked as props and not as visible
  // lines.
  expect(screen.getByText('Длинный заголовок '.repeat(20))).toHaveProp('numberOfLines', 3);
  expect(screen.getByText(`О том, что ${'длинный заголовок '.repeat(20)}`)).toHaveProp('numberOfLines', 4);
  expect(screen.getAllByTestId('post-poster')).toHaveLength(1);
});

test('the poster takes the proportions of its picture once they are known', async () => {
  let report: (width: number, height: number) => void = () => undefined;
  // Keeps the success callback instead of calling it, so the card can be checked before and after
  // the size is known.
  jest.mocked(Image.getSize).mockImplementation((_uri, success) => {
    report = success;
  });
  renderMainTab();
  // Setting the answer after rendering is early enough, because the list is requested only when
  // the tile opens.
  answers.novinki = () => ok([novelties[0]]);
  await openTile('Новинки');
  const poster = () => screen.getByTestId('post-poster');
  expect(jest.mocked(Image.getSize).mock.calls[0][0]).toMatch(/\/storage\/post-1\.png$/);
  expect(poster()).toHaveStyle({ aspectRatio: 1 });
  // The callback sets state outside any press, hence act; 400 by 200 must turn the ratio from 1
  // into 2.
  act(() => report(400, 200));
  expect(poster()).toHaveStyle({ aspectRatio: 2 });
});
