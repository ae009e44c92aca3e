/*
 * Shows the profile screen in one of three states: loading, the form, or nothing when no user
 * record is there. useAccountSettings owns the loading, and the form keeps its own edits.
 */
import React from 'react';
import { alertIds } from '../../store/alertIds';
import { AlertModal } from '../../ui/AlertModal';
import { AccountScreenFrame } from '../AccountScreenFrame';
import type { AccountScreenProps } from '../accountScreenProps';
import { LoadingView } from '../../ui/LoadingView';
import { AccountSettingsForm } from './AccountSettingsForm';
import { useAccountSettings } from './useAccountSettings';

type Props = AccountScreenProps<'AccountScreen'>;

/**
 * These take nothing from the component, so one element is built at module load and reused by each
 * render.
 */
const messages = (
  <>
    <AlertModal name={alertIds.SAVE_ACCOUNT_SETTINGS_ERROR} title="Ошибка" description="Не удалось сохранить данные" />
    <AlertModal name={alertIds.SAVE_ACCOUNT_SETTINGS_SUCCESSFUL_ALERT} description="Сохранено" />
    <AlertModal
      name={alertIds.NEED_FIRST_NAME}
      title="Внимание"
      description="Для оформления заказа необходимо ввести свое имя"
    />
  </>
);

/** The signed-in user's profile: name, gender, birth date, e-mail. */
export function AccountScreen({ navigation }: Props) {
  const { loading, user, genders, loads } = useAccountSettings(navigation);

  // A changed `loads` gives the form a new key, so React mounts it afresh and its initial state is
  // read from the new record. Without that, the fields would keep the old values.
  return (
    <AccountScreenFrame overlays={messages}>
      {loading ? <LoadingView /> : user ? <AccountSettingsForm key={loads} user={user} genders={genders} /> : null}
    </AccountScreenFrame>
  );
}
