import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

/**
 * A cell as Sheets keeps it: a string written with a leading apostrophe becomes plain text (the apostrophe
 * is not kept); any other string is read by Sheets, which may turn it into a formula, number or date.
 */
export type FakeCell = { text: string } | { parsed: unknown };

/**
 * Only one apostrophe is taken off: "''T-003" is kept as the text "'T-003". A parsed value is
 * stored unconverted, so '0012' gives { parsed: '0012' }, which tells a test that Sheets was free
 * to change it.
 */
export function writtenCell(value: unknown): FakeCell {
  if (value === '') return { text: '' };
  if (typeof value === 'string' && value.startsWith("'")) return { text: value.slice(1) };
  return { parsed: value };
}

/**
 * A cell or row never written reads as '', so a range may reach past the stored data.
 */
const cellValue = (cell: FakeCell | undefined) =>
  cell === undefined ? '' : 'text' in cell ? cell.text : cell.parsed;

/** What the fakes record: each step on the script lock and the spreadsheet, in order. */
export interface FakeJournal {
  events: string[];
  lockHeld: boolean;
}

const underLock = (journal: FakeJournal) => (journal.lockHeld ? 'under the lock' : 'without the lock');

export class FakeSheet {
  rows: FakeCell[][] = [];
  failWrites = false;

  constructor(
    readonly name: string,
    private readonly journal: FakeJournal,
  ) {}

  getLastRow(): number {
    return this.rows.length;
  }

  /**
   * Rows and columns count from 1 and the arrays from 0, so row 2, column 1 is rows[1][0]. A count
   * of 0 throws, so a caller must not ask for the rows below a header when there are none.
   */
  getRange(row: number, column: number, rowCount = 1, columnCount = 1) {
    if (row < 1 || column < 1 || rowCount < 1 || columnCount < 1) throw new Error('range out of bounds');
    return {
      getValues: () =>
        Array.from({ length: rowCount }, (_, r) =>
          Array.from({ length: columnCount }, (_, c) => cellValue(this.rows[row - 1 + r]?.[column - 1 + c])),
        ),
      setValues: (values: unknown[][]) => {
        // Recorded before the checks below, so a failed write still shows in the journal.
        this.journal.events.push(`write row ${row} ${underLock(this.journal)}`);
        if (this.failWrites) throw new Error('Service Spreadsheets failed');
        // Checked before a cell is stored, so a mismatch leaves the rows unchanged.
        if (values.length !== rowCount || values.some((line) => line.length !== columnCount)) {
          throw new Error('The number of rows or columns in the data does not match the range');
        }
        values.forEach((line, r) => {
          const target = (this.rows[row - 1 + r] ??= []);
          line.forEach((value, c) => (target[column - 1 + c] = writtenCell(value)));
        });
      },
    };
  }
}

export class FakeSpreadsheet {
  sheets = new Map<string, FakeSheet>();

  constructor(private readonly journal: FakeJournal) {}

  getSheetByName(name: string): FakeSheet | null {
    return this.sheets.get(name) ?? null;
  }

  insertSheet(name: string): FakeSheet {
    const sheet = new FakeSheet(name, this.journal);
    this.sheets.set(name, sheet);
    return sheet;
  }
}

export interface Fakes extends FakeJournal {
  bound: FakeSpreadsheet | null;
  byId: Map<string, FakeSpreadsheet>;
  properties: Record<string, string>;
  lockAvailable: boolean;
  /** Steps of the services that throw, by name ("flush", "releaseLock"). */
  failing: Set<string>;
  /** Lines written with console.error. */
  errors: string[];
}

export function makeFakes(): Fakes {
  const fakes: Fakes = {
    bound: null,
    byId: new Map(),
    properties: {},
    events: [],
    lockHeld: false,
    lockAvailable: true,
    failing: new Set(),
    errors: [],
  };
  // The spreadsheet needs the finished object as its journal, so bound starts as null and is set
  // here.
  fakes.bound = new FakeSpreadsheet(fakes);
  return fakes;
}

export interface TextOutput {
  content: string;
  mimeType: string | null;
}

/** Runs endpoint/Code.js as Apps Script would, against the fakes; gives its doGet. */
export function loadEndpoint(fakes: Fakes): (e: unknown) => TextOutput {
  const lock = {
    tryLock(timeoutMs: number) {
      fakes.events.push(`tryLock ${timeoutMs}`);
      // Answers at once; the timeout is only recorded.
      fakes.lockHeld = fakes.lockAvailable;
      return fakes.lockHeld;
    },
    releaseLock() {
      // Recorded before the flag changes, so the entry shows whether the lock was held when the
      // call came.
      fakes.events.push(`releaseLock ${underLock(fakes)}`);
      if (fakes.failing.has('releaseLock')) throw new Error('Lock release failed');
      fakes.lockHeld = false;
    },
  };
  const context = createContext({
    console: { error: (line: string) => fakes.errors.push(line), log: () => {} },
    LockService: { getScriptLock: () => lock },
    PropertiesService: {
      getScriptProperties: () => ({ getProperty: (key: string) => fakes.properties[key] ?? null }),
    },
    SpreadsheetApp: {
      getActiveSpreadsheet: () => fakes.bound,
      openById: (id: string) => {
        const found = fakes.byId.get(id);
        if (!found) throw new Error(`No spreadsheet with id ${id}`);
        return found;
      },
      flush: () => {
        fakes.events.push(`flush ${underLock(fakes)}`);
        if (fakes.failing.has('flush')) throw new Error('Service Spreadsheets timed out');
      },
    },
    ContentService: {
      MimeType: { JSON: 'JSON', TEXT: 'TEXT' },
      createTextOutput: (content: string) => {
        const output: TextOutput & { setMimeType(type: string): unknown } = {
          content,
          mimeType: null,
          setMimeType(type: string) {
            output.mimeType = type;
            return output;
          },
        };
        return output;
      },
    },
  });
  // A function declared at the top level of a script becomes a property of its context, which is
  // how doGet is found below. A new context for each load keeps the script's own globals from
  // passing between tests.
  runInContext(readFileSync(join(import.meta.dirname, 'Code.js'), 'utf8'), context, { filename: 'Code.js' });
  return context.doGet as (e: unknown) => TextOutput;
}
