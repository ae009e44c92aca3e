import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { SuggestionEntry } from '../../endpoints/records';
import { mayApplySuggestions } from './suggestionList';
import { logSuggestionFailure } from './logSuggestionFailure';
import { requestSuggestions } from './requestSuggestions';

/** The suggestion list to show: none (the history may show then), or a list, possibly empty. */
export type SuggestionData = SuggestionEntry[] | null;

/** Suggestions are asked for only once typing has paused this long. */
export const SUGGESTION_PAUSE_MS = 500;

// Each change of the field text hides the list at once and asks for suggestions
// once typing pauses. `textRef` holds the text now in the field: requests are
// never cancelled, so an answer for any other text is dropped when it comes.
export function useTypedSuggestions(setDataAction: (data: SuggestionData) => void, textRef: RefObject<string>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  const ask = useCallback(
    (text: string) => {
      requestSuggestions(text).then(
        (list) => {
          if (mayApplySuggestions(text, textRef.current)) setDataAction(list);
        },
        (error: unknown) => {
          logSuggestionFailure(error);
          if (mayApplySuggestions(text, textRef.current)) setDataAction(null);
        },
      );
    },
    [setDataAction, textRef],
  );

  return useCallback(
    (text: string) => {
      textRef.current = text;
      setDataAction([]);
      cancelTimer();
      if (text === '') {
        setDataAction(null);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        ask(text);
      }, SUGGESTION_PAUSE_MS);
    },
    [ask, cancelTimer, setDataAction, textRef],
  );
}
