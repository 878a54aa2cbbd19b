import { useCallback, useEffect, useMemo, useState } from 'react';
import { District } from '../models/district';
import { Province } from '../models/province';
import { School } from '../models/school';
import { whenIdle } from '../platform/idle';
import { allTranslations } from '../utils/translations';
import { DropdownList, type DropdownEntry } from './dropdown_list';
import { FormSection } from './form_section';

interface CascadeState {
  /** 0 while no province is chosen. */
  provinceId: number;
  /** 0 while no district is chosen. */
  districtId: number;
  schoolName: string | null;
  districts: District[];
  schools: School[];
}

/** What the cascade has chosen; ids are 0 while not chosen. */
export interface CascadeChoice {
  provinceId: number;
  districtId: number;
  schoolName: string | null;
}

const nothingChosen = (): CascadeState => ({
  provinceId: 0,
  districtId: 0,
  schoolName: null,
  districts: [],
  schools: [],
});

const provinceEntries = (): DropdownEntry<number>[] =>
  Province.provinceList.map((province) => ({
    key: String(province.id),
    value: province.id,
    label: province.nameKh,
  }));

const provinceChosen = (provinceId: number): CascadeState => ({
  ...nothingChosen(),
  provinceId,
  districts: District.districtsByProvince(provinceId),
});

/**
 * The province, district and school lists of the registration form, each choice resetting the lists
 * below it and reported to `onChanged`. The school is chosen by its Khmer name: schools of one district
 * that share a name are one choice, and the school without a name stands for "no school".
 *
 * A choice re-renders these lists only, not the rest of the form.
 */
export function SchoolCascade({ onChanged }: { onChanged: (choice: CascadeChoice) => void }) {
  const [state, setState] = useState(nothingChosen);
  const { provinceId, districtId, schoolName, districts, schools } = state;

  // The school table is built at its first read; reading it once the page is idle keeps that build
  // off the first district choice.
  useEffect(() => whenIdle(() => void School.schools), []);

  useEffect(() => {
    onChanged({ provinceId, districtId, schoolName });
  }, [onChanged, provinceId, districtId, schoolName]);

  const chooseProvince = useCallback((id: number) => setState(provinceChosen(id)), []);
  const chooseSchool = useCallback((name: string | null) => {
    console.log(name ?? 'null');
    setState((current) => ({ ...current, schoolName: name }));
  }, []);
  const chooseDistrict = useCallback((districtId: number) => {
    const schools = School.schoolsByDistrict({ districtId });
    console.log(String(schools.length));
    setState((current) => ({ ...current, schoolName: null, districtId, schools }));
  }, []);

  const provinces = useMemo(() => provinceEntries(), []);
  const districtEntries = useMemo(
    () =>
      districts.map((district) => ({ key: String(district.id), value: district.id, label: district.nameKh })),
    [districts],
  );
  const schoolEntries = useMemo(
    () =>
      schools.map((school, index) => ({
        key: school.id ?? `row ${index}`,
        value: school.nameKh ?? null,
        label: school.nameKh ?? '',
      })),
    [schools],
  );

  const hint = allTranslations.text('choose_an_option');
  return (
    <>
      <FormSection label="province_school">
        <DropdownList
          label={allTranslations.text('province_school')}
          entries={provinces}
          hint={hint}
          entryLanguage="km"
          value={provinceId || null}
          onChanged={chooseProvince}
        />
      </FormSection>
      <FormSection label="district_school">
        <DropdownList
          label={allTranslations.text('district_school')}
          entries={districtEntries}
          hint={hint}
          entryLanguage="km"
          value={districtId || null}
          onChanged={chooseDistrict}
        />
      </FormSection>
      <FormSection label="school_name">
        <DropdownList
          label={allTranslations.text('school_name')}
          entries={schoolEntries}
          hint={hint}
          entryLanguage="km"
          value={schoolName}
          onChanged={chooseSchool}
        />
      </FormSection>
    </>
  );
}
