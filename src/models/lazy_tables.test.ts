import { beforeEach, describe, expect, it, vi } from 'vitest';

const builds = vi.hoisted(() => ({ count: 0 }));

// The real `lazy`, counting the builds it runs.
vi.mock('./lazy', async (importOriginal) => {
  const { lazy } = await importOriginal<typeof import('./lazy')>();
  return {
    lazy: <T extends object>(build: () => T) =>
      lazy(() => {
        builds.count += 1;
        return build();
      }),
  };
});

/** Loads the table's module afresh and returns a read of the table. */
type FreshRead = () => Promise<() => unknown>;

const tables: [string, FreshRead][] = [
  [
    'Province.provinceList',
    async () => {
      const { Province } = await import('./province');
      return () => Province.provinceList;
    },
  ],
  [
    'District.districts',
    async () => {
      const { District } = await import('./district');
      return () => District.districts;
    },
  ],
  [
    'School.schools',
    async () => {
      const { School } = await import('./school');
      return () => School.schools;
    },
  ],
];

describe('reference tables', () => {
  beforeEach(() => {
    vi.resetModules();
    builds.count = 0;
  });

  it.each(tables)('builds %s at its first read, not at load, and keeps it', async (_, freshRead) => {
    const read = await freshRead();
    expect(builds.count).toBe(0);
    const table = read();
    expect(builds.count).toBe(1);
    expect(read()).toBe(table);
    expect(builds.count).toBe(1);
  });
});
