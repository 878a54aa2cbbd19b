/*
 * Collects a teacher's registration and hands it to a RegisterController when the button is
 * tapped. The typed texts and the gender are React state, while the province, district and school
 * arrive from the SchoolCascade through a callback and rest in a ref until the form is sent. On a
 * tap the ids are turned into Khmer names, a RegisterForm is built from all the values, and the
 * reply's status comes back to a function that only logs it.
 */
import { useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { RegisterController } from '../controller/register_controller';
import { District } from '../models/district';
import { Province } from '../models/province';
import { MAX_TYPED_LENGTH, RegisterForm } from '../models/register';
import { StateError } from '../models/state_error';
import { appFontFamily } from '../utils/app_style';
import { createDate } from '../utils/create_date';
import { screenUtil } from '../utils/screen_util';
import { allTranslations } from '../utils/translations';
import type { TranslationKey } from '../utils/translation_keys';
import { FormCard } from './form_card';
import { FormSection, Gap } from './form_section';
import { GradientButton } from './gradient_button';
import { Gender, GenderSelector } from './gender_selector';
import { insetsAll } from './progress_indicator';
import { SchoolCascade, type CascadeChoice } from './school_cascade';

const registerGlyph = 0xf4fb;

/** The Khmer names of the chosen province and district, or null while either is not chosen. */
function placeNames(provinceId: number, districtId: number): { province: string; district: string } | null {
  try {
    return {
      province: Province.getProvinceNameByID(provinceId),
      district: District.getDistrictNameByID(districtId),
    };
  } catch (error) {
    // A StateError from either lookup means an id that stands for no choice, such as district 0
    // after only a province was chosen. Any other error is passed on, so it is not mistaken for an
    // incomplete form.
    if (error instanceof StateError) return null;
    throw error;
  }
}

/**
 * The comparison is case-sensitive: "Success" logs the error line, as does null, which is printed
 * as the text "null".
 */
function logRegistrationReply(status: string | null): void {
  console.log(`Response: ${status ?? 'null'}`);
  console.log(
    status === 'SUCCESS'
      ? 'saved succesfully in Google Sheets'
      : 'Error Occurred while saving data in Google Sheets',
  );
}

/** The gender the form sends, as the selector shows it. */
function genderOf(genderText: string | null): Gender {
  // Null, the value before any choice, maps to NONE. Of the texts only "Female" is tested, since
  // genderChanged stores no other text than "Female" and "Male".
  if (genderText === null) return Gender.NONE;
  return genderText === 'Female' ? Gender.FEMALE : Gender.MALE;
}

/**
 * A controlled field: the text lives in the card's state. The translated hint is also the
 * accessible name, because a placeholder disappears from view once something is typed.
 */
function FormTextField({
  hint,
  value,
  onChange,
}: {
  hint: TranslationKey;
  value: string;
  onChange: (text: string) => void;
}) {
  const placeholder = allTranslations.text(hint);
  return (
    <TextField
      variant="standard"
      fullWidth
      value={value}
      placeholder={placeholder}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        // A phone's keyboard would capitalise the first letter, and a teacher code is kept as typed.
        htmlInput: { 'aria-label': placeholder, autoCapitalize: 'none', maxLength: MAX_TYPED_LENGTH },
        input: { sx: { '& input::placeholder': { color: '#9E9E9E', fontSize: 20, opacity: 1 } } },
      }}
    />
  );
}

/** The registration form: the teacher's code, name, gender and school, and the register button. */
export function RegisterFormCard() {
  // Despite its name this holds the teacher code, which is sent as teacherCode.
  const [username, setUsername] = useState('');
  const [teacherName, setTeacherName] = useState('');
  const [genderText, setGenderText] = useState<string | null>(null);
  // Read when the form is sent; the lists' choices do not re-render the rest of the form.
  const cascade = useRef<CascadeChoice>({ provinceId: 0, districtId: 0, schoolName: null });
  // The callback must keep its identity: the cascade's effect depends on it and would otherwise
  // report again after each re-render of the form, such as on every typed letter.
  const cascadeChanged = useCallback((choice: CascadeChoice) => {
    cascade.current = choice;
  }, []);

  const genderChanged = async (gender: Gender) => {
    console.log(gender.toString());
    // The stored text is also the value that is sent, so it stays English whatever language the
    // labels use.
    setGenderText(gender === Gender.FEMALE ? 'Female' : 'Male');
  };

  const submitForm = () => {
    console.log('click register!');
    // Without a province or a district there is nothing to send, and the tap ends here.
    const { provinceId, districtId, schoolName } = cascade.current;
    // Both ids must resolve to names; the code, name, gender and school may be left empty.
    const place = placeNames(provinceId, districtId);
    if (place === null) return;
    // The code is sent untrimmed behind one apostrophe, so " T-7 " becomes "' T-7 " and an empty
    // field becomes a lone apostrophe. The date is taken at the tap, not when the form was opened.
    const registerForm = new RegisterForm({
      teacherCode: `'${username}`,
      userName: teacherName,
      gender: genderText,
      province: place.province,
      district: place.district,
      schoolName,
      createDate: createDate(),
    });
    // The result is not awaited; the reply is reported through the callback. Each tap makes its
    // own controller and request.
    void new RegisterController(logRegistrationReply).submitForm(registerForm);
  };

  return (
    <Box sx={{ width: '100%' }}>
      <FormCard>
        <Box
          component="h2"
          sx={{
            m: 0,
            fontFamily: appFontFamily,
            fontSize: screenUtil.setSp(45),
            fontWeight: 500,
            letterSpacing: '0.6px',
          }}
        >
          {allTranslations.text('registration')}
        </Box>
        <Gap height={screenUtil.setHeight(30)} />
        <FormSection label="username" first>
          <FormTextField hint="username" value={username} onChange={setUsername} />
        </FormSection>
        <FormSection label="teacher_name">
          <FormTextField hint="teacher_name" value={teacherName} onChange={setTeacherName} />
        </FormSection>
        <FormSection label="gender">
          <GenderSelector
            maleImage="assets/images/male.png"
            femaleImage="assets/images/female.png"
            maletxt={allTranslations.text('male')}
            femaletxt={allTranslations.text('female')}
            padding={insetsAll(0)}
            margin={insetsAll(10)}
            selectedGender={genderOf(genderText)}
            onChanged={genderChanged}
          />
        </FormSection>
        <SchoolCascade onChanged={cascadeChanged} />
        <Gap height={screenUtil.setHeight(70)} />
      </FormCard>
      <Gap height={15} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <GradientButton
          width={screenUtil.setWidth(600)}
          height={screenUtil.setHeight(130)}
          glyph={registerGlyph}
          label={allTranslations.text('register')}
          onTap={submitForm}
        />
      </Box>
    </Box>
  );
}
