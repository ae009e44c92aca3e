import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';

// The header "Аптеки" over the list and the map of each pharmacy stack.

/** Choice: the arrow leaves the pharmacy stack for the screen below it. */
export const mainPharmaciesHeaderOptions = emblemTitleHeaderOptions({ title: 'Аптеки', backRule: 'always-back' });

/** View-only: in the "ShopsList" tab the arrow goes wherever the tab navigator's back leads. */
export const pharmaciesHeaderOptions = emblemTitleHeaderOptions({ title: 'Аптеки', backRule: 'always-back' });

/** Order: no arrow; the user leaves with "Выбрать", the system's back or the tab bar. */
export const orderShopsHeaderOptions = emblemTitleHeaderOptions({ title: 'Аптеки', backRule: 'no-back' });
