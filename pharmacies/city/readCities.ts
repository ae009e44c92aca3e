import { answerText, firstOfEachId, isAnswerObject, recordId } from '../../endpoints/answerRecords';
import type { CityRecord } from '../../endpoints/records';

function readCity(value: unknown): CityRecord | null {
  if (!isAnswerObject(value)) return null;
  const id = recordId(value.id);
  // The server's ids are numbers; a text id is kept as sent (the chosen city compares loosely).
  return id === null ? null : { id: id as number, name: answerText(value.name) };
}

/** The cities of GET "api/cities" in the server's order, without records lacking an id or repeating one; null when the answer is no list. */
export function readCities(answer: unknown): CityRecord[] | null {
  return Array.isArray(answer) ? firstOfEachId(answer.map(readCity)) : null;
}
