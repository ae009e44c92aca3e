import { apiClient } from './apiClient';
import type {
  ConfirmationAnswer,
  GendersAnswer,
  LoginAnswer,
  LoginBody,
  SendCodeAnswer,
  SendCodeBody,
  SettingsRecord,
  UserRecord,
} from './records';

/** Asks the server to call the number; HTTP 415 means a wrong number. */
async function sendVerificationCode(phone: string): Promise<SendCodeAnswer | null> {
  const body: SendCodeBody = { phone };
  return (await apiClient.post<SendCodeAnswer | null>('api/send_verification_code', body)).data;
}

/** Signs in with the code; HTTP 401 means a wrong code. */
async function login(phone: string, code: string): Promise<LoginAnswer | null> {
  const body: LoginBody = { phone, verification_code: code };
  return (await apiClient.post<LoginAnswer | null>('api/login', body)).data;
}

/** The signed-in user; HTTP 401 means not signed in. */
async function getUser(): Promise<UserRecord | null> {
  return (await apiClient.get<UserRecord | null>('api/user')).data;
}

/** Saves the profile; a present answer that is not false, 0 or "" means saved. */
async function postSettings(record: SettingsRecord): Promise<ConfirmationAnswer> {
  const body: SettingsRecord = {
    name: record.name,
    gender: record.gender,
    birthday: record.birthday,
    email: record.email,
  };
  return (await apiClient.post<ConfirmationAnswer>('api/settings', body)).data;
}

async function getGenders(): Promise<GendersAnswer> {
  return (await apiClient.get<GendersAnswer>('api/genders')).data;
}

export const userApi = { sendVerificationCode, login, getUser, postSettings, getGenders };
