// Set by the production build; the development server shows pages without a policy of their own.
declare const __PAGE_CONTENT_SECURITY_POLICY__: string;

/** The Content-Security-Policy that every page shown in a web view carries. */
export const pagePolicy = __PAGE_CONTENT_SECURITY_POLICY__;
