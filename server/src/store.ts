/**
 * The in-memory data. Each resource declares its tables with `table(name, seed)` in its own
 * module under seed/; a table is seeded on first use after a start or a reset, so the modules
 * need no shared list and no order. A seed may read other tables through `s.get`.
 */

export interface SeedContext {
  /** Another table's rows (seeded first when needed). */
  get<T>(table: Table<T>): T;
  /** The absolute URL of a file under server/static/, e.g. `picture('avatars/ann.png')`. */
  picture(file: string): string;
  /** The server clock at seeding time, in ms. */
  now: number;
}

export interface Table<T> {
  readonly name: string;
  readonly seed: (s: SeedContext) => T;
}

const registry = new Map<string, Table<unknown>>();

/** Declares a table. Names are unique across the server (the test route reads tables by name). */
export function table<T>(name: string, seed: (s: SeedContext) => T): Table<T> {
  if (registry.has(name)) throw new Error(`table "${name}" is declared twice`);
  const declared: Table<T> = { name, seed };
  registry.set(name, declared as Table<unknown>);
  return declared;
}

export function tableNames(): string[] {
  return [...registry.keys()];
}

export function tableNamed(name: string): Table<unknown> | undefined {
  return registry.get(name);
}

export class Store {
  private rows = new Map<Table<unknown>, unknown>();
  private seeding = new Set<Table<unknown>>();

  constructor(private readonly env: { origin: string; now: () => number }) {}

  get<T>(t: Table<T>): T {
    const key = t as Table<unknown>;
    if (!this.rows.has(key)) {
      if (this.seeding.has(key)) throw new Error(`table "${t.name}" needs itself to be seeded`);
      this.seeding.add(key);
      try {
        this.rows.set(key, t.seed(this.seedContext()));
      } finally {
        this.seeding.delete(key);
      }
    }
    return this.rows.get(key) as T;
  }

  /** Forgets every change: the next read of each table seeds it afresh. */
  reset(): void {
    this.rows.clear();
  }

  private seedContext(): SeedContext {
    return {
      get: (t) => this.get(t),
      picture: (file) => `${this.env.origin}/static/${file}`,
      now: this.env.now(),
    };
  }
}
