import { headerSettings } from '../../ui/header/headerSettings';

// The catalogue screens start under their two header rows: title bar and search bar.
export const catalogContentTop = headerSettings.smallHeight + headerSettings.searchHeigt + headerSettings.statusBarHeight;
