import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { isAuthFailure } from '../../endpoints/isAuthFailure';
import { userApi } from '../../endpoints/userApi';
import { alertIds } from '../../store/alertIds';
import { colors } from '../../ui/colors';
import type { BasketNavigation } from '../basketNavigation';
import { showAlert } from '../../store/actions';
import { useOneRequestAtATime } from '../../ui/useOneRequestAtATime';

type Props = { navigation: Pick<BasketNavigation, 'navigate'> };

/** "Оформить заказ": the make-order screen for a signed-in user with a name. */
export function MakeOrderButton({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // One check at a time, so a double tap opens one screen.
  const oneAtATime = useOneRequestAtATime();

  const check = async () => {
    try {
      const user = await userApi.getUser();
      const name = user?.name;
      if (typeof name !== 'string' || name === '') {
        dispatch(showAlert(alertIds.NEED_FIRST_NAME));
        // The menu stays below the settings, so their back arrow leads to it.
        navigation.navigate('Account', { screen: 'AccountScreen', initial: false });
        return;
      }
      navigation.navigate('MakeOrderScreen');
    } catch (error) {
      if (isAuthFailure(error)) navigation.navigate('Account');
    }
  };

  return (
    <TouchableOpacity style={styles.button} onPress={() => void oneAtATime(check)} accessibilityRole="button">
      <Text style={styles.label}>Оформить заказ</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.colorOrange,
    borderRadius: 15,
    marginRight: '6%',
    marginTop: '3%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 18, textAlign: 'center' },
});
