/*
 * Exercises the search input screen against a real app store and a real stack navigator, with a
 * stub in place of the result list. The first group replaces catalogApi.searchMedicine with
 * promises the test settles by hand, which lets answers arrive late, out of order or not at all.
 * The second group leaves that method alone and fakes the network adapter beneath it, so request
 * building and answer parsing run too. Both groups advance fake timers to pass the typing pause.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { SearchStackParamList } from '../../navigation/routes';
import { catalogApi } from '../../endpoints/catalogApi';
import { installFakeAdapter, type FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import type { SuggestionEntry, SuggestionsAnswer } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/createAppStore';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { SearchInputScreen } from './SearchInputScreen';
import { settle } from '../../ui/testing/settle';

const Stack = createStackNavigator<SearchStackParamList>();

// Stands in for the result list: enough to see what it would search for, and to come back.
function ResultStandIn({ navigation }: StackScreenProps<SearchStackParamList, 'SearchResult'>) {
  return <Text onPress={() => navigation.goBack()}>к поиску</Text>;
}

/**
 * The store is filled before the render because the screen and its field read the search value
 * while they mount, and the first focus decides from it whether suggestions or the history show.
 */
function renderSearch({ value = '', history = [] as string[] } = {}) {
  const store = createAppStore();
  // Added oldest first, so the history reads newest first as given.
  for (const text of [...history].reverse()) {
    store.dispatch({ type: actionTypes.ADD_SEARCH_VALUE_TO_HISTORY, payload: { value: text } });
  }
  store.dispatch({ type: actionTypes.SET_SEARCH_VALUE, payload: { value } });
  const { navigationRef: ref } = renderWithNavigation<SearchStackParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchInput" component={SearchInputScreen} />
      <Stack.Screen name="SearchResult" component={ResultStandIn} />
    </Stack.Navigator>,
    store,
  );
  // A function, so that each call reads the store as it is at that moment and not as it was after
  // the render.
  const search = () => store.getState().appStore.search;
  return { store, ref, search };
}

const field = () => screen.getByTestId('search-field-input');
const typeText = (text: string) => fireEvent.changeText(field(), text);
/**
 * The event carries the field's text as the platform would send it, but the field's handler
 * ignores the event and submits textRef.current.
 */
const submit = () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: field().props.value } });
/**
 * Runs the timers inside act, so state updates they cause are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the string child of each matching Text. The query returns an empty array when nothing
 * matches, so a list that is not on screen reads as [].
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children as string);
const suggestionRows = () => texts('search-suggestion');
const historyRows = () => texts('search-history-entry');
const goBackToInput = () => fireEvent.press(screen.getByText('к поиску'));

const ibuprofen: SuggestionEntry = { id: 1, name: 'Ибупрофен', release_form: 'таблетки', amount: '200 мг' };
const ibuklin: SuggestionEntry = { id: 2, name: 'Ибуклин', release_form: 'таблетки', amount: '10 шт' };
/**
 * A row joins name, release form and amount with single spaces, so ibuprofen above becomes exactly
 * this text.
 */
const IBUPROFEN_ROW = 'Ибупрофен таблетки 200 мг';
const IBUKLIN_ROW = 'Ибуклин таблетки 10 шт';

