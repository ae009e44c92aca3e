/*
 * Exchanges the typed code, together with the phone number the previous step left in the store,
 * for a token. A usable token is given to the session, then to the store, and the user lands on
 * the account menu; any other outcome leaves the screen and the typed code as they were. The
 * second button asks for another call to the same number.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { setToken, showAlert } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { errorStatus, setSession } from '../../endpoints/apiClient';
import { userApi } from '../../endpoints/userApi';
import { alertIds } from '../../store/alertIds';
import { selectPhone } from '../../store/selectors';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SecondaryButton } from '../../ui/SecondaryButton';
import type { AccountScreenProps } from '../accountScreenProps';
import { askForCall } from './askForCall';
import { codeFieldDigits } from './codeFieldDigits';
import { FocusedAlert } from './FocusedAlert';
import { isUsableToken } from './isUsableToken';
import { SignInFieldBox } from './SignInFieldBox';
import { SignInFrame } from './SignInFrame';
import { signInStyles } from './signInStyles';
import { tellTooManyTries } from './tellTooManyTries';
import { useOneRequestAtATime } from '../../ui/useOneRequestAtATime';

type Props = AccountScreenProps<'VerificationCodeScreen'>;

/** Sign-in, second step: the last four digits of the number that called. */
export function VerificationCodeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The full number as PhoneNumberScreen stored it, with 38071 in front; login and the repeated
  // call both send it unchanged.
  const phone = useAppSelector(selectPhone);
  // Holds at most four characters, since each change passes through codeFieldDigits: a pasted
  // "123456" is kept as "1234".
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);
  // One guard serves both buttons, so signing in and asking for a new call are not guarded
  // separately.
  const oneAtATime = useOneRequestAtATime();
  const show = (name: (typeof alertIds)[keyof typeof alertIds]) => dispatch(showAlert(name));

  const signIn = async () => {
    // Only an empty code is caught here; one to three digits are sent, and the server decides.
    if (code === '') {
      show(alertIds.VERIFICATION_CODE_EMPTY_ERROR);
      return;
    }
    let token: unknown;
    try {
      // With ?. an empty answer gives an undefined token, which isUsableToken refuses below,
      // instead of an exception that the catch would take for a failed request.
      token = (await userApi.login(phone, code))?.token;
    } catch (error) {
      // The 401 check runs only if tellTooManyTries returned false, so one failure does not bring
      // up two messages. Other statuses raise no alert on this line.
      if (!tellTooManyTries(error) && errorStatus(error) === 401) show(alertIds.WRONG_VERIFICATION_CODE_ERROR);
      return;
    }
    // An answer without a usable token signs nobody in.
    if (!isUsableToken(token)) return;
    // The header first: every check that the new token starts must carry it.
    await setSession(token);
    // Work that depends on the stored token restarts from here; useAccountSettings, for one, loads
    // again when it changes. That is why setSession is awaited first.
    dispatch(setToken(token));
    Keyboard.dismiss();
    // The menu is the stack's first route: both sign-in screens leave the stack.
    navigation.navigate('AccountMenuScreen', undefined, { pop: true });
  };

  const callAgain = async () => {
    // askForCall reports only failures, so the success message has to come from here. Code already
    // typed stays in the field.
    if (await askForCall(phone, dispatch)) show(alertIds.VERIFICATION_CODE_SUCCESSFUL_ALERT);
  };

  // signIn raises the empty and wrong code alerts and callAgain the success one; the twelve-digit
  // alert comes from askForCall when the repeated call is answered with HTTP 415.
  const messages = (
    <>
      <FocusedAlert
        name={alertIds.PHONE_TWELVE_NUMBERS_ERROR}
        title="Ошибка"
        description="Номер должен состоять из 12 цифр"
      />
      <FocusedAlert
        name={alertIds.VERIFICATION_CODE_SUCCESSFUL_ALERT}
        description="Код подтверждения успешно отправлен"
      />
      <FocusedAlert
        name={alertIds.VERIFICATION_CODE_EMPTY_ERROR}
        title="Ошибка"
        description="Для подтверждения введите последние 4 цифры"
      />
      <FocusedAlert
        name={alertIds.WRONG_VERIFICATION_CODE_ERROR}
        title="Ошибка"
        description="Введен неверный код подтверждения"
      />
    </>
  );

  // The border turns green with the first digit kept, not with a complete code.
  return (
    <SignInFrame overlays={messages}>
      <SignInFieldBox filled={code !== ''} onPress={() => field.current?.focus()}>
        <TextInput
          ref={field}
          value={code}
          onChangeText={(text) => setCode(codeFieldDigits(text))}
          keyboardType="number-pad"
          placeholder="Последние 4 цифры номера телефона"
          style={[signInStyles.field, styles.code]}
          accessibilityLabel="Код подтверждения"
        />
      </SignInFieldBox>
      <View style={signInStyles.button}>
        <PrimaryButton title="Подтвердить" onPress={() => void oneAtATime(signIn)} />
      </View>
      <View style={styles.gap} />
      <View style={signInStyles.button}>
        <SecondaryButton title="Запросить повторный сброс-звонок" onPress={() => void oneAtATime(callAgain)} />
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  code: { textAlign: 'left', color: colors.colorDarkGrey },
  gap: { height: 2 },
});
