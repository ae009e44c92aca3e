// Russian number agreement: 1 минуту, 2 минуты, 5 минут; 11–14 always take the third form.
function countWord(count: number, [one, few, many]: readonly [string, string, string]): string {
  const lastTwo = count % 100;
  const last = count % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return `${count} ${many}`;
  if (last === 1) return `${count} ${one}`;
  if (last >= 2 && last <= 4) return `${count} ${few}`;
  return `${count} ${many}`;
}

const seconds = ['секунду', 'секунды', 'секунд'] as const;
const minutes = ['минуту', 'минуты', 'минут'] as const;
const hours = ['час', 'часа', 'часов'] as const;

// Minutes are rounded up: the message never names a time at which the server still refuses.
function waitText(totalSeconds: number): string {
  if (totalSeconds < 60) return countWord(totalSeconds, seconds);
  const totalMinutes = Math.ceil(totalSeconds / 60);
  if (totalMinutes < 60) return countWord(totalMinutes, minutes);
  const rest = totalMinutes % 60;
  const wholeHours = countWord(Math.floor(totalMinutes / 60), hours);
  return rest === 0 ? wholeHours : `${wholeHours} ${countWord(rest, minutes)}`;
}

/**
 * The system alert for a refusal after too many tries (HTTP 429). `retryAfter` is the answer's
 * Retry-After header: whole seconds; without a usable one the wait is left open.
 */
export function tooManyTriesText(retryAfter: string | undefined): string {
  const wait = retryAfter !== undefined && /^\d+$/.test(retryAfter.trim()) ? Number(retryAfter.trim()) : 0;
  const when = wait > 0 && Number.isSafeInteger(wait) ? `через ${waitText(wait)}` : 'позже';
  return `Слишком много попыток. Попробуйте снова ${when}.`;
}
