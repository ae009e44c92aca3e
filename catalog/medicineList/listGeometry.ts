// Every row has the same height, so the list places any row from its index without measuring.

/** A product row: the card (165) with 10 above and 10 below. */
export const medicineRowHeight = 185;

/** The header row: 25 high with 12 above it. */
export const medicineListHeaderHeight = 37;

/** One row of the sort chooser. */
export const sortOptionHeight = 40;
