/*
 * Draws the account menu, or a loading view while the user is being checked. `useAccountCheck`
 * takes the whole sign-in decision: it receives `navigation`, opens the sign-in or shows an alert
 * itself and hands back only a flag, which is why there is no error branch here. The rows lead to
 * other account screens or to other tabs. The dialogs are driven by alert names in the store, so a
 * row opens one by dispatching, with no local state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { hideAlert, showAlert } from '../../store/actions';
import { alertIds } from '../../store/alertIds';
import { useAppDispatch } from '../../store/hooks';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { BasketTabIcon } from '../../ui/icons/BasketTabIcon';
import { CatalogTabIcon } from '../../ui/icons/CatalogTabIcon';
import { MenuButton } from '../../ui/MenuButton';
import { AccountScreenFrame } from '../AccountScreenFrame';
import type { AccountScreenProps } from '../accountScreenProps';
import { LogoutIcon } from '../icons/LogoutIcon';
import { OrdersIcon } from '../icons/OrdersIcon';
import { SettingsIcon } from '../icons/SettingsIcon';
import { LoadingView } from '../../ui/LoadingView';
import { LogoutDialog } from './LogoutDialog';
import { OrderingHint } from './OrderingHint';
import { useAccountCheck } from './useAccountCheck';

type Props = AccountScreenProps<'AccountMenuScreen'>;

/** The gate of the account: signed in, the ordering hint and five rows; signed out, the sign-in. */
export function AccountMenuScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // True until the user has arrived and the basket has been sent, and true again on each return to
  // the menu or change of token. It also stays true after a failure, so the rows never show for an
  // unchecked user.
  const loading = useAccountCheck(navigation);

  const openSettings = () => {
    // A notice left from an earlier order attempt must not greet the user there.
    dispatch(hideAlert(alertIds.NEED_FIRST_NAME));
    navigation.navigate('AccountScreen');
  };

  // Both messages stand beside the content, so they show over the indicator too.
  const overlays = (
    <>
      <LogoutDialog />
      <AlertModal name={alertIds.ORDER_SUCCESSFUL_ALERT} description="Заказ успешно оформлен" timeout={2000} />
    </>
  );

  // `pop: true` returns to a screen already in the other tab's stack instead of adding a second
  // copy: MainCatalog > SubCatalog becomes MainCatalog. "Выход" merely raises the question; the
  // session ends in LogoutDialog.
  return (
    <AccountScreenFrame overlays={overlays}>
      {loading ? (
        <LoadingView />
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
          <MenuButton
            title="Заказы"
            icon={<OrdersIcon color={colors.colorGreen} />}
            onPress={() => navigation.navigate('OrdersScreen')}
          />
          <MenuButton
            title="Настройки"
            icon={<SettingsIcon color="white" stroke={colors.colorGreen} />}
            onPress={openSettings}
          />
          <MenuButton
            title="Выход"
            icon={<LogoutIcon color="white" stroke={colors.colorGreen} />}
            onPress={() => dispatch(showAlert(alertIds.LOGOUT_ALERT))}
          />
        </ScrollView>
      )}
    </AccountScreenFrame>
  );
}

/**
 * `flexGrow` lets short content fill the screen and be centred, yet still grow past it and scroll
 * on a small one.
 */
const styles = StyleSheet.create({
  rows: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
});
