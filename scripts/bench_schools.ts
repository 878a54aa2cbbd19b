/**
 * Times what the school table costs on the registration page: reading the data file, building the table
 * at its first read, and one look-up of a district's schools. Prints milliseconds.
 */
import { readFileSync } from 'node:fs';
import { District } from '../src/models/district.ts';
import { SCHOOL_DATA_FILE } from './school_data/school_data_file.ts';

type SchoolModule = typeof import('../src/models/school.ts');

const BUILD_RUNS = 30;
const SCAN_ROUNDS = 50;

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const format = (ms: number) => `${ms.toFixed(3)} ms`;

const text = readFileSync(SCHOOL_DATA_FILE, 'utf8');
const parses = Array.from({ length: BUILD_RUNS }, () => timed(() => JSON.parse(text)));

// A fresh instance of the module each time, so that every first read builds the table again.
const builds: number[] = [];
for (let run = 0; run < BUILD_RUNS; run++) {
  const { School } = (await import(`../src/models/school.ts?run=${run}`)) as SchoolModule;
  builds.push(timed(() => School.schools));
}

const { School } = (await import('../src/models/school.ts')) as SchoolModule;
void School.schools;
const districtIds = District.districts.map((district) => district.id);
const scans: number[] = [];
for (let round = 0; round < SCAN_ROUNDS; round++) {
  for (const districtId of districtIds) scans.push(timed(() => School.schoolsByDistrict({ districtId })));
}

console.log(
  `data file parse: first ${format(parses[0] ?? 0)}, mean ${format(mean(parses))} (${BUILD_RUNS} runs)`,
);
console.log(
  `table build:     first ${format(builds[0] ?? 0)}, mean ${format(mean(builds))} (${BUILD_RUNS} runs)`,
);
console.log(
  `district scan:   first ${format(scans[0] ?? 0)}, mean ${format(mean(scans))}, slowest ${format(Math.max(...scans))} (${scans.length} scans)`,
);
