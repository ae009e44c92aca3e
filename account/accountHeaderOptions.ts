/*
 * Prepares the header options of the account stack's routes, with titles fixed in advance except
 * for an order's products, whose title is worked out from the route.
 */
import type { AccountStackParamList } from '../navigation/routes';
import { emblemTitleHeaderOptions } from '../ui/header/emblemTitleHeaderOptions';

// The seven screens of the account stack share one header: a title row with a fixed title.

export const phoneNumberHeaderOptions = emblemTitleHeaderOptions({
  title: 'Ввод номера телефона',
  backRule: 'always-back',
});

export const verificationCodeHeaderOptions = emblemTitleHeaderOptions({ title: 'Ввод кода SMS' });

export const accountSettingsHeaderOptions = emblemTitleHeaderOptions({ title: 'Настройки аккаунта' });

export const ordersHeaderOptions = emblemTitleHeaderOptions({ title: 'Мои заказы' });

export const orderProductsHeaderOptions = emblemTitleHeaderOptions({
  // An `orderId` of 1024 gives "Заказ № 1024". With no params or no id the number is left blank,
  // where a plain `String(undefined)` would print "undefined".
  title: (route) => {
    const params = route.params as AccountStackParamList['OrderProductsScreen'] | undefined;
    return `Заказ № ${String(params?.orderId ?? '')}`;
  },
});

export const accountMenuHeaderOptions = emblemTitleHeaderOptions({ title: 'Личный кабинет', backRule: 'always-back' });

export const agreementHeaderOptions = emblemTitleHeaderOptions({ title: 'Пользовательское соглашение' });
