import type { RegisterForm } from '../models/register';
import { settings } from '../settings';
import { requestStatus } from './account_reply';

/** Sends a registration to the account endpoint and hands the reply's status to `callback`. */
export class RegisterController {
  constructor(readonly callback: (status: string | null) => void) {}

  /** Never rejects: a failure of the request, of its reply or of the callback is logged as one line. */
  async submitForm(registerForm: RegisterForm): Promise<void> {
    try {
      const status = await requestStatus(settings.accountEndpointUrl + registerForm.toParams());
      this.callback(status);
    } catch (error) {
      console.log(String(error));
    }
  }
}
