import { headerSettings } from '../ui/header/headerSettings';

// The content pages start under their one header row, the title bar.
export const titleBarContentTop = headerSettings.smallHeight + headerSettings.statusBarHeight;
