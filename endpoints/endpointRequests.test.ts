/*
 * Pins what the endpoint functions put on the wire: method, full address and JSON body. A fake
 * adapter takes the place of the network, answers with the same small JSON body and records the
 * requests in `fake.sent`, which is emptied before each test. The first table calls a function and
 * compares the single recorded request, while the last one passes unfit ids and category addresses
 * and expects a rejection with nothing recorded. Between them, one test looks at the order of the
 * members in the settings body.
 */
import { setSession } from './apiClient';
import { cartApi } from './cartApi';
import { catalogApi } from './catalogApi';
import { citiesApi } from './citiesApi';
import { contactsApi } from './contactsApi';
import { installFakeAdapter } from './testing/installFakeAdapter';
import { ordersApi } from './ordersApi';
import { pharmaciesApi } from './pharmaciesApi';
import { postsApi } from './postsApi';
import { settings } from './settings';
import { userApi } from './userApi';

/**
 * Installed once for all tests here. The answer is fixed text, so a result of `{ ok: 1 }` shows
 * that a function gives the parsed body and not the whole response object.
 */
const fake = installFakeAdapter(() => ({ status: 200, text: '{"ok":1}' }));

beforeEach(async () => {
  // The length checks below count the requests of one test only, so those of the test before must
  // be gone.
  fake.sent.length = 0;
  await setSession(null);
});
afterAll(() => fake.restore());

/**
 * With both lists empty, no `countries` or `manufacturers` parameter may appear: "getQuery bare"
 * ends at `sort=popularity`.
 */
const none = { countries: [], manufacturers: [] };

// Each function: the call, then method, path after the base and JSON body.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'searchMedicine',
    () => catalogApi.searchMedicine('аспирин', 10, 1),
    'POST',
    'api/drugs?name=%D0%B0%D1%81%D0%BF%D0%B8%D1%80%D0%B8%D0%BD&limit=10&page=1',
    undefined,
  ],
  [
    'searchMedicine a&b c',
    () => catalogApi.searchMedicine('a&b c', 10, 1),
    'POST',
    'api/drugs?name=a%26b%20c&limit=10&page=1',
    undefined,
  ],
  [
    'getQuery full',
    () => catalogApi.getQuery('ибу профен', 2, 'price-asc', { countries: [5, '7'], manufacturers: [3] }, 12),
    'GET',
    'api/drugs?query=%D0%B8%D0%B1%D1%83%20%D0%BF%D1%80%D0%BE%D1%84%D0%B5%D0%BD&page=2&sort=price-asc&countries=5,7&manufacturers=3&pharmacy=12',
    undefined,
  ],
  [
    'getQuery bare',
    () => catalogApi.getQuery('x', 1, 'popularity', none, null),
    'GET',
    'api/drugs?query=x&page=1&sort=popularity',
    undefined,
  ],
  [
    'getQuery empty query',
    () => catalogApi.getQuery('', 1, 'name', { countries: [], manufacturers: ['9'] }, '4'),
    'GET',
    'api/drugs?page=1&sort=name&manufacturers=9&pharmacy=4',
    undefined,
  ],
  ['getCatalog', () => catalogApi.getCatalog(), 'GET', 'api/catalog', undefined],
  [
    'getGroup',
    () => catalogApi.getGroup('/drugs?group=12', 3, 'name', none, null),
    'GET',
    'api/drugs?group=12&page=3&sort=name',
    undefined,
  ],
  ['getMedicineItem', () => catalogApi.getMedicineItem('42'), 'GET', 'api/drugs/42', undefined],
  ['getMedicineItem null pharmacy', () => catalogApi.getMedicineItem(42, null), 'GET', 'api/drugs/42', undefined],
  ['getMedicineItem pharmacy', () => catalogApi.getMedicineItem(42, 7), 'GET', 'api/drugs/42?pharmacy_id=7', undefined],
  ['getCart', () => cartApi.getCart(), 'GET', 'api/cart', undefined],
  ['getDrugsByPharmacy', () => cartApi.getDrugsByPharmacy(7), 'POST', 'api/drugs-by-pharmacy', { pharmacy_id: 7 }],
  ['postCart', () => cartApi.postCart('42', 3), 'POST', 'api/cart', { drug: '42', count: 3 }],
  ['delCart', () => cartApi.delCart('42'), 'DELETE', 'api/cart/42', undefined],
  ['delAllCart', () => cartApi.delAllCart(), 'DELETE', 'api/cart', undefined],
  [
    'sendVerificationCode',
    () => userApi.sendVerificationCode('380711234567'),
    'POST',
    'api/send_verification_code',
    { phone: '380711234567' },
  ],
  [
    'login',
    () => userApi.login('380711234567', '4567'),
    'POST',
    'api/login',
    { phone: '380711234567', verification_code: '4567' },
  ],
  ['getUser', () => userApi.getUser(), 'GET', 'api/user', undefined],
  [
    'postSettings',
    () => userApi.postSettings({ name: 'Анна', gender: 2, birthday: null, email: 'a@b.c' }),
    'POST',
    'api/settings',
    { name: 'Анна', gender: 2, birthday: null, email: 'a@b.c' },
  ],
  ['getGenders', () => userApi.getGenders(), 'GET', 'api/genders', undefined],
  [
    'putContacts',
    () => contactsApi.putContacts('380711234567', 'Анна', 'a@b.c', 'Привет & пока'),
    'PUT',
    'api/contacts',
    { phone: '380711234567', name: 'Анна', email: 'a@b.c', message: 'Привет & пока' },
  ],
  ['getPharmacies', () => pharmaciesApi.getPharmacies(3, 2), 'GET', 'api/pharmacies?page=2&city_id=3', undefined],
  ['getPharmacies all', () => pharmaciesApi.getPharmacies(), 'GET', 'api/pharmacies', undefined],
  ['getPharmacies no city', () => pharmaciesApi.getPharmacies(null, 1), 'GET', 'api/pharmacies?page=1', undefined],
  ['postPharmacies', () => pharmaciesApi.postPharmacies(3), 'POST', 'api/pharmacies', { city_id: 3 }],
  ['getCities', () => citiesApi.getCities(), 'GET', 'api/cities', undefined],
  ['makeOrder', () => ordersApi.makeOrder(7), 'PUT', 'api/orders', { pharmacy_id: 7 }],
  ['getStatus', () => ordersApi.getStatus(), 'GET', 'api/orders/status', undefined],
  ['getOrders', () => ordersApi.getOrders(), 'GET', 'api/orders', undefined],
  ['getNovelties', () => postsApi.getNovelties(), 'GET', 'api/novinki', undefined],
  ['getArticles', () => postsApi.getArticles(), 'GET', 'api/articles', undefined],
])('%s sends one request and gives the body', async (_name, call, method, path, body) => {
  // Awaiting the result first makes sure the request has been recorded before `fake.sent` is read.
  await expect(call()).resolves.toEqual({ ok: 1 });
  // Exactly one: a repeated or additional request would fail here even if the first one were
  // right.
  expect(fake.sent).toHaveLength(1);
  // Base and path are joined as plain text, which is why the paths in the table start with "api"
  // and no "/". The comparison is exact, so the order of the parameters and their encoding count:
  // the name "a&b c" must arrive as `a%26b%20c`, while the commas between ids stay as they are in
  // `countries=5,7`.
  expect(fake.sent[0]).toMatchObject({ method, url: settings.apiBaseUrl + path });
  // A row with undefined demands that no body was recorded; null or an empty object would fail.
  // `toEqual` ignores the order of keys, so the settings body has a test of its own for that.
  expect(fake.sent[0].body).toEqual(body);
});

