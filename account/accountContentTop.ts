import { contentTopBelow } from '../ui/header/contentTopBelow';

/** Where the account screens' content starts: under the status bar and the title row drawn over it. */
export const accountContentTop = contentTopBelow('menuHeader');
