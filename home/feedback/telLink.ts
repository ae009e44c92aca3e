import { telephoneUrl } from '../../ui/telephoneLines';

/** The link of an order number, dialling it as shown; blanks are written as %20 so the address stays valid. */
export function telLink(shownNumber: string): string | null {
  return telephoneUrl(shownNumber)?.replace(/ /g, '%20') ?? null;
}
