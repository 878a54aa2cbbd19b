/*
 * Takes the answers of a registration as one object and writes them as a query string. The values
 * are copied into read-only fields, and toParams reads those fields at each call without changing
 * them.
 */
import { encodeQueryComponent } from '../utils/query_encoding';

export interface RegisterFormValues {
  teacherCode: string | null;
  userName: string | null;
  gender: string | null;
  province: string | null;
  district: string | null;
  schoolName: string | null;
  createDate: string | null;
}

/** The seven answers of the registration form, as the account endpoint receives them. */
export class RegisterForm {
  readonly teacherCode: string | null;
  readonly userName: string | null;
  readonly gender: string | null;
  readonly province: string | null;
  readonly district: string | null;
  readonly schoolName: string | null;
  readonly createDate: string | null;

  /**
   * Copies field by field, so a later change to the passed object does not reach the form.
   */
  constructor(values: RegisterFormValues) {
    this.teacherCode = values.teacherCode;
    this.userName = values.userName;
    this.gender = values.gender;
    this.province = values.province;
    this.district = values.district;
    this.schoolName = values.schoolName;
    this.createDate = values.createDate;
  }

  /** The registration query, "?teacherCode=...&...&createDate=..."; an unset value is sent as "null". */
  toParams(): string {
    // The array fixes the order of the keys in the query, whatever the order in the object passed
    // in.
    const pairs: [string, string | null][] = [
      ['teacherCode', this.teacherCode],
      ['userName', this.userName],
      ['gender', this.gender],
      ['province', this.province],
      ['district', this.district],
      ['schoolName', this.schoolName],
      ['createDate', this.createDate],
    ];
    // Uses ?? and not ||, so an empty string stays empty and null alone becomes the text "null".
    // The value is encoded before joining, so an "&" or "=" inside it cannot start a new pair; the
    // keys are plain letters and need no encoding.
    return '?' + pairs.map(([key, value]) => `${key}=${encodeQueryComponent(value ?? 'null')}`).join('&');
  }
}
