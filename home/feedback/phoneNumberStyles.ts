/*
 * Keeps one text style for order numbers, shared by the native and web PhoneNumberLink.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';

export const phoneNumberStyles = StyleSheet.create({
  number: { fontSize: 16, fontWeight: 'bold', color: colors.colorGreen },
});
