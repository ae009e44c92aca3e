/*
 * Serves the two lists of posts and takes in feedback messages. The lists are built per request
 * for the origin the client used. A feedback message needs a signed-in user, is checked field by
 * field, and is then added to the messages of the demo state.
 */
import type { ContactsAnswer, PostsAnswer } from '../../endpoints/records';
import { articles, novelties } from '../data/posts';
import { HttpError } from '../httpError';
import type { ApiRoute } from './apiRoute';
import { bodyObject } from './params';

const maxMessage = 5000;

/** A text of the feedback form; the app sends null or "unknown" for what the profile lacks. */
function optionalText(value: unknown, field: string): string {
  // A missing value is stored as an empty text, while "unknown" is kept as it came.
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string' || value.length > 200) throw new HttpError(422, `The field ${field} must be a text`);
  return value;
}

export const contentRoutes: ApiRoute[] = [
  { method: 'GET', path: /^novinki$/, handle: ({ origin }): PostsAnswer => ({ posts: novelties(origin) }) },
  { method: 'GET', path: /^articles$/, handle: ({ origin }): PostsAnswer => ({ posts: articles(origin) }) },
  {
    method: 'PUT',
    path: /^contacts$/,
    signedIn: true,
    handle: ({ body }, { state, report }): ContactsAnswer => {
      const fields = bodyObject(body);
      const message = fields.message;
      if (typeof message !== 'string' || message.length === 0 || message.length > maxMessage) {
        throw new HttpError(422, 'The message must be a text of 1 to 5000 characters');
      }
      // The optional fields are checked while the record is being built, so a refused one throws
      // before anything is stored.
      state.messages.push({
        phone: optionalText(fields.phone, 'phone'),
        name: optionalText(fields.name, 'name'),
        email: optionalText(fields.email, 'email'),
        message,
      });
      report('Получено сообщение обратной связи');
      return { status: 'Message successful sent!' };
    },
  },
];
