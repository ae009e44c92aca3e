import { Text, TouchableOpacity } from 'react-native';
import { openLink } from './openLink';
import { phoneNumberStyles } from './phoneNumberStyles';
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
