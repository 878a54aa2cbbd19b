import schoolRows from '../src/models/data/schools.json' with { type: 'json' };
import type { Registration } from './account_store';

/** The time a registration was made, as the app sends it. */
export const createDatePattern = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/;

const sampleDistrict = 2503;
const school = schoolRows.find((row) => row[4] === sampleDistrict && row[2] !== null)!;

/** What a teacher fills in on the registration page: Khmer names, a province, district and school. */
export const sampleTeacher = {
  name: 'សុខ ដារា',
  gender: 'Female',
  provinceId: 25,
  districtId: sampleDistrict,
  schoolKey: school[0] as string,
} as const;

/** The registration of `sampleTeacher` with `code`, as the endpoint stores it, less its creation time. */
export const storedSample = (code: string): Omit<Registration, 'createDate'> => ({
  teacherCode: `'${code}`,
  userName: sampleTeacher.name,
  gender: sampleTeacher.gender,
  province: 'ត្បូងឃ្មុំ',
  district: 'មេមត់',
  schoolName: school[2] as string,
});
