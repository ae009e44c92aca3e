/*
 * Drives the profile screen from the account menu through load, edit and save against a scripted
 * server. openSettings gets past the menu's own user request and then serves the record under
 * test; save presses the button and returns the body that was posted. The tests compare what the
 * form shows with what it sends, so both directions of the conversion are covered. The basket and
 * the date picker get tests of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import { accountTestSetup } from '../testing/accountTestSetup';
import { type fakeAccountServer, type ScriptedAnswer } from '../testing/fakeAccountServer';
import { focusedStack, renderAccountTabs } from '../testing/renderAccountTabs';
import { settle } from '../../ui/testing/settle';
import { webControls } from '../../ui/testing/webControls';

const anna = { name: 'Анна', phone: '380711234567', email: 'anna@example.ru', gender_id: 2, birthday: '1990-05-07' };
const genders = [
  { id: 1, name: 'Мужской' },
  { id: 2, name: 'Женский' },
  { id: 3, name: 'Не указан' },
];

const setup = accountTestSetup('tok');
/**
 * openSettings replaces this on each call; save and the basket test read its request log, so they
 * must run after it.
 */
let fake: ReturnType<typeof fakeAccountServer>;

// The menu's own check passes with the first answer; the settings then load with `user`.
async function openSettings(user: ScriptedAnswer, script: Record<string, ScriptedAnswer> = {}) {
  // Counts the user requests: number 0 gets the intact record so that the menu lets the test
  // through, and later ones get `user`, either called as a function or returned as it is.
  let checks = 0;
  // `script` is spread last, so a test can replace one of these routes, for example the genders or
  // the save.
  fake = setup.serve({
    'GET api/user': (request) =>
      checks++ === 0
        ? { status: 200, text: JSON.stringify(anna) }
        : typeof user === 'function'
          ? user(request)
          : (user as FakeAnswer),
    'GET api/genders': genders,
    'POST api/settings': { success: true },
    ...script,
  });
  const rendered = renderAccountTabs([['7', 1]], 'tok');
  await settle();
  fireEvent.press(screen.getByText('Настройки'));
  await settle();
  return rendered;
}

const json = (body: unknown): FakeAnswer => ({ status: 200, text: JSON.stringify(body) });
// Read as the web build writes the radios: a state the browser never sees counts as unchecked.
const checkedGenders = () =>
  webControls('radio')
    .filter((radio) => radio.checked === true)
    .map((radio) => radio.name);

/**
 * Gives the body of the latest save, or undefined when none was posted.
 */
async function save() {
  fireEvent.press(screen.getByText('Сохранить'));
  await settle();
  const posts = fake.sent.filter((request) => request.url.endsWith('/api/settings'));
  return posts.at(-1)?.body;
}

