/**
 * @jest-environment node
 */
import { maxProductCount as serverCap } from '../server/api/cartRoutes';
import { maxProductCount } from './maxProductCount';

// The server may import no value of the app, so each side keeps the cap; they must agree, or
// "+" would show a count the server cart refuses.
test('the buy controls stop where the server cart does', () => {
  expect(maxProductCount).toBe(serverCap);
});
