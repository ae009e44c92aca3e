import type { ReactNode } from 'react';

/** What a screen can do with its sheet: move it to its 30 % point. */
export type SheetHandle = { open: () => void };

export type PharmacySheetProps = {
  /** -1 closed, 0 at 30 %: where the sheet opens when it is created. */
  initialIndex: -1 | 0;
  children: ReactNode;
  ref?: React.Ref<SheetHandle>;
};
