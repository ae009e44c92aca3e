/*
 * Sets the feedback page's header: its title, header style and back button rule.
 */
import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';

export const callbackScreenOptions = emblemTitleHeaderOptions({
  headerStyle: 'menuHeader',
  title: 'Обратная связь',
  backRule: 'back-when-possible',
});
