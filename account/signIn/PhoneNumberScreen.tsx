/*
 * Takes the phone number and moves on to the code step once the server has agreed to call it. The
 * typed digits live in this screen's state; on confirm they are joined to the fixed code and sent
 * through askForCall, and the full number goes into the store only after that succeeds. The code
 * screen reads it from there. When the call is not made, the user stays here with the digits still
 * in the field.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { setPhone, showAlert } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { alertIds } from '../../store/alertIds';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SecondaryButton } from '../../ui/SecondaryButton';
import type { AccountScreenProps } from '../accountScreenProps';
import { askForCall } from './askForCall';
import { FocusedAlert } from './FocusedAlert';
import { PhoneNumberField } from './PhoneNumberField';
import { fullPhone } from './phoneFieldDigits';
import { SignInFieldBox } from './SignInFieldBox';
import { SignInFrame } from './SignInFrame';
import { signInStyles } from './signInStyles';
import { useOneRequestAtATime } from '../../ui/useOneRequestAtATime';

type Props = AccountScreenProps<'PhoneNumberScreen'>;

/** Sign-in, first step: the number to be called. */
export function PhoneNumberScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Only what follows the printed prefix, at most seven digits; neither the prefix nor the dashes
  // of the mask are part of it.
  const [digits, setDigits] = useState('');
  // Lets a tap anywhere in the surrounding box, the prefix included, focus the input.
  const field = useRef<TextInput>(null);
  const oneAtATime = useOneRequestAtATime();

  const confirm = async () => {
    // Only an empty field is stopped here. A short number is still sent: 12345 becomes
    // "3807112345", and the server's HTTP 415 would raise the twelve-digit alert.
    if (digits === '') {
      dispatch(showAlert(alertIds.PHONE_EMPTY_ERROR));
      return;
    }
    const phone = fullPhone(digits);
    // askForCall has already told the user about a request that failed, so this adds no message of
    // its own.
    if (!(await askForCall(phone, dispatch))) return;
    // Must come before the navigation: the next screen takes the number from the store, not from a
    // route parameter.
    dispatch(setPhone(phone));
    Keyboard.dismiss();
    navigation.navigate('VerificationCodeScreen');
  };

  // confirm raises the first of these itself; the second is dispatched inside askForCall.
  const messages = (
    <>
      <FocusedAlert
        name={alertIds.PHONE_EMPTY_ERROR}
        title="Ошибка"
        description="Для получения кода введите номер телефона"
      />
      <FocusedAlert
        name={alertIds.PHONE_TWELVE_NUMBERS_ERROR}
        title="Ошибка"
        description="Номер должен состоять из 12 цифр"
      />
    </>
  );

  return (
    <SignInFrame overlays={messages}>
      <SignInFieldBox filled={digits !== ''} onPress={() => field.current?.focus()}>
        <Text style={styles.prefix}>+38(071)</Text>
        <PhoneNumberField ref={field} digits={digits} onChangeDigits={setDigits} />
      </SignInFieldBox>
      <View style={[signInStyles.button, styles.buttons]}>
        <SecondaryButton
          title="Отмена"
          onPress={() => navigation.navigate('Main', { screen: 'MainScreen', pop: true })}
        />
        <View style={styles.gap} />
        <PrimaryButton title="Подтвердить" onPress={() => void oneAtATime(confirm)} />
      </View>
      <Text style={styles.note}>
        Для регистрации в системе достаточно указать номер мобильного телефона и ввести последние 4 цифры номера, с
        которого будет совершен звонок-сброс.
      </Text>
      <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('AgreementScreen')}>
        При регистрации Вы автоматически даете согласие на обработку персональных данных
      </Text>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  prefix: { fontSize: 18, color: colors.colorDarkGrey, marginRight: 4 },
  buttons: { flexDirection: 'row' },
  gap: { width: 10 },
  note: { marginTop: 15, fontSize: 14, color: colors.colorDarkGrey },
  link: { marginTop: 10, fontSize: 14, color: colors.colorOrange },
});
