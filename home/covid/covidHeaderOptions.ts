import { emblemTitleHeaderOptions } from '../../ui/emblemTitleHeaderOptions';

export const covidHeaderOptions = emblemTitleHeaderOptions({
  headerStyle: 'menuHeader',
  title: 'COVID',
  backRule: 'back-when-possible',
});