test('postSettings sends the four members in order, nothing else', async () => {
  // The members stand in another order than the expected one and `extra` is added, so passing the
  // record on unchanged would fail.
  const record = { email: 'e', birthday: '1990-01-02', gender: '1', name: 'n', extra: 1 };
  await userApi.postSettings(record);
  // Keys come in the order they were written and arrays are compared by position, so a missing,
  // additional or moved member fails.
  expect(Object.keys(fake.sent[0].body as object)).toEqual(['name', 'gender', 'birthday', 'email']);
});

// Outside values that would change the path or add a parameter are refused before anything is sent.
test.each<[string, () => Promise<unknown>]>([
  ['a product id "../orders" in a path', () => catalogApi.getMedicineItem('../orders')],
  ['a product id "5&x=1" in a path', () => catalogApi.getMedicineItem('5&x=1')],
  ['a negative product id', () => catalogApi.getMedicineItem(-1)],
  ['a pharmacy id "5&x=1" in a query', () => catalogApi.getMedicineItem(1, '5&x=1')],
  ['a cart line "../orders"', () => cartApi.delCart('../orders')],
  ['a cart line "5?all=1"', () => cartApi.delCart('5?all=1')],
  ['a search pharmacy "5&x=1"', () => catalogApi.getQuery('a', 1, 'name', none, '5&x=1')],
  [
    'a country id "5&x=1"',
    () => catalogApi.getQuery('a', 1, 'name', { countries: ['5&x=1'], manufacturers: [] }, null),
  ],
  [
    'a manufacturer id 1.5',
    () => catalogApi.getGroup('/drugs', 1, 'name', { countries: [], manufacturers: [1.5] }, null),
  ],
  ['a category pharmacy "12&sort=x"', () => catalogApi.getGroup('/drugs?group=1', 1, 'name', none, '12&sort=x')],
  ['a category url "/../orders"', () => catalogApi.getGroup('/../orders', 1, 'name', none, null)],
  ['a category url without "/"', () => catalogApi.getGroup('drugs', 1, 'name', none, null)],
  ['a city id "3&page=9"', () => pharmaciesApi.getPharmacies('3&page=9', 1)],
])('%s is refused unsent', async (_name, call) => {
  // The pattern fits the messages thrown in ids.ts. "drugs" lacks the leading "/" and gives "must
  // be a relative path", while "/../orders" gets past that check and gives "may not hold". The
  // functions have to reject their promise: an error thrown straight from `call()` would end the
  // test before `rejects` could see it.
  await expect(call()).rejects.toThrow(/must|may not/);
  // Shows that the check ran before sending; a failure raised only after an answer would leave a
  // request here.
  expect(fake.sent).toHaveLength(0);
});
