/*
 * Runs the registration card in a real browser and checks what its lists show, what it logs and
 * which query it sends. The HTTP call and the clock are replaced by stubs and console.log by a
 * spy, so each test reads its results from the rendered controls, the logged lines and the
 * recorded request URLs. The expected list entries come from the same province, district and
 * school tables that the card uses. Tests often clear the log just before the step they check,
 * because earlier choices log lines too.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { District } from '../models/district';
import { MAX_TYPED_LENGTH } from '../models/register';
import { httpGet } from '../platform/http_client';
import { Province } from '../models/province';
import { School } from '../models/school';
import { allTranslations } from '../utils/translations';
import { RegisterFormCard } from './register_form_card';

// Vitest hoists these mocks above the imports, so the registration code and this test get the same
// stub. It has no reply of its own until beforeEach installs one.
vi.mock('../platform/http_client', () => ({ httpGet: vi.fn() }));
// A fixed time lets the whole query be compared exactly, createDate included.
vi.mock('../utils/create_date', () => ({ createDate: () => '2026-12-26 09:05:03.042117' }));

/** A JSON reply from the account endpoint. */
const replyWith = (body: object) =>
  Promise.resolve({
    status: 200,
    // Header names are matched without regard to case, as in HTTP; any other name gives null.
    header: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    body: new TextEncoder().encode(JSON.stringify(body)),
  });

/**
 * The English hint, shown by a list while nothing in it is chosen.
 */
const hint = 'Choose an option';
const lists = { province: 'Province of the school', district: 'District of the school', school: 'School' };

/**
 * The exact match matters: as a loose match, "School" would also fit the names of the province and
 * district lists.
 */
const selectElement = (list: keyof typeof lists) =>
  page.getByRole('combobox', { name: lists[list], exact: true }).element() as HTMLSelectElement;

/** The labels a list offers and the text it shows. */
function listView(list: keyof typeof lists) {
  // The hint is the option with an empty value, so it is dropped from the entries but can still be
  // the shown text. Filtering by value rather than by label keeps the nameless school, whose label
  // is empty but whose value is its id.
  const select = selectElement(list);
  const entries = [...select.options].filter((option) => option.value !== '');
  return {
    entries: entries.map((option) => option.textContent),
    shown: select.selectedOptions[0]?.textContent,
  };
}

/**
 * Options are picked by their key, not by their label, which lets a step name the second of two
 * schools that share a name.
 */
const choose = (list: keyof typeof lists, key: number | string) =>
  userEvent.selectOptions(page.getByRole('combobox', { name: lists[list], exact: true }), String(key));

const districtNames = (provinceId: number) => District.districtsByProvince(provinceId).map((d) => d.nameKh);
/**
 * A missing name becomes an empty text, just as the cascade labels that school.
 */
const schoolNames = (districtId: number) =>
  School.schoolsByDistrict({ districtId }).map((s) => s.nameKh ?? '');

let log: MockInstance<typeof console.log>;
/**
 * The arguments of one call are joined into one line, so logs compare as plain texts.
 */
const loggedLines = () => log.mock.calls.map((call) => call.join(' '));

beforeEach(async () => {
  // The controls are looked up by their English labels, so the language has to be set before a
  // card is rendered.
  await allTranslations.setNewLanguage('en');
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset drops the calls counted in the previous test and any reply it installed; the default
  // is then a success again.
  vi.mocked(httpGet)
    .mockReset()
    .mockImplementation(() => replyWith({ status: 'SUCCESS' }));
});

// Puts the real console.log back, so that the next beforeEach spies on it afresh.
afterEach(() => vi.restoreAllMocks());

