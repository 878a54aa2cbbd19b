/** Writes src/models/data/schools.json, the stand-in for the national school list. */
import { writeFileSync } from 'node:fs';
import { buildSchoolRows } from './school_data/build_school_rows.ts';
import { SCHOOL_DATA_FILE, schoolDataText } from './school_data/school_data_file.ts';

const rows = buildSchoolRows();
writeFileSync(SCHOOL_DATA_FILE, schoolDataText(rows));
console.log(`Wrote ${rows.length} schools to ${SCHOOL_DATA_FILE}.`);
