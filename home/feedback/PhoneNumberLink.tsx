import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../../ui/colors';
import { openLink } from './openLink';
import { telLink } from './telLink';

type Props = { number: string };

/** One of the chain's order numbers, dialled as shown. */
export function PhoneNumberLink({ number }: Props) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => void openLink(telLink(number))}>
      <Text style={phoneNumberStyles.number}>{number}</Text>
    </TouchableOpacity>
  );
}

export const phoneNumberStyles = StyleSheet.create({
  number: { fontSize: 16, fontWeight: 'bold', color: colors.colorGreen },
});
