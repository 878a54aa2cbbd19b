/* exported doGet */
// The hosted account endpoint: a Google Apps Script web app that keeps registrations as rows of a sheet.
// Same contract as the local endpoint in server/, except that a web app cannot choose its HTTP status:
// a refused request is answered 200 with {"status":"ERROR","error":...}.

// The request keys of src/models/account_request_keys.ts (Apps Script imports nothing; the tests hold
// the two lists together).
const REGISTRATION_KEYS = [
  'teacherCode',
  'userName',
  'gender',
  'province',
  'district',
  'schoolName',
  'createDate',
];
const SIGN_IN_KEY = 'techerCode';
const HEADER_ROW = REGISTRATION_KEYS.concat(['receivedAt']);
const DEFAULT_SHEET_NAME = 'Registrations';
const LOCK_TIMEOUT_MS = 30000;

function doGet(e) {
  try {
    return jsonReply(answer(e || {}));
  } catch (error) {
    logFailure(error);
    return jsonReply(refusal('the request could not be handled'));
  }
}

function logFailure(error) {
  console.error('Account endpoint failure: ' + (error && error.message ? error.message : String(error)));
}

function answer(e) {
  if (e.pathInfo) return refusal('no such address');
  const parameters = e.parameters || {};
  const keys = Object.keys(parameters);
  const repeated = keys.filter((key) => parameters[key].length !== 1);
  if (repeated.length > 0) return refusal('the key "' + repeated[0] + '" is repeated');
  const value = (key) => parameters[key][0];

  if (keys.length === 1 && keys[0] === SIGN_IN_KEY) {
    return { status: isRegistered(value(SIGN_IN_KEY)) ? '200' : '404' };
  }
  const isRegistration =
    keys.length === REGISTRATION_KEYS.length &&
    REGISTRATION_KEYS.every((key) => Object.prototype.hasOwnProperty.call(parameters, key));
  if (!isRegistration) {
    return refusal(
      'a registration needs exactly the keys ' +
        REGISTRATION_KEYS.join(', ') +
        '; a sign-in exactly ' +
        SIGN_IN_KEY,
    );
  }
  // Without a code it could never be signed in with.
  if (withoutTextMark(value('teacherCode')) === '') return refusal('a registration needs a teacher code');
  if (!appendRegistration(REGISTRATION_KEYS.map(value))) return refusal('busy: try again');
  return { status: 'SUCCESS' };
}

function refusal(error) {
  return { status: 'ERROR', error: error };
}

function jsonReply(body) {
  return ContentService.createTextOutput(JSON.stringify(body)).setMimeType(ContentService.MimeType.JSON);
}

// The app marks the teacher code as text with one leading apostrophe; the code is what follows it.
function withoutTextMark(teacherCode) {
  return teacherCode.charAt(0) === "'" ? teacherCode.slice(1) : teacherCode;
}

// A cell written with a leading apostrophe holds the rest as plain text: never a formula, number or date.
function asTextCell(text) {
  return text === '' ? '' : "'" + text;
}

function spreadsheet() {
  const id = PropertiesService.getScriptProperties().getProperty('SPREADSHEET_ID');
  const found = id ? SpreadsheetApp.openById(id) : SpreadsheetApp.getActiveSpreadsheet();
  if (!found)
    throw new Error('no spreadsheet: bind the script to one or set the script property SPREADSHEET_ID');
  return found;
}

function sheetName() {
  return PropertiesService.getScriptProperties().getProperty('SHEET_NAME') || DEFAULT_SHEET_NAME;
}

function appendRow(values) {
  const book = spreadsheet();
  const sheet = book.getSheetByName(sheetName()) || book.insertSheet(sheetName());
  if (sheet.getLastRow() === 0) sheet.getRange(1, 1, 1, HEADER_ROW.length).setValues([HEADER_ROW]);
  const cells = values.map((text, index) => asTextCell(index === 0 ? withoutTextMark(text) : text));
  sheet.getRange(sheet.getLastRow() + 1, 1, 1, HEADER_ROW.length).setValues([cells.concat([new Date()])]);
}

function logFailureOf(step) {
  try {
    step();
  } catch (error) {
    logFailure(error);
  }
}

/** Appends one row under the script lock; false when the lock could not be had in time. */
function appendRegistration(values) {
  const lock = LockService.getScriptLock();
  if (!lock.tryLock(LOCK_TIMEOUT_MS)) return false;
  try {
    appendRow(values);
  } catch (error) {
    logFailureOf(() => lock.releaseLock());
    throw error;
  }
  // The row is stored: a failure from here on is only logged, since an error reply would make the
  // teacher send the registration again.
  logFailureOf(() => SpreadsheetApp.flush());
  logFailureOf(() => lock.releaseLock());
  return true;
}

function isRegistered(code) {
  // Rows stored before empty codes were refused may hold one.
  if (code === '') return false;
  const sheet = spreadsheet().getSheetByName(sheetName());
  if (!sheet || sheet.getLastRow() < 2) return false;
  const codes = sheet.getRange(2, 1, sheet.getLastRow() - 1, 1).getValues();
  return codes.some((row) => String(row[0]) === code);
}
