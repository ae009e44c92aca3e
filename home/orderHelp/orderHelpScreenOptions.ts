import { emblemTitleHeaderOptions } from '../../ui/emblemTitleHeaderOptions';

export const orderHelpScreenOptions = emblemTitleHeaderOptions({
  headerStyle: 'menuHeader',
  title: 'Как сделать заказ',
  backRule: 'back-when-possible',
});
