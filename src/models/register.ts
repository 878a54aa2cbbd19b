import { encodeQueryComponent } from '../utils/query_encoding';
import { registrationKeys, type RegistrationKey } from './account_request_keys';

export type RegisterFormValues = Record<RegistrationKey, string | null>;

/**
 * The most characters the form's typed fields (teacher code and name) take: the longest registration
 * then stays well inside the address length the endpoints accept, Khmer letters (9 bytes each once
 * percent-encoded) included.
 */
export const MAX_TYPED_LENGTH = 100;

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
    return (
      '?' + registrationKeys.map((key) => `${key}=${encodeQueryComponent(this[key] ?? 'null')}`).join('&')
    );
  }
}