describe('the province, district and school lists', () => {
  it('offers the 25 provinces in table order and nothing below them at the start', async () => {
    await render(<RegisterFormCard />);
    expect(listView('province')).toEqual({
      entries: Province.provinceList.map((p) => p.nameKh),
      shown: hint,
    });
    // Only the hint option is there, and listView leaves it out of the entries.
    expect(listView('district')).toEqual({ entries: [], shown: hint });
    expect(listView('school')).toEqual({ entries: [], shown: hint });
  });

  it('marks the Khmer names of every list as Khmer, and not the hint', async () => {
    await render(<RegisterFormCard />);
    // Both choices are needed to fill the lower lists: a list without entries would give an empty
    // set and fail the comparison with "km".
    await choose('province', 1);
    await choose('district', 102);
    for (const list of ['province', 'district', 'school'] as const) {
      // Relies on the hint being the first option of each list.
      const [hintOption, ...entries] = selectElement(list).options;
      expect(hintOption!.lang).toBe('');
      expect(new Set(entries.map((option) => option.lang))).toEqual(new Set(['km']));
    }
  });

  // Each step names the province and district whose lists should be offered (0: none). District 102 holds two schools named "ជ្រោយខ្ពស់" and one whose name starts with a blank; district
  // 901 holds the school without a Khmer name.
  const steps: [
    string,
    (() => Promise<unknown>) | null,
    { province: string; districtsOf: number; district: string; schoolsOf: number; school: string },
    string[],
  ][] = [
    [
      'province 1',
      () => choose('province', 1),
      { province: 'បន្ទាយមានជ័យ', districtsOf: 1, district: hint, schoolsOf: 0, school: hint },
      [],
    ],
    [
      'district 102',
      () => choose('district', 102),
      { province: 'បន្ទាយមានជ័យ', districtsOf: 1, district: 'មង្គលបូរី', schoolsOf: 102, school: hint },
      [String(schoolNames(102).length)],
    ],
    [
      'the second of two same-named schools',
      () => choose('school', '01020811045'),
      { province: 'បន្ទាយមានជ័យ', districtsOf: 1, district: 'មង្គលបូរី', schoolsOf: 102, school: 'ជ្រោយខ្ពស់' },
      ['ជ្រោយខ្ពស់'],
    ],
    [
      'a school whose name starts with a blank',
      () => choose('school', '01020403071'),
      { province: 'បន្ទាយមានជ័យ', districtsOf: 1, district: 'មង្គលបូរី', schoolsOf: 102, school: ' ប្រាសាទក្របី' },
      [' ប្រាសាទក្របី'],
    ],
    [
      'another district',
      () => choose('district', 103),
      { province: 'បន្ទាយមានជ័យ', districtsOf: 1, district: 'ភ្នំស្រុក', schoolsOf: 103, school: hint },
      [String(schoolNames(103).length)],
    ],
    [
      'another province',
      () => choose('province', 9),
      { province: 'កោះកុង', districtsOf: 9, district: hint, schoolsOf: 0, school: hint },
      [],
    ],
    [
      'the district with a nameless school',
      () => choose('district', 901),
      { province: 'កោះកុង', districtsOf: 9, district: 'បុទុមសាគរ', schoolsOf: 901, school: '' },
      [String(schoolNames(901).length)],
    ],
    [
      'a named school there',
      () => choose('school', schoolIdNamed(901)),
      {
        province: 'កោះកុង',
        districtsOf: 9,
        district: 'បុទុមសាគរ',
        schoolsOf: 901,
        school: schoolNames(901)[0]!,
      },
      [schoolNames(901)[0]!],
    ],
    [
      'the nameless school',
      () => choose('school', '09010203018'),
      { province: 'កោះកុង', districtsOf: 9, district: 'បុទុមសាគរ', schoolsOf: 901, school: '' },
      ['null'],
    ],
  ];

  // The steps share one rendered card and build on each other, so their order counts: district 103
  // can be chosen only because province 1 still stands, and it must clear the school left by the
  // step before.
  it('resets the lists below each choice and logs the school count and the chosen school', async () => {
    await render(<RegisterFormCard />);
    for (const [step, action, expected, lines] of steps) {
      // Clearing here leaves only the lines of the current step: none for a province, the number
      // of schools for a district, the name for a school.
      log.mockClear();
      await action?.();
      // The lists may re-render after the action resolves, so the comparison is retried until it
      // holds. The step's name is part of both objects, which makes a failure say where in the
      // table it happened.
      await vi.waitFor(() =>
        expect({
          step,
          province: listView('province').shown,
          district: listView('district'),
          school: listView('school'),
        }).toEqual({
          step,
          province: expected.province,
          district: { entries: districtNames(expected.districtsOf), shown: expected.district },
          school: { entries: schoolNames(expected.schoolsOf), shown: expected.school },
        }),
      );
      expect({ step, lines: loggedLines() }).toEqual({ step, lines });
    }
  });

  // The cascade stores the name and not the id. Picking 01020811045 therefore leaves the select on
  // 01020801004, the first entry with that name.
  it('shows the first of two same-named schools, since they are one choice', async () => {
    await render(<RegisterFormCard />);
    await choose('province', 1);
    await choose('district', 102);
    await choose('school', '01020811045');
    await vi.waitFor(() => expect(selectElement('school').value).toBe('01020801004'));
  });
});

