// The search history keeps this many texts, newest first.
export const historySize = 5;
