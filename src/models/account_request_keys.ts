/**
 * The query keys of the two account requests, for the app that sends them and the local endpoint that
 * reads them (server/account_query.ts). The hosted endpoint, endpoint/Code.js, is Apps Script and
 * imports nothing: it holds its own copy, which its tests hold to these. Deployed endpoints speak these
 * keys, the sign-in key's spelling included, so they never change.
 */
export const registrationKeys = [
  'teacherCode',
  'userName',
  'gender',
  'province',
  'district',
  'schoolName',
  'createDate',
] as const;

export type RegistrationKey = (typeof registrationKeys)[number];

export const signInKey = 'techerCode';
