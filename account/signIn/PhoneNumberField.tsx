import { forwardRef, useRef } from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { phoneFieldDigits } from './phoneFieldDigits';
import { signInStyles } from './signInStyles';

const mask: Mask = [/\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/];

type Props = { digits: string; onChangeDigits: (digits: string) => void };

/** The seven digits after "+38(071)", shown as ___-__-__; keeps the digits, not the shown text. */
export const PhoneNumberField = forwardRef<TextInput, Props>(function PhoneNumberField(
  { digits, onChangeDigits },
  ref,
) {
  // The text as the user left it, before the mask cut it: a pasted whole number keeps its own end.
  const typed = useRef<string | null>(null);
  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    typed.current = event.nativeEvent.text;
  };
  const onChangeText = (_shown: string, unmasked: string) => {
    const text = typed.current ?? unmasked;
    typed.current = null;
    const kept = phoneFieldDigits(text);
    if (kept !== null) onChangeDigits(kept);
  };
  return (
    <MaskInput
      ref={ref}
      value={digits}
      mask={mask}
      onChange={onChange}
      onChangeText={onChangeText}
      placeholder="___-__-__"
      keyboardType="phone-pad"
      style={signInStyles.field}
      accessibilityLabel="Номер телефона"
    />
  );
});
