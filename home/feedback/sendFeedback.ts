import { isAnswerObject } from '../../endpoints/answerRecords';
import { errorStatus } from '../../endpoints/apiClient';
import { contactsApi } from '../../endpoints/contactsApi';
import { devLog } from '../../endpoints/devLog';
import type { ContactsBody, UserRecord } from '../../endpoints/records';
import { userApi } from '../../endpoints/userApi';

export const MESSAGE_SENT_STATUS = 'Message successful sent!';

export type FeedbackOutcome =
  /** Nothing typed: nothing is sent. */
  | 'empty'
  | 'sent'
  /** The server answered, but not that it took the message. */
  | 'not-confirmed'
  /** No valid sign-in (HTTP 401). */
  | 'signed-out'
  /** Any other failure, a missing answer among them. */
  | 'failed';

class MissingAnswerError extends Error {}

// The status only: the error carries the request, the message and the user's number.
function logFailure(error: unknown): void {
  const reason = error instanceof MissingAnswerError ? 'no answer body' : (errorStatus(error) ?? 'no answer');
  devLog.problem('[feedback] the message was not sent', reason);
}

// A field the profile lacks goes as "unknown"; a present one as it came, null or "" too.
function profileText(user: Partial<UserRecord>, field: 'name' | 'email'): string | null {
  const value = user[field];
  return value === undefined ? 'unknown' : value;
}

/** Sends the message as typed (nothing is trimmed) with the signed-in user's number, name and e-mail. */
export async function sendFeedback(message: string): Promise<FeedbackOutcome> {
  if (message.length === 0) return 'empty';
  try {
    const user: unknown = await userApi.getUser();
    if (!isAnswerObject(user)) throw new MissingAnswerError();
    const fields = user as Partial<UserRecord>;
    const body: ContactsBody = {
      phone: fields.phone,
      name: profileText(fields, 'name'),
      email: profileText(fields, 'email'),
      message,
    };
    const answer: unknown = await contactsApi.putContacts(body.phone, body.name, body.email, body.message);
    if (answer === null || answer === undefined) throw new MissingAnswerError();
    return isAnswerObject(answer) && answer.status === MESSAGE_SENT_STATUS ? 'sent' : 'not-confirmed';
  } catch (error) {
    logFailure(error);
    return errorStatus(error) === 401 ? 'signed-out' : 'failed';
  }
}
