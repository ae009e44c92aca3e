import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';

// "Фильтр" under the emblem; the back arrow returns to `baseRouteName`, the result list below.
export const filterScreenOptions = emblemTitleHeaderOptions({ title: 'Фильтр', backRule: 'given-route' });
