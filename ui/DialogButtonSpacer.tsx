/*
 * Leaves a fixed gap of 10 between neighbours in a row.
 */
import { View } from 'react-native';

export function DialogButtonSpacer() {
  return <View style={{ width: 10 }} />;
}
