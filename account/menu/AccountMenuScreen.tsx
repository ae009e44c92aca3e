import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { hideAlert, showAlert } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { alertIds } from '../../store/alertIds';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { BasketTabIcon } from '../../ui/icons/BasketTabIcon';
import { CatalogTabIcon } from '../../ui/icons/CatalogTabIcon';
import { MenuButton } from '../../ui/MenuButton';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { accountContentTop } from '../accountContentTop';
import type { AccountScreenProps } from '../accountScreenProps';
import { LogoutIcon } from '../icons/LogoutIcon';
import { OrdersIcon } from '../icons/OrdersIcon';
import { SettingsIcon } from '../icons/SettingsIcon';
import { LogoutDialog } from './LogoutDialog';
import { OrderingHint } from './OrderingHint';
import { useAccountCheck } from './useAccountCheck';

type Props = AccountScreenProps<'AccountMenuScreen'>;

/** The gate of the account: signed in, the ordering hint and five rows; signed out, the sign-in. */
export function AccountMenuScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAccountCheck(navigation);

  const openSettings = () => {
    // A notice left from an earlier order attempt must not greet the user there.
    dispatch(hideAlert(alertIds.NEED_FIRST_NAME));
    navigation.navigate('AccountScreen');
  };

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.colorOrange} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.rows}>
            <OrderingHint />
            <MenuButton
              title="Каталог"
              icon={<CatalogTabIcon color={colors.colorGreen} stroke={colors.colorGreen} />}
              onPress={() => navigation.navigate('Catalog', { screen: 'MainCatalog', pop: true })}
            />
            <MenuButton
              title="Корзина"
              icon={<BasketTabIcon stroke={colors.colorGreen} />}
              onPress={() => navigation.navigate('Basket', { screen: 'BasketScreen', pop: true })}
            />
            <MenuButton title="Заказы" icon={<OrdersIcon color={colors.colorGreen} />} onPress={() => navigation.navigate('OrdersScreen')} />
            <MenuButton title="Настройки" icon={<SettingsIcon color="white" stroke={colors.colorGreen} />} onPress={openSettings} />
            <MenuButton
              title="Выход"
              icon={<LogoutIcon color="white" stroke={colors.colorGreen} />}
              onPress={() => dispatch(showAlert(alertIds.LOGOUT_ALERT))}
            />
          </ScrollView>
        )}
      </View>
      <LogoutDialog />
      <AlertModal name={alertIds.ORDER_SUCCESSFUL_ALERT} description="Заказ успешно оформлен" timeout={2000} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: accountContentTop },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
});
