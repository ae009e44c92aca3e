import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** The app's loading indicator: large and orange. */
export function Spinner({ style, testID }: Props) {
  // Named, so a screen reader says what the progress bar stands for.
  return (
    <ActivityIndicator
      size="large"
      color={colors.colorOrange}
      style={style}
      testID={testID}
      accessibilityLabel="Загрузка"
    />
  );
}
