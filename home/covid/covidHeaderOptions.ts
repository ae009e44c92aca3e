/*
 * Header of the COVID advice page, with a fixed title.
 */
import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';

export const covidHeaderOptions = emblemTitleHeaderOptions({
  headerStyle: 'menuHeader',
  title: 'COVID',
  backRule: 'back-when-possible',
});