fakeTimersPerTest();
beforeEach(() => {
  // Failures are logged in development builds; keep the test output clean.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the console spies and the searchMedicine spy, which is why both are set up again before
// each test.
afterEach(() => jest.restoreAllMocks());

describe('with the suggestion endpoint answering when told', () => {
  // One request that has been asked but not yet settled, with the two functions that settle its
  // promise.
  type Pending = { text: string; resolve: (answer: unknown) => void; reject: (error: unknown) => void };
  // Indexed in the order of asking: answer(0, ...) settles the first request even if a second one
  // was answered before it.
  let pending: Pending[];
  let searchMedicine: jest.SpyInstance;

  beforeEach(() => {
    pending = [];
    searchMedicine = jest
      .spyOn(catalogApi, 'searchMedicine')
      .mockImplementation(
        (text: string) =>
          new Promise<SuggestionsAnswer | null>((resolve, reject) =>
            pending.push({ text, resolve: resolve as (answer: unknown) => void, reject }),
          ),
      );
  });

  // The async act waits for the promise callbacks, so the screen has already taken the answer in
  // when the await returns.
  const answer = (index: number, drugs: SuggestionEntry[]) => act(async () => pending[index].resolve({ drugs }));
  const fail = (index: number) => act(async () => pending[index].reject(new Error('offline')));
  const askedTexts = () => searchMedicine.mock.calls.map(([text]) => text as string);

  // Each step is a text and the milliseconds waited after typing it; the last column lists the
  // texts that must have been requested. In the restart case 300 + 300 ms pass before "ибу", yet
  // neither gap reaches 500 ms, so only "ибу" is sent.
  test.each<[string, Array<[string, number]>, string[]]>([
    ['a pause shorter than 500 ms sends nothing', [['иб', 499]], []],
    ['a 500 ms pause sends the text', [['иб', 500]], ['иб']],
    [
      'typing on starts the pause again',
      [
        ['и', 300],
        ['иб', 300],
        ['ибу', 500],
      ],
      ['ибу'],
    ],
    [
      'a letter typed and deleted within the pause sends nothing',
      [
        ['и', 200],
        ['', 1000],
      ],
      [],
    ],
    [
      'one request per pause',
      [
        ['иб', 500],
        ['ибу', 500],
      ],
      ['иб', 'ибу'],
    ],
  ])('suggestions wait for a pause in typing: %s', (_case, steps, asked) => {
    renderSearch();
    for (const [text, ms] of steps) {
      typeText(text);
      wait(ms);
    }
    expect(askedTexts()).toEqual(asked);
    for (const call of searchMedicine.mock.calls) expect(call.slice(1)).toEqual([10, 1]);
  });

  // The clear button runs the same changeText('') as deleting the text by hand, so both rows share
  // one set of expectations.
  test.each([
    ['deleting the text', () => typeText('')],
    ['the clear button', () => fireEvent.press(screen.getByTestId('search-field-clear'))],
  ])('typing hides the history at once; %s brings it back without a request', async (_case, empty) => {
    renderSearch({ history: ['аспирин'] });
    expect(historyRows()).toEqual(['аспирин']);
    typeText('и');
    expect(historyRows()).toEqual([]);
    empty();
    // Twice the typing pause: a request still scheduled for "и" would have gone out by now.
    wait(1000);
    expect(searchMedicine).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
    expect(historyRows()).toEqual(['аспирин']);
  });

  // The first request is for "ибу", asked while typing or when the screen came
  // into view with "ибу" as the search value; its answer comes last.
  const lateCases = (['typing', 'focus'] as const).flatMap((source) =>
    (['a newer text was answered', 'the field was emptied'] as const).flatMap((field) =>
      (['answers', 'fails'] as const).map((late) => [source, field, late] as const),
    ),
  );

  // Two sources, two later states of the field and two outcomes give eight cases. In each of them
  // request 0 is still open when the field moves on, and it settles last.
  test.each(lateCases)(
    'a late request for "ибу" (%s) changes nothing once %s, when it %s',
    async (source, now, late) => {
      renderSearch({ value: source === 'focus' ? 'ибу' : '', history: ['аспирин'] });
      // With "focus" nothing needs typing: the request for "ибу" goes out as the screen mounts,
      // without the 500 ms pause.
      if (source === 'typing') {
        typeText('ибу');
        wait(500);
      }
      expect(askedTexts()).toEqual(['ибу']);
      if (now === 'a newer text was answered') {
        typeText('ибупрофен');
        wait(500);
        // Index 1 is the request for "ибупрофен"; request 0 for "ибу" stays open until the line
        // that settles it below.
        await answer(1, [ibuprofen]);
      } else {
        typeText('');
      }
      await (late === 'answers' ? answer(0, [ibuklin]) : fail(0));

      if (now === 'a newer text was answered') {
        expect(suggestionRows()).toEqual([IBUPROFEN_ROW]);
      } else {
        expect(suggestionRows()).toEqual([]);
        // The history shows when the screen opened with an empty search value.
        expect(historyRows()).toEqual(source === 'typing' ? ['аспирин'] : []);
      }
    },
  );

  test('each focus empties the active filters, sets the reload flag and asks for the kept value', async () => {
    const { store, ref } = renderSearch({ value: 'ибу' });
    const listState = () => ({
      filters: store.getState().appStore.activeFilters,
      refresh: store.getState().appStore.medicineListLocal.refresh,
    });
    // Leaves the store as a used result list might: filters chosen and the reload flag down.
    // Without this the second focus would have nothing to reset and the check after it would prove
    // little.
    const narrowAndLoad = () =>
      act(() => {
        store.dispatch({ type: actionTypes.SET_ACTIVE_FILTERS, payload: { countries: [3], manufacturers: ['8'] } });
        store.dispatch({ type: actionTypes.SET_MEDICINE_LIST_REFRESH, payload: { refresh: false } });
      });
    const entered = { filters: { countries: [], manufacturers: [] }, refresh: true };

    expect(listState()).toEqual(entered);
    // Shown without any typing.
    await answer(0, [ibuprofen]);
    expect(suggestionRows()).toEqual([IBUPROFEN_ROW]);

    submit();
    expect(ref.getCurrentRoute()?.name).toBe('SearchResult');
    narrowAndLoad();
    goBackToInput();
    expect(listState()).toEqual(entered);
    // The same text is requested a second time, so coming back does not reuse the first answer.
    expect(askedTexts()).toEqual(['ибу', 'ибу']);
    await answer(1, [ibuklin]);
    expect(suggestionRows()).toEqual([IBUKLIN_ROW]);
  });

  // The submit leaves the screen while request 0 is open, so its answer arrives out of view.
  test('the answer asked on focus is dropped once the screen has left the view', async () => {
    renderSearch({ value: 'ибу' });
    submit();
    await answer(0, [ibuprofen]);
    goBackToInput();
    // Checked before request 1 is answered: a row here could only come from the dropped answer.
    expect(suggestionRows()).toEqual([]);
    await answer(1, [ibuklin]);
    expect(suggestionRows()).toEqual([IBUKLIN_ROW]);
  });

  test('the field shows the search value again when the screen comes back', async () => {
    renderSearch();
    typeText('ибу');
    wait(500);
    await answer(0, [{ ...ibuprofen, name: 'Ибупрофен форте' }]);
    // The press puts the full name in the store but does not touch the field, which still holds
    // "ибу". Only the focus on return can make the two agree.
    fireEvent.press(screen.getByText('Ибупрофен форте таблетки 200 мг'));
    goBackToInput();
    expect(field().props.value).toBe('Ибупрофен форте');
    await answer(1, [ibuprofen]);
    expect(suggestionRows()).toEqual([IBUPROFEN_ROW]);
  });

  const history = ['парацетамол', 'аспирин'];

  // Columns: case name, action, expected search value, expected history and the route shown
  // afterwards, which is SearchResult unless the row names another.
  test.each<[string, () => Promise<void> | void, string, string[], string?]>([
    [
      'a submit keeps the typed text untrimmed',
      () => {
        typeText('  но-шпа ');
        submit();
      },
      '  но-шпа ',
      ['  но-шпа ', ...history],
    ],
    ['an empty submit neither searches nor stores', submit, '', history, 'SearchInput'],
    [
      'a submit of blanks only neither searches nor stores',
      () => {
        // Trimming leaves nothing, so openSearchResult returns before its first dispatch and the
        // stored value stays the empty string it was seeded with.
        typeText('   ');
        submit();
      },
      '',
      history,
      'SearchInput',
    ],
    [
      'a submitted text already there keeps its place',
      () => {
        // Unlike a history press, this submit does dispatch the add action; "аспирин" is second in
        // the history and has to remain second.
        typeText('аспирин');
        submit();
      },
      'аспирин',
      history,
    ],
    [
      'a suggestion stores its name as received, shown trimmed',
      async () => {
        typeText('ибу');
        wait(500);
        // The blanks around the parts disappear in the row, while the two after the name must
        // survive into the stored value and the history.
        await answer(0, [{ id: 1, name: 'Ибупрофен  ', release_form: ' таблетки', amount: '200 мг ' }]);
        expect(suggestionRows()).toEqual([IBUPROFEN_ROW]);
        fireEvent.press(screen.getByText(IBUPROFEN_ROW));
      },
      'Ибупрофен  ',
      ['Ибупрофен  ', ...history],
    ],
    ['a history press does not reorder', () => fireEvent.press(screen.getByText('аспирин')), 'аспирин', history],
  ])('history: %s', async (_case, action, value, expectedHistory, route = 'SearchResult') => {
    const { ref, search } = renderSearch({ history });
    await action();
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(search().value).toBe(value);
    expect(search().history).toEqual(expectedHistory);
  });

  test('the footer clears the history and hides it until a focus finds an empty value and a history', async () => {
    const { store, search } = renderSearch({ history: ['аспирин'] });
    fireEvent.press(screen.getByText('Очистить историю поиска'));
    expect(search().history).toEqual([]);
    expect(historyRows()).toEqual([]);
    expect(screen.queryByText('Очистить историю поиска')).toBeNull();

    typeText('но-шпа');
    submit();
    goBackToInput();
    // This empties the field but not the stored search value, which is still "но-шпа". The history
    // therefore stays hidden, although the store holds an entry again.
    typeText('');
    expect(search().history).toEqual(['но-шпа']);
    expect(historyRows()).toEqual([]);

    // The second submit is needed to leave the input, so that going back produces another focus.
    // The value is emptied in between, and that focus then finds both conditions met.
    typeText('но-шпа');
    submit();
    act(() => {
      store.dispatch({ type: actionTypes.SET_SEARCH_VALUE, payload: { value: '' } });
    });
    goBackToInput();
    expect(historyRows()).toEqual(['но-шпа']);
  });
});

describe('with the network faked at the adapter', () => {
  // Answers keyed by the searched text, looked up when a request arrives, so a test can add them
  // after rendering.
  let replies: Map<string, FakeAnswer>;
  let fake: ReturnType<typeof installFakeAdapter>;
  // searchParams decodes the value, so emoji and blanks compare equal to the text that was typed.
  const nameOf = (url: string) => new URL(url).searchParams.get('name') ?? '';
  const drugsReply = (drugs: SuggestionEntry[]): FakeAnswer => ({ status: 200, text: JSON.stringify({ drugs }) });

  beforeEach(() => {
    replies = new Map();
    // A text without a prepared reply is answered with 404.
    fake = installFakeAdapter((request) => replies.get(nameOf(request.url)) ?? { status: 404 });
  });
  afterEach(() => fake.restore());

  test.each([
    ['empty', ''],
    ['1,000 characters long', 'а'.repeat(1000)],
    ['with emoji and blanks', ' 💊 от головы 🤕 '],
  ])('a text %s is asked for as one value and submitted as typed', async (_case, text) => {
    const { search } = renderSearch();
    replies.set(text, drugsReply([{ id: 5, name: text, release_form: 'капли', amount: '10 мл' }]));
    typeText(text);
    wait(500);
    await settle();
    // A reply for the empty text is prepared as well, but no request may ask for it.
    if (text === '') {
      expect(fake.sent).toEqual([]);
    } else {
      expect(fake.sent).toHaveLength(1);
      expect(fake.sent[0].method).toBe('POST');
      expect(nameOf(fake.sent[0].url)).toBe(text);
      expect(new URL(fake.sent[0].url).searchParams.get('limit')).toBe('10');
      // Only the blanks at the ends go; those inside the text stay in the row.
      expect(suggestionRows()).toEqual([`${text.trim()} капли 10 мл`]);
    }
    submit();
    // The empty text passes too: its submit stores nothing, and the seeded value was already
    // empty.
    expect(search().value).toBe(text);
  });

  // Each reply here must end like a failure, whatever its status code: no suggestion rows are left
  // and the history takes their place.
  test.each<[string, FakeAnswer]>([
    ['an answer without "drugs"', { status: 200, text: '{}' }],
    ['an empty answer', { status: 200, text: '' }],
    ['"drugs" that is not a list', { status: 200, text: '{"drugs":"Ибупрофен"}' }],
    ['a body that is not JSON', { status: 200, text: '<html></html>' }],
    ['HTTP 500', { status: 500, text: '{"drugs":[]}' }],
    ['a time-out', 'timeout'],
  ])('%s shows no earlier suggestions and brings back the history', async (_case, reply) => {
    renderSearch({ history: ['аспирин'] });
    replies.set('иб', drugsReply([ibuprofen]));
    replies.set('ибу', reply);
    typeText('иб');
    wait(500);
    await settle();
    // Rows have to be on screen first, otherwise their absence after the second answer would not
    // show that they were removed.
    expect(suggestionRows()).toEqual([IBUPROFEN_ROW]);

    typeText('ибу');
    wait(500);
    await settle();
    expect(suggestionRows()).toEqual([]);
    expect(historyRows()).toEqual(['аспирин']);
  });

  // Ids 1 and 9 produce the same row text and collapse into one row, while id 3 differs in amount
  // and keeps its own. Four entries, one of them null, thus give two rows.
  test('entries that differ only by id show once; a null entry is skipped', async () => {
    renderSearch();
    replies.set('иб', {
      status: 200,
      text: JSON.stringify({
        drugs: [ibuprofen, { ...ibuprofen, id: 9 }, null, { ...ibuprofen, id: 3, amount: '400 мг' }],
      }),
    });
    typeText('иб');
    wait(500);
    await settle();
    expect(suggestionRows()).toEqual([IBUPROFEN_ROW, 'Ибупрофен таблетки 400 мг']);
  });
});
