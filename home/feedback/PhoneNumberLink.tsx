import { Text, TouchableOpacity } from 'react-native';
import { openLink } from '../../ui/openLink';
import { phoneNumberStyles } from './phoneNumberStyles';
import { telLink } from './telLink';

type Props = { number: string };

/** One of the chain's order numbers, dialled as shown; a setting without digits is only text. */
export function PhoneNumberLink({ number }: Props) {
  const link = telLink(number);
  if (!link) return <Text style={phoneNumberStyles.number}>{number}</Text>;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => void openLink(link)}>
      <Text style={phoneNumberStyles.number}>{number}</Text>
    </TouchableOpacity>
  );
}
