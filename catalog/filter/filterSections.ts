import type { FilterChoice } from '../../endpoints/records';
import { looseIdEqual } from '../../endpoints/ids';
import type { ActiveFiltersSlice, FilterId, FiltersSlice } from '../../store/appState';

export type FilterKey = keyof FiltersSlice;

/** The sections of the filter screen, in the order shown. */
export const filterKeys: readonly FilterKey[] = ['countries', 'manufacturers'];

export const sectionLabels: Record<FilterKey, string> = {
  countries: 'Страна',
  manufacturers: 'Производитель',
};

/** How many rows a closed section shows once opened. */
export const FIRST_ROWS = 5;

/** Which choices a section shows: none, the first five, or all of them. */
export type SectionShown = 'closed' | 'first' | 'all';

export type FilterSection = {
  key: FilterKey;
  label: string;
  choices: FilterChoice[];
  shown: SectionShown;
  /** The ids ticked on this visit; the store keeps its own list until a button saves. */
  chosen: FilterId[];
  /** Whether the select-all row now reads "Снять все". */
  allSelected: boolean;
};

export type SectionFooter = { label: 'Показать 5' | 'Показать все'; shows: SectionShown; pointsUp: boolean };

// The server may leave a list out; a missing list is an empty one.
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A fresh visit: every section closed, ticks copied from the active filters, select-all off. */
export function startSections(filters: FiltersSlice, activeFilters: ActiveFiltersSlice): FilterSection[] {
  return filterKeys.map((key) => ({
    key,
    label: sectionLabels[key],
    choices: [...listOf(filters[key])],
    shown: 'closed',
    chosen: [...listOf(activeFilters[key])],
    allSelected: false,
  }));
}

export function visibleChoices(section: FilterSection): FilterChoice[] {
  if (section.shown === 'closed') return [];
  return section.shown === 'first' ? section.choices.slice(0, FIRST_ROWS) : section.choices;
}

/** A tap on the header closes an open section and opens a closed one at its first rows. */
export function toggleOpen(section: FilterSection): FilterSection {
  if (section.shown !== 'closed') return { ...section, shown: 'closed' };
  // A section without choices stays closed.
  if (section.choices.length === 0) return section;
  return { ...section, shown: 'first' };
}

/** The "Показать 5" / "Показать все" row, only for an open section of more than five choices. */
export function sectionFooter(section: FilterSection): SectionFooter | null {
  if (section.shown === 'closed' || section.choices.length <= FIRST_ROWS) return null;
  return section.shown === 'all'
    ? { label: 'Показать 5', shows: 'first', pointsUp: true }
    : { label: 'Показать все', shows: 'all', pointsUp: false };
}

export function showRows(section: FilterSection, shown: SectionShown): FilterSection {
  return { ...section, shown };
}

/** "Выделить все" ticks every choice of the key, hidden ones too; "Снять все" unticks the whole key. */
export function toggleSelectAll(section: FilterSection): FilterSection {
  const chosen = section.allSelected ? [] : section.choices.map((choice) => choice.id);
  return { ...section, chosen, allSelected: !section.allSelected };
}

/** The shown name, trimmed of surrounding blanks. */
export function choiceName(choice: FilterChoice): string {
  return String(choice.name ?? '').trim();
}

export function isChosen(section: FilterSection, id: FilterId): boolean {
  return section.chosen.some((chosenId) => looseIdEqual(chosenId, id));
}

/** A tap on a row unticks a chosen id, or appends it. */
export function toggleChoice(section: FilterSection, id: FilterId): FilterSection {
  const chosen = isChosen(section, id)
    ? section.chosen.filter((chosenId) => !looseIdEqual(chosenId, id))
    : [...section.chosen, id];
  return { ...section, chosen };
}

/** The ticked ids of each key, as `SET_ACTIVE_FILTERS` takes them. */
export function chosenFilters(sections: FilterSection[]): ActiveFiltersSlice {
  const result: ActiveFiltersSlice = { countries: [], manufacturers: [] };
  for (const section of sections) result[section.key] = [...section.chosen];
  return result;
}

/** Every section of the key replaced by `change` of it. */
export function updateSection(
  sections: FilterSection[],
  key: FilterKey,
  change: (section: FilterSection) => FilterSection,
): FilterSection[] {
  return sections.map((section) => (section.key === key ? change(section) : section));
}
