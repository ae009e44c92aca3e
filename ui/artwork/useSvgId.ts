import { useId } from 'react';

// An id unique per drawing (ids are global on a web page), made of characters a url(#...) reference accepts.
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
