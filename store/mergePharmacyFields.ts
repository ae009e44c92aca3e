// Copies every field of `fields` into `target`, new ones included; the others keep their values.
export function mergePharmacyFields(target: Record<string, unknown>, fields: object): void {
  for (const [name, value] of Object.entries(fields)) {
    // A "__proto__" member of parsed JSON would replace the record's prototype.
    if (name === '__proto__') continue;
    target[name] = value === undefined ? null : value;
  }
}
