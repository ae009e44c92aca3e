import { plainDigits } from './plainDigits';

/** The code as the field keeps it: its digits only, blanks and the like dropped first, then cut to four. */
export const codeFieldDigits = (text: string): string => plainDigits(text).slice(0, 4);
