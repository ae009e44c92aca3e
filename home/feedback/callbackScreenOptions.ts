import { emblemTitleHeaderOptions } from '../../ui/emblemTitleHeaderOptions';

export const callbackScreenOptions = emblemTitleHeaderOptions({
  headerStyle: 'menuHeader',
  title: 'Обратная связь',
  backRule: 'back-when-possible',
});
