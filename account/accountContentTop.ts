import { contentTopBelow } from '../ui/header/contentTopBelow';

/** Where the account screens' content starts: under the title row drawn over them. */
export const accountContentTop = contentTopBelow('menuHeader');
