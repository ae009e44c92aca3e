import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** The app's loading indicator: large and orange. */
export function Spinner({ style, testID }: Props) {
  return <ActivityIndicator size="large" color={colors.colorOrange} style={style} testID={testID} />;
}
