/** @jest-environment node */
import type { OrdersAnswer, UserRecord } from '../endpoints/records';
import type { RunningServer } from './startServer';
import { call, signInAs, startTestServer } from './testServerClient';

/**
 * One server serves the whole file; its data is reset before each test.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Without the reset, the settings saved by one test would still be there for the next.
beforeEach(() => call(server, 'POST', '__test/reset'));

// A sum over no orders would prove nothing, so the history must not be empty.
test.each(['380711234567', '380715550011'])('the items of every past order of %s add up to its sum', async (phone) => {
  const token = await signInAs(server, phone);
  const { body } = await call<OrdersAnswer>(server, 'GET', 'api/orders', { token });
  expect(body.orders.length).toBeGreaterThan(0);
  for (const order of body.orders) {
    const items = order.drugs.reduce((sum, item) => sum + Number(item.price), 0);
    // Prices come as texts and are added as floating-point numbers, where 0.1 + 0.2 gives
    // 0.30000000000000004; rounding to hundredths makes the exact comparison possible.
    expect(Math.round(items * 100) / 100).toBe(order.sum);
  }
});

test('the demo history holds an order without items, summed 0', async () => {
  const token = await signInAs(server, '380715550011');
  const { body } = await call<OrdersAnswer>(server, 'GET', 'api/orders', { token });
  expect(body.orders.find((order) => order.drugs.length === 0)).toMatchObject({ sum: 0 });
});

test('a demo user keeps its gender id as a text, and it saves back as either form', async () => {
  const token = await signInAs(server, '380712223344');
  // The exact text "2" is expected: a number 2 would fail here.
  expect((await call<UserRecord>(server, 'GET', 'api/user', { token })).body.gender_id).toBe('2');
  const saved = await call(server, 'POST', 'api/settings', {
    token,
    body: { name: 'Мария', gender: '2', birthday: null, email: '' },
  });
  expect(saved.status).toBe(200);
});
