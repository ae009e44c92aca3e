import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { phoneNumberStyles } from './phoneNumberStyles';
import { telLink } from './telLink';

// react-native-web draws a text with `href` as a real link, which the browser dials.
const LinkText = Text as unknown as ComponentType<TextProps & { href: string }>;

type Props = { number: string };

export function PhoneNumberLink({ number }: Props) {
  const link = telLink(number);
  if (!link) return <Text style={phoneNumberStyles.number}>{number}</Text>;
  return (
    <LinkText role="link" href={link} style={phoneNumberStyles.number}>
      {number}
    </LinkText>
  );
}