/**
 * Finds the first school of a district that has a name, and throws if there is none. The step
 * using it expects the first entry of schoolNames(901), so the nameless school must not come first
 * in that district.
 */
function schoolIdNamed(districtId: number): string {
  return School.schoolsByDistrict({ districtId }).find((school) => school.nameKh !== undefined)!.id!;
}

describe('the registration card', () => {
  it("asks the phone's keyboard not to capitalise what is typed into either field", async () => {
    await render(<RegisterFormCard />);
    // The three lists have the role combobox, so only the two typed fields are found here.
    const fields = page.getByRole('textbox').elements();
    expect(fields.map((field) => field.getAttribute('autocapitalize'))).toEqual(['none', 'none']);
  });

  it('keeps typed texts and the gender highlight through a rebuild by a list choice', async () => {
    await render(<RegisterFormCard />);
    await page.getByRole('textbox', { name: 'Teacher code' }).fill(' T-7 ');
    await page.getByRole('textbox', { name: "Teacher's name" }).fill('Sok Dara');
    await page.getByRole('button', { name: 'Female', exact: true }).click();
    // The line comes from the card's gender handler, which logs the chosen value before storing
    // its text.
    expect(loggedLines()).toEqual(['Gender.FEMALE']);
    await choose('province', 25);
    // Waiting for the districts of province 25 makes sure the lists have re-rendered before the
    // rest of the form is checked.
    await vi.waitFor(() => expect(listView('district').entries).toEqual(districtNames(25)));

    const female = page.getByRole('button', { name: 'Female', exact: true }).element();
    expect(female.getAttribute('aria-pressed')).toBe('true');
    // The highlight is the border of the button's first child, so the computed colour is read
    // there and not on the button.
    expect(getComputedStyle(female.firstElementChild!).borderTopColor).toBe('rgb(255, 82, 82)');
    expect(
      page.getByRole('button', { name: 'Male', exact: true }).element().getAttribute('aria-pressed'),
    ).toBe('false');
    // The blanks around the code must survive, since the card sends it untrimmed.
    expect((page.getByRole('textbox', { name: 'Teacher code' }).element() as HTMLInputElement).value).toBe(
      ' T-7 ',
    );
    expect((page.getByRole('textbox', { name: "Teacher's name" }).element() as HTMLInputElement).value).toBe(
      'Sok Dara',
    );
  });
});

describe('the typed fields', () => {
  it.each(['Teacher code', "Teacher's name"])(
    'take at most the length a registration can carry: %s',
    async (name) => {
      await render(<RegisterFormCard />);
      const field = page.getByRole('textbox', { name });
      // This is 20 letters over the limit. The letter is a single UTF-16 unit, the unit maxlength
      // counts in, so exactly MAX_TYPED_LENGTH of them remain.
      await field.fill('ឃ'.repeat(MAX_TYPED_LENGTH + 20));
      expect((field.element() as HTMLInputElement).value).toBe('ឃ'.repeat(MAX_TYPED_LENGTH));
    },
  );
});

const tapRegister = () => page.getByRole('button', { name: 'Register', exact: true }).click();
/** The query of each request sent, as key-value pairs. */
const sentQueries = () =>
  vi.mocked(httpGet).mock.calls.map(([url]) => [...new URL(url).searchParams.entries()]);

