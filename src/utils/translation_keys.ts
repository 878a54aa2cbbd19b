/** Every key the app looks up in a translation table. */
export const translationKeys = [
  'cancel',
  'choose_an_option',
  'district_school',
  'female',
  'forget_password',
  'gender',
  'information',
  'login',
  'logout',
  'male',
  'math1',
  'mobile',
  'new_user',
  'province_school',
  'quillora',
  'register',
  'registration',
  'remember_me',
  'save',
  'school_name',
  'sign_in',
  'teacher_name',
  'username',
] as const;

export type TranslationKey = (typeof translationKeys)[number];
