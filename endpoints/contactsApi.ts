import { apiClient } from './apiClient';
import type { ContactsAnswer, ContactsBody } from './records';

/** Sends a feedback message; it was taken when `status` is "Message successful sent!". */
async function putContacts(
  phone: ContactsBody['phone'],
  name: ContactsBody['name'],
  email: ContactsBody['email'],
  message: string,
): Promise<ContactsAnswer | null> {
  const body: ContactsBody = { phone, name, email, message };
  return (await apiClient.put<ContactsAnswer | null>('api/contacts', body)).data;
}

export const contactsApi = { putContacts };
