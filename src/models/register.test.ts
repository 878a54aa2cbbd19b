/*
 * Checks the query string that RegisterForm builds, both by decoding it again and by looking at
 * its raw text. Decoding shows that values survive; the raw check shows how they were escaped,
 * which a lenient decoder would hide.
 */
import { describe, expect, it } from 'vitest';
import { RegisterForm, type RegisterFormValues } from './register';

/**
 * The order matters: the decoded keys are compared with this list position by position.
 */
const KEYS = ['teacherCode', 'userName', 'gender', 'province', 'district', 'schoolName', 'createDate'];

const filled: RegisterFormValues = {
  teacherCode: "'T-001",
  userName: 'Sok Dara',
  gender: 'Female',
  province: 'បាត់ដំបង',
  district: 'ថ្មគោល',
  schoolName: 'សាលាបឋមសិក្សា ក',
  createDate: '2026-12-26 09:05:03.042',
};

/**
 * Returns pairs, not an object, so that order and repeated keys stay visible. URLSearchParams
 * drops the leading "?" and reads "+" as a space.
 */
function decoded(form: RegisterForm): [string, string][] {
  return [...new URLSearchParams(form.toParams()).entries()];
}

describe('RegisterForm.toParams', () => {
  it.each([
    'a b  c ',
    'Tom & Jerry',
    'a=b',
    '1+1',
    '#top',
    'why?',
    '100%',
    "O'Neil",
    '!*()',
    'x&userName=y&gender=z',
    'សុខ ដារា',
    '',
    '%20',
  ])('sends %j as one value that decodes back exactly, with exactly seven keys', (value) => {
    // The same value goes into two fields. Unescaped, "x&userName=y&gender=z" would split into
    // extra pairs and break the key list.
    const form = new RegisterForm({ ...filled, userName: value, schoolName: value });
    const pairs = decoded(form);
    expect(pairs.map(([key]) => key)).toEqual(KEYS);
    expect(Object.fromEntries(pairs)).toEqual({ ...filled, userName: value, schoolName: value });
    // Only unreserved characters and %XX escapes: no '+' for a space, nothing a server could split on.
    const rawValues = form.toParams().slice(1).split('&');
    expect(rawValues).toHaveLength(7);
    for (const raw of rawValues) expect(raw).toMatch(/^[A-Za-z]+=(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
  });

  it('writes the fourteen pieces in order, unset values as the four letters null', () => {
    // An empty answer and an unset one must differ: userName gives "userName=", gender gives
    // "gender=null".
    const form = new RegisterForm({ ...filled, gender: null, schoolName: null, userName: '' });
    expect(form.toParams()).toBe(
      '?teacherCode=%27T-001&userName=&gender=null&province=%E1%9E%94%E1%9E%B6%E1%9E%8F%E1%9F%8B%E1%9E%8A%E1%9F%86%E1%9E%94%E1%9E%84' +
        '&district=%E1%9E%90%E1%9F%92%E1%9E%98%E1%9E%82%E1%9F%84%E1%9E%9B&schoolName=null' +
        '&createDate=2026-12-26%2009%3A05%3A03.042',
    );
  });

  it('does not throw on a lone surrogate, which is sent as U+FFFD', () => {
    // encodeURIComponent alone throws a URIError on such half of a pair, so the encoder has to
    // replace it first.
    const form = new RegisterForm({ ...filled, userName: 'a\uD800b' });
    expect(Object.fromEntries(decoded(form)).userName).toBe('a\uFFFDb');
  });
});
