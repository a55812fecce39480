// In-memory data of the stand-in: cells seeded from the fixture files, put back to the seed on reset.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/** Reads fixtures/<name>.json; a broken file stops the stand-in at start, with the file named. */
export function readFixture(name: string): unknown {
  const file = join(FIXTURES_DIR, `${name}.json`);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`fixture ${name}.json: ${(error as Error).message}`);
  }
}

export interface Cell<T> {
  value: T;
}

export class DataRegistry {
  private readonly cells = new Map<string, { cell: Cell<unknown>; seed: unknown }>();

  /** A named piece of data; `seed` is kept and copied afresh at every reset. */
  define<T>(name: string, seed: T): Cell<T> {
    if (this.cells.has(name)) throw new Error(`data "${name}" is defined twice`);
    const cell: Cell<T> = { value: structuredClone(seed) };
    this.cells.set(name, { cell, seed });
    return cell;
  }

  reset(): void {
    for (const { cell, seed } of this.cells.values()) cell.value = structuredClone(seed);
  }
}

/** Checks of fixture records; each failure names the file and the record. */
export class FixtureError extends Error {}

type Kind = 'number' | 'string' | 'boolean' | 'record' | 'list';
type Spec = Record<string, Kind | `${Kind}?`>;

function kindOf(value: unknown): Kind | 'other' {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'other';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

export function checkRecord<T>(value: unknown, spec: Spec, where: string): T {
  if (kindOf(value) !== 'record') throw new FixtureError(`${where}: not a record`);
  const record = value as Record<string, unknown>;
  for (const [key, expected] of Object.entries(spec)) {
    const optional = expected.endsWith('?');
    const kind = expected.replace('?', '');
    if (record[key] === undefined && optional) continue;
    if (kindOf(record[key]) !== kind) throw new FixtureError(`${where}: "${key}" must be ${kind}`);
  }
  return record as T;
}

export function checkList<T>(value: unknown, spec: Spec, where: string): T[] {
  if (!Array.isArray(value)) throw new FixtureError(`${where}: not a list`);
  const items = value.map((item, i) => checkRecord<T>(item, spec, `${where}[${i}]`));
  const ids = new Set<unknown>();
  for (const [i, item] of items.entries()) {
    const id = (item as Record<string, unknown>).id;
    if (id === undefined) continue;
    if (ids.has(id)) throw new FixtureError(`${where}[${i}]: id ${String(id)} is used twice`);
    ids.add(id);
  }
  return items;
}
