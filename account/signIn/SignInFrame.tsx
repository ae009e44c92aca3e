import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/colors';
import { AccountScreenFrame } from '../AccountScreenFrame';

type Props = { children: ReactNode; overlays: ReactNode };

/** Both sign-in steps: the title "Вход в личный кабинет" over the step's own fields, centred. */
export function SignInFrame({ children, overlays }: Props) {
  return (
    <AccountScreenFrame overlays={overlays} contentStyle={styles.content}>
      <Text style={styles.title}>Вход в личный кабинет</Text>
      {children}
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: '5%', justifyContent: 'center' },
  title: { color: colors.colorOrange, fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
});
