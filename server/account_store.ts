import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { withoutTextMark, type Registration } from './account_query.ts';

export interface StoredRegistration extends Registration {
  /** When the endpoint stored it (ISO 8601, UTC). */
  receivedAt: string;
}

const schema = `
  CREATE TABLE IF NOT EXISTS registrations (
    id INTEGER PRIMARY KEY,
    teacher_code TEXT NOT NULL,
    user_name TEXT NOT NULL,
    gender TEXT NOT NULL,
    province TEXT NOT NULL,
    district TEXT NOT NULL,
    school_name TEXT NOT NULL,
    create_date TEXT NOT NULL,
    sign_in_code TEXT NOT NULL,
    received_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS registrations_by_sign_in_code ON registrations (sign_in_code);
`;

const selectColumns = `teacher_code AS teacherCode, user_name AS userName, gender, province, district,
  school_name AS schoolName, create_date AS createDate, received_at AS receivedAt`;

/** The registrations the local endpoint keeps, in one SQLite file. */
export class AccountStore {
  private readonly database: Database.Database;

  private constructor(database: Database.Database) {
    this.database = database;
  }

  static open(path: string): AccountStore {
    mkdirSync(dirname(path), { recursive: true });
    const database = new Database(path);
    database.pragma('journal_mode = WAL');
    // FULL: a registration that was answered with SUCCESS survives a crash or power loss.
    database.pragma('synchronous = FULL');
    database.pragma('busy_timeout = 5000');
    database.exec(schema);
    // From here on a locked database fails at once; the endpoint waits for it without blocking.
    database.pragma('busy_timeout = 0');
    return new AccountStore(database);
  }

  /** Opens an existing file without writing to it (for tests that look at what was stored). */
  static openReadOnly(path: string): AccountStore {
    return new AccountStore(new Database(path, { readonly: true, fileMustExist: true }));
  }

  addRegistration(registration: Registration, receivedAt = new Date()): void {
    const insert = this.database.prepare(
      `INSERT INTO registrations (teacher_code, user_name, gender, province, district, school_name,
         create_date, sign_in_code, received_at)
       VALUES (@teacherCode, @userName, @gender, @province, @district, @schoolName, @createDate,
         @signInCode, @receivedAt)`,
    );
    this.database.transaction(() =>
      insert.run({
        ...registration,
        signInCode: withoutTextMark(registration.teacherCode),
        receivedAt: receivedAt.toISOString(),
      }),
    )();
  }

  /** Whether some registration's teacher code, without its text mark, is this code; never an empty one. */
  hasTeacherCode(code: string): boolean {
    // Registrations stored before empty codes were refused may hold one.
    if (code === '') return false;
    return (
      this.database.prepare('SELECT 1 FROM registrations WHERE sign_in_code = ? LIMIT 1').get(code) !==
      undefined
    );
  }

  registrations(): StoredRegistration[] {
    return this.database
      .prepare(`SELECT ${selectColumns} FROM registrations ORDER BY id`)
      .all() as StoredRegistration[];
  }

  close(): void {
    this.database.close();
  }
}
