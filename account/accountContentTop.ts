import { headerSettings } from '../ui/header/headerSettings';

/** Where the account screens' content starts: under the status bar and the title row drawn over it. */
export const accountContentTop = headerSettings.smallHeight + headerSettings.statusBarHeight;
