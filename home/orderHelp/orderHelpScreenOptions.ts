/*
 * Sets the order help page's header: its title, header style and back button rule.
 */
import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';

export const orderHelpScreenOptions = emblemTitleHeaderOptions({
  headerStyle: 'menuHeader',
  title: 'Как сделать заказ',
  backRule: 'back-when-possible',
});