describe('the load', () => {
  // Columns: the record served, the date shown, the checked genders and the body a save without
  // edits must send. A gender id of '2' checks the same radio as 2 but goes back as text. Month 13
  // makes '1990-13-45' unusable, so the placeholder shows and null is sent.
  test.each<[string, Record<string, unknown>, string, string[], Record<string, unknown>]>([
    [
      'a whole record',
      anna,
      '07.05.1990',
      ['Женский'],
      { name: 'Анна', gender: 2, birthday: '1990-05-07', email: 'anna@example.ru' },
    ],
    [
      'a gender id as text',
      { ...anna, gender_id: '2' },
      '07.05.1990',
      ['Женский'],
      { name: 'Анна', gender: '2', birthday: '1990-05-07', email: 'anna@example.ru' },
    ],
    [
      'no name and a null e-mail',
      { phone: '380711234567', email: null, gender_id: null, birthday: null },
      'дд.мм.гггг',
      [],
      { name: '', gender: null, birthday: null, email: '' },
    ],
    [
      'a birthday that is no date',
      { ...anna, birthday: '1990-13-45' },
      'дд.мм.гггг',
      ['Женский'],
      { name: 'Анна', gender: 2, birthday: null, email: 'anna@example.ru' },
    ],
    [
      'a birthday of another form',
      { ...anna, birthday: 'вчера' },
      'дд.мм.гггг',
      ['Женский'],
      { name: 'Анна', gender: 2, birthday: null, email: 'anna@example.ru' },
    ],
  ])('%s', async (_name, user, shownDate, checked, body) => {
    await openSettings(json(user));
    expect(screen.getByText(shownDate)).toBeTruthy();
    // The phone is stored as bare digits, 380711234567, and shown grouped. It is missing from the
    // expected bodies, since the form does not send it.
    expect(screen.getByText('+38(071)123-45-67')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(checkedGenders()).toEqual(checked);
    // The clear button must be there exactly when a date is shown.
    expect(screen.queryByLabelText('Удалить дату рождения') !== null).toBe(shownDate !== 'дд.мм.гггг');
    expect(await save()).toEqual(body);
    expect(screen.getByText('Сохранено')).toBeTruthy();
  });

  test('the load re-sends the basket after the genders', async () => {
    await openSettings(json(anna));
    // Only the last four requests are compared, which leaves out the menu's earlier traffic. The
    // order matters: the old basket is deleted before the new one is posted.
    expect(fake.keys().slice(-4)).toEqual(['GET api/user', 'GET api/genders', 'DELETE api/cart', 'POST api/cart']);
  });

  test.each<[string, FakeAnswer, string[], string]>([
    [
      'signed out (401): the sign-in opens and the alert shows',
      { status: 401 },
      ['Не удалось загрузить данные'],
      'AccountMenuScreen > AccountScreen > PhoneNumberScreen',
    ],
    [
      'a server failure: the alert, neither indicator nor form',
      { status: 500 },
      ['Не удалось загрузить данные'],
      'AccountMenuScreen > AccountScreen',
    ],
  ])('%s', async (_name, answer, shownAlerts, stack) => {
    const { navigationRef } = await openSettings(answer);
    expect(setup.alerts).toEqual(shownAlerts);
    expect(focusedStack(navigationRef.getRootState())).toBe(`Account: ${stack}`);
    // With no user record there is no form, so its save button must be absent as well.
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  test('genders that do not come as a list leave no radio rows', async () => {
    // An empty body is no list; the rest of the form must still appear.
    await openSettings(json(anna), { 'GET api/genders': { status: 200, text: '' } });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });
});

describe('editing and saving', () => {
  test('a new name, another gender and a cleared date are sent as edited', async () => {
    await openSettings(json(anna));
    fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Анна Петрова');
    fireEvent.press(screen.getByLabelText('Мужской'));
    fireEvent.press(screen.getByLabelText('Удалить дату рождения'));
    expect(screen.getByText('дд.мм.гггг')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.ru');
    // The gender is the id behind the pressed label, 1, and the cleared date goes out as null
    // although the record had one.
    expect(await save()).toEqual({ name: 'Анна Петрова', gender: 1, birthday: null, email: 'a@b.ru' });
  });

  // A null message marks answers that arrive with status 200 but do not confirm the save: for
  // these the test asks only that the success text stays away.
  test.each<[string, FakeAnswer, string | null]>([
    ['a refused save (422)', { status: 422 }, 'Не удалось сохранить данные'],
    ['no answer', 'unreachable', 'Не удалось сохранить данные'],
    ['an answer of false', { status: 200, text: 'false' }, null],
    ['an empty answer', { status: 200, text: '' }, null],
  ])('%s', async (_name, answer, message) => {
    await openSettings(json(anna), { 'POST api/settings': answer });
    fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Новое');
    await save();
    expect(screen.queryByText('Сохранено')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The edit stays in the form.
    expect(screen.getByLabelText('Ваше имя').props.value).toBe('Новое');
  });

  // Finds the picker by its props, not by its component type. It searches the current tree, so it
  // has to be called again after a change to see fresh props.
  const openPicker = (root: ReturnType<typeof screen.UNSAFE_getByType>) =>
    root.findAll((node) => typeof node.props.onValueChange === 'function' && node.props.mode === 'date')[0];

  test('the picker runs on UTC between 1900 and today, and sets the day it reports', async () => {
    const { UNSAFE_root } = await openSettings(json({ ...anna, birthday: null }));
    fireEvent.press(screen.getByText('дд.мм.гггг'));
    const picker = openPicker(UNSAFE_root);
    const now = new Date();
    // The local calendar day is placed at midnight UTC. At 01:00 on 15 May in a zone three hours
    // ahead, UTC is still on 14 May, yet the value must be 15 May.
    expect(picker.props).toMatchObject({
      timeZoneName: 'UTC',
      value: new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())),
      minimumDate: new Date('1900-01-01T00:00:00Z'),
      maximumDate: new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())),
    });
    // The callback is called directly and sets state, so act is needed to have the new render
    // finished before the next line reads the screen.
    act(() => picker.props.onValueChange({ type: 'set' }, new Date('1985-12-01T00:00:00Z')));
    expect(screen.getByText('01.12.1985')).toBeTruthy();
    // A day the server would refuse is not taken.
    act(() => openPicker(UNSAFE_root).props.onValueChange({ type: 'set' }, new Date('1899-12-31T00:00:00Z')));
    expect(screen.getByText('01.12.1985')).toBeTruthy();
    // The saved day matches the picked one, so the UTC handling shifts it neither forward nor
    // back.
    expect(((await save()) as { birthday: string }).birthday).toBe('1985-12-01');
  });

  test('after the clear the open picker shows today', async () => {
    const { UNSAFE_root } = await openSettings(json(anna));
    fireEvent.press(screen.getByText('07.05.1990'));
    // This first check proves that the picker started from the stored birthday, so the later value
    // can come only from the clear.
    expect(openPicker(UNSAFE_root).props.value).toEqual(new Date('1990-05-07T00:00:00Z'));
    fireEvent.press(screen.getByLabelText('Удалить дату рождения'));
    const now = new Date();
    expect(openPicker(UNSAFE_root).props.value).toEqual(
      new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())),
    );
  });
});