describe('registering', () => {
  // In both cases a place name cannot be found: province 23 alone still leaves the district id at
  // 0.
  it.each<[string, () => Promise<unknown>]>([
    ['nothing chosen', async () => undefined],
    ['a province but no district', () => choose('province', 23)],
  ])('with %s, logs only "click register!" and sends nothing', async (_case, fill) => {
    await render(<RegisterFormCard />);
    await fill();
    log.mockClear();
    await tapRegister();
    expect(loggedLines()).toEqual(['click register!']);
    // The card returns before it builds a request, so this needs no waiting.
    expect(httpGet).not.toHaveBeenCalled();
  });

  it('sends the seven values, the code as typed behind one apostrophe, and logs the reply', async () => {
    await render(<RegisterFormCard />);
    await page.getByRole('textbox', { name: 'Teacher code' }).fill(' T-7 ');
    await page.getByRole('textbox', { name: "Teacher's name" }).fill('Sok Dara');
    await page.getByRole('button', { name: 'Female', exact: true }).click();
    await choose('province', 1);
    await choose('district', 102);
    await choose('school', '01020403071');
    // Removes the three lines logged while filling the form: the gender, the number of schools and
    // the school's name.
    log.mockClear();
    await tapRegister();

    // The last two lines appear only after the stubbed reply has been read, hence the wait.
    await vi.waitFor(() => expect(loggedLines()).toHaveLength(3));
    expect(loggedLines()).toEqual([
      'click register!',
      'Response: SUCCESS',
      'saved succesfully in Google Sheets',
    ]);
    // Entries are compared as ordered pairs, so the order of the parameters is checked along with
    // their values.
    expect(sentQueries()).toEqual([
      [
        ['teacherCode', "' T-7 "],
        ['userName', 'Sok Dara'],
        ['gender', 'Female'],
        ['province', 'បន្ទាយមានជ័យ'],
        ['district', 'មង្គលបូរី'],
        ['schoolName', ' ប្រាសាទក្របី'],
        ['createDate', '2026-12-26 09:05:03.042117'],
      ],
    ]);
    // Sending does not reset the form; the chosen school is still shown.
    expect(listView('school').shown).toBe(' ប្រាសាទក្របី');
  });

  it('sends an empty form with a place as the apostrophe, empty name and unset gender and school', async () => {
    await render(<RegisterFormCard />);
    await choose('province', 23);
    await choose('district', 2302);
    await tapRegister();
    await vi.waitFor(() => expect(sentQueries()).toHaveLength(1));
    // A gender or school that was never chosen travels as the text "null", while an untouched name
    // stays empty. Province and district happen to share one name here.
    expect(sentQueries()[0]).toEqual([
      ['teacherCode', "'"],
      ['userName', ''],
      ['gender', 'null'],
      ['province', 'កែប'],
      ['district', 'កែប'],
      ['schoolName', 'null'],
      ['createDate', '2026-12-26 09:05:03.042117'],
    ]);
  });

  // Only the exact text "SUCCESS" counts as saved: "Success" logs the error line, and a reply
  // without a status is logged as "null".
  it.each<[string, object, string[]]>([
    ['"SUCCESS"', { status: 'SUCCESS' }, ['Response: SUCCESS', 'saved succesfully in Google Sheets']],
    [
      'another case',
      { status: 'Success' },
      ['Response: Success', 'Error Occurred while saving data in Google Sheets'],
    ],
    ['no status', { result: 'ok' }, ['Response: null', 'Error Occurred while saving data in Google Sheets']],
  ])('logs a reply with %s', async (_case, body, lines) => {
    // Replaces the default success reply from beforeEach, and does so before anything is sent.
    vi.mocked(httpGet).mockImplementation(() => replyWith(body));
    await render(<RegisterFormCard />);
    await choose('province', 23);
    await choose('district', 2301);
    log.mockClear();
    await tapRegister();
    await vi.waitFor(() => expect(loggedLines()).toEqual(['click register!', ...lines]));
  });

  // The card does not hold back a second tap while the first request is under way, so two taps
  // give two requests and two replies.
  it('sends one request for each of two quick taps', async () => {
    await render(<RegisterFormCard />);
    await choose('province', 23);
    await choose('district', 2301);
    log.mockClear();
    await tapRegister();
    await tapRegister();
    await vi.waitFor(() =>
      expect(loggedLines().filter((line) => line.startsWith('Response: '))).toHaveLength(2),
    );
    expect(httpGet).toHaveBeenCalledTimes(2);
  });
});
