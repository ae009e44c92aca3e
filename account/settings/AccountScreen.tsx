import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { alertIds } from '../../store/alertIds';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { accountContentTop } from '../accountContentTop';
import type { AccountScreenProps } from '../accountScreenProps';
import { AccountSettingsForm } from './AccountSettingsForm';
import { useAccountSettings } from './useAccountSettings';

type Props = AccountScreenProps<'AccountScreen'>;

/** The signed-in user's profile: name, gender, birth date, e-mail. */
export function AccountScreen({ navigation }: Props) {
  const { loading, user, genders, loads } = useAccountSettings(navigation);

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.colorOrange} />
          </View>
        ) : user ? (
          <AccountSettingsForm key={loads} user={user} genders={genders} />
        ) : null}
      </View>
      <AlertModal name={alertIds.SAVE_ACCOUNT_SETTINGS_ERROR} title="Ошибка" description="Не удалось сохранить данные" />
      <AlertModal name={alertIds.SAVE_ACCOUNT_SETTINGS_SUCCESSFUL_ALERT} description="Сохранено" />
      <AlertModal name={alertIds.NEED_FIRST_NAME} title="Внимание" description="Для оформления заказа необходимо ввести свое имя" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: accountContentTop },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
