import { errorStatus } from '../../endpoints/apiClient';
import { userApi } from '../../endpoints/userApi';
import { showAlert } from '../../store/actions';
import { alertIds } from '../../store/alertIds';
import type { AppAction } from '../../store/appState';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { tellTooManyTries } from './tellTooManyTries';

const sentMessage = 'Verification code sent successfully';

/**
 * Asks the server to call the number; true when the call went out. Too many tries (HTTP 429), a
 * refused number (HTTP 415) and any other failure are told to the user here.
 */
export async function askForCall(phone: string, dispatch: (action: AppAction) => unknown): Promise<boolean> {
  try {
    const answer: unknown = await userApi.sendVerificationCode(phone);
    return typeof answer === 'object' && answer !== null && (answer as { Message?: unknown }).Message === sentMessage;
  } catch (error) {
    if (tellTooManyTries(error)) return false;
    if (errorStatus(error) === 415) {
      dispatch(showAlert(alertIds.PHONE_TWELVE_NUMBERS_ERROR));
    } else {
      showSystemAlert('Не удалось отправить код подтверждения');
    }
    return false;
  }
}
