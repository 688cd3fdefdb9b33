import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders } from '../authHttp';
import type { AuthServices } from '../AuthServices';
import { standInProvidersEnabled } from './providerSignIn';

/** GET /settings */
export function publicSettings(services: AuthServices) {
  const providers = standInProvidersEnabled(services);
  return jsonResponse(
    200,
    {
      external: {
        anonymous_users: false,
        apple: providers,
        email: true,
        google: providers,
        phone: false,
      },
      disable_signup: false,
      mailer_autoconfirm: false,
      phone_autoconfirm: false,
      sms_provider: '',
      saml_enabled: false,
    },
    apiVersionHeaders,
  );
}
