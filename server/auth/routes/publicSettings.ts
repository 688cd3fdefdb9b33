import { jsonResponse } from '../authHttp';

/** GET /settings */
export function publicSettings() {
  return jsonResponse({
    external: {
      anonymous_users: false,
      apple: true,
      email: true,
      google: true,
      phone: false,
    },
    disable_signup: false,
    mailer_autoconfirm: false,
    phone_autoconfirm: false,
    sms_provider: '',
    saml_enabled: false,
  });
}
