import { headerSettings, type HeaderStyleName } from './headerSettings';

// Headers float over their screens: a screen's content starts where its header's rows end.
export function contentTopBelow(header: HeaderStyleName): number {
  const { height, marginTop } = headerSettings.headerStyles[header];
  return marginTop + height;
}
