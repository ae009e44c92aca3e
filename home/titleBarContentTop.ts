import { contentTopBelow } from '../ui/header/contentTopBelow';

// The content pages start under their one header row, the title bar.
export const titleBarContentTop = contentTopBelow('menuHeader');
