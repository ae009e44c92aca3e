import type { ProductRecord, ProductTextField } from '../../endpoints/records';

type ValueField = 'manufacturer' | 'country' | 'packaging' | 'amount' | 'best_before';

/** The short properties of the product page, in the order shown. */
export const valueRows: ReadonlyArray<{ label: string; field: ValueField }> = [
  { label: 'Производитель', field: 'manufacturer' },
  { label: 'Страна', field: 'country' },
  { label: 'Форма выпуска', field: 'packaging' },
  { label: 'Фасовка', field: 'amount' },
  { label: 'Срок хранения', field: 'best_before' },
];

/** The long texts, each behind a row that opens it on its own page, in the order shown. */
export const textRows: ReadonlyArray<{ label: string; field: ProductTextField }> = [
  { label: 'Для детей и беременных', field: 'during_pregnancy' },
  { label: 'Противопоказания', field: 'contraindications' },
  { label: 'Дозировка', field: 'dosing' },
  { label: 'Передозировка', field: 'overdose' },
  { label: 'Фармакологическое действие', field: 'pharmacology_action' },
  { label: 'Лекарственное взаимодействие', field: 'interactions' },
  { label: 'Фармакодинамика', field: 'pharmacodynamics' },
  { label: 'Фармакокинетика', field: 'pharmacokinetics' },
  { label: 'Побочные действия', field: 'side_effects' },
  { label: 'Состав и форма выпуска', field: 'release_form' },
  { label: 'Показания', field: 'indications' },
  { label: 'Предостережение', field: 'cautions' },
  { label: 'Меры предосторожности', field: 'precautions' },
  { label: 'При нарушении функции почек', field: 'in_impaired_renal_function' },
  { label: 'Особые случаи', field: 'special_cases' },
  { label: 'Условия хранения', field: 'storage_conditions' },
];

/**
 * The text of a field as the page shows it, or null when its row is left out: "", null and
 * missing hide the row, while blanks only still show it (with an empty value).
 */
export function fieldText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value === '') return null;
  return value;
}

/** Element 0 of a product answer, or null when the answer holds no product record. */
export function productFromAnswer(answer: unknown): ProductRecord | 'empty' | null {
  if (!Array.isArray(answer)) return null;
  // The server knows no such product: the page stays empty, without a price bar.
  if (answer.length === 0) return 'empty';
  const first: unknown = answer[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first) ? (first as ProductRecord) : null;
}
