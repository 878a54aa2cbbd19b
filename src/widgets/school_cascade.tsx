import { useState } from 'react';
import { District } from '../models/district';
import { Province } from '../models/province';
import { School } from '../models/school';
import { allTranslations } from '../utils/translations';
import { DropdownList } from './dropdown_list';

interface CascadeState {
  /** 0 while no province is chosen. */
  provinceId: number;
  /** 0 while no district is chosen. */
  districtId: number;
  schoolName: string | null;
  districts: District[];
  schools: School[];
}

const nothingChosen = (): CascadeState => ({
  provinceId: 0,
  districtId: 0,
  schoolName: null,
  districts: [],
  schools: [],
});

/**
 * The province, district and school lists of the registration form, each choice resetting the lists
 * below it. The school is chosen by its Khmer name: schools of one district that share a name are one
 * choice, and the school without a name stands for "no school".
 */
export function useSchoolCascade() {
  const [state, setState] = useState(nothingChosen);

  const provinceChosen = (provinceId: number) => {
    const districts = District.districtsByProvince(provinceId);
    setState({ ...nothingChosen(), provinceId, districts });
  };

  const districtChosen = (districtId: number) => {
    const schools = School.schoolsByDistrict({ districtId });
    console.log(String(schools.length));
    setState((current) => ({ ...current, schoolName: null, districtId, schools }));
  };

  const schoolChosen = (schoolName: string | null) => {
    console.log(schoolName ?? 'null');
    setState((current) => ({ ...current, schoolName }));
  };

  const hint = allTranslations.text('choose_an_option');

  const provinceDropdownList = () => (
    <DropdownList
      label={allTranslations.text('province_school')}
      entries={Province.provinceList.map((province) => ({
        key: String(province.id),
        value: province.id,
        label: province.nameKh,
      }))}
      hint={hint}
      entryLanguage="km"
      value={state.provinceId || null}
      onChanged={provinceChosen}
    />
  );

  const districtDropdownList = () => (
    <DropdownList
      label={allTranslations.text('district_school')}
      entries={state.districts.map((district) => ({
        key: String(district.id),
        value: district.id,
        label: district.nameKh,
      }))}
      hint={hint}
      entryLanguage="km"
      value={state.districtId || null}
      onChanged={districtChosen}
    />
  );

  const schoolDropdownList = () => (
    <DropdownList
      label={allTranslations.text('school_name')}
      entries={state.schools.map((school, index) => ({
        key: school.id ?? `row ${index}`,
        value: school.nameKh ?? null,
        label: school.nameKh ?? '',
      }))}
      hint={hint}
      entryLanguage="km"
      value={state.schoolName}
      onChanged={schoolChosen}
    />
  );

  return {
    provinceId: state.provinceId,
    districtId: state.districtId,
    schoolName: state.schoolName,
    provinceDropdownList,
    districtDropdownList,
    schoolDropdownList,
  };
}
