/*
 * Answers the requests for signing in, reading and saving the user's settings, and listing the
 * genders. Signing in takes two steps: the first starts a call and reports its number on the
 * console, and the second trades the phone and code for a token. The routes marked `signedIn` find
 * the user by the request's phone in the shared demo state.
 */
import type { LoginAnswer, SendCodeAnswer, UserRecord } from '../../endpoints/records';
import { genders } from '../data/users';
import { HttpError } from '../httpError';
import { isValidPhone, pickCallNumber, shownPhone, signIn, startCall } from '../signIn';
import type { ApiRoute } from './apiRoute';
import { bodyObject } from './params';

/**
 * An empty text passes, but a missing field does not: `undefined` is not a string and gives 422.
 */
function text(value: unknown, field: string, max: number): string {
  if (typeof value !== 'string' || value.length > max) throw new HttpError(422, `The field ${field} must be a text`);
  return value;
}

function isRealDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  // `Date.UTC` rolls impossible days over instead of failing: 2023-02-30 becomes 2023-03-02, which
  // no longer starts with the given text.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().startsWith(value);
}

/**
 * Nothing chosen is stored as null. Ids are compared as texts, so 2 and "2" find the same gender,
 * and the id is returned in the form the list has it.
 */
function genderId(value: unknown): UserRecord['gender_id'] {
  if (value === null || value === undefined || value === '') return null;
  const known = genders.find((gender) => String(gender.id) === String(value));
  if (!known) throw new HttpError(422, 'Unknown gender');
  return known.id;
}

export const accountRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: /^send_verification_code$/,
    handle: ({ body }, { state, now, callNumber, report }): SendCodeAnswer => {
      const phone = bodyObject(body).phone;
      if (!isValidPhone(phone)) throw new HttpError(415, 'The number must be 12 digits starting with 38071');
      const caller = pickCallNumber(callNumber);
      startCall(state, phone, caller, now());
      // Only the calling number: the customer's number and the code itself stay off the console.
      report(
        `Звонок с номера ${/^\d{12}$/.test(caller) ? shownPhone(caller) : caller}: код подтверждения — последние четыре цифры этого номера`,
      );
      return { Message: 'Verification code sent successfully' };
    },
  },
  {
    method: 'POST',
    path: /^login$/,
    handle: ({ body }, { state, now }): LoginAnswer => {
      const fields = bodyObject(body);
      const token = signIn(state, fields.phone, fields.verification_code, now());
      if (!token) throw new HttpError(401, 'Wrong or expired verification code');
      return { token };
    },
  },
  {
    method: 'GET',
    path: /^user$/,
    signedIn: true,
    handle: ({ phone }, { state }): UserRecord => {
      const user = state.users.get(phone);
      if (!user) throw new HttpError(401, 'Unauthenticated');
      // A copy, so that changes to the answer do not reach the stored user.
      return { ...user };
    },
  },
  {
    method: 'POST',
    path: /^settings$/,
    signedIn: true,
    handle: ({ phone, body }, { state }) => {
      const user = state.users.get(phone);
      if (!user) throw new HttpError(401, 'Unauthenticated');
      const fields = bodyObject(body);
      const name = text(fields.name, 'name', 100);
      const email = text(fields.email, 'email', 200).trim();
      if (email !== '' && !/^[^\s@]+@[^\s@]+$/.test(email)) throw new HttpError(422, 'The e-mail address is not valid');
      // A missing birthday clears the stored one, just like null. An empty text is refused,
      // because it is not a date.
      const birthday = fields.birthday ?? null;
      if (birthday !== null && (typeof birthday !== 'string' || !isRealDate(birthday))) {
        throw new HttpError(422, 'The birthday must be YYYY-MM-DD');
      }
      // Changes the stored user in place. `genderId` runs before the assignment, so a refused
      // gender leaves the whole record as it was, like the checks above.
      Object.assign(user, { name, email, gender_id: genderId(fields.gender), birthday });
      return { success: true };
    },
  },
  { method: 'GET', path: /^genders$/, handle: () => genders },
];
