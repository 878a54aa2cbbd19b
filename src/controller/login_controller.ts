import { signInKey } from '../models/account_request_keys';
import { requestStatus } from './account_reply';
import { settings } from '../settings';
import { encodeQueryComponent } from '../utils/query_encoding';

/** Sends the teacher code to the account endpoint; true when the endpoint knows it. Never rejects. */
export async function loginForm(teacherCode: string): Promise<boolean> {
  let result = false;
  try {
    const status = await requestStatus(
      `${settings.accountEndpointUrl}?${signInKey}=${encodeQueryComponent(teacherCode)}`,
    );
    result = status === '200';
  } catch (error) {
    console.log(String(error));
  }
  return result;
}

/** The sign-in button's action: logs the code as typed, then the outcome. */
export async function signIn(teacherCode: string): Promise<void> {
  console.log('click sing in');
  console.log(teacherCode);
  console.log((await loginForm(teacherCode)) ? 'succ' : 'register please');
}
