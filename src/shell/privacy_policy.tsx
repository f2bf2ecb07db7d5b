import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import { screenFrameSx } from '../common/screen_frame';
import { fontFamily } from '../common/fonts';
import type { Navigator } from '../nav/stack';
import { useNavigator } from '../nav/navigator';
import { platform } from '../platform';
import { settings } from '../platform/settings';
import { useIsMyanmar } from '../l10n/locale_context';

const TITLE = { my: 'ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ မူဝါဒ', en: 'Privacy policy' };
const CLOSE = { my: 'ပိတ်မည်', en: 'Close' };

/** The policy's address at the section of a language. */
export function privacyPolicyAddress(myanmar: boolean, base = window.location.href): URL {
  const url = new URL(settings.privacyPolicyUrl, base);
  url.hash = myanmar ? 'my' : 'en';
  return url;
}

/**
 * Opens the policy in its language. A page of the app's own origin is shown inside the app, so the
 * Android app, whose origin no other app can open, shows its bundled copy; a page elsewhere opens
 * in the browser.
 */
export function openPrivacyPolicy(nav: Navigator, myanmar: boolean): void {
  const url = privacyPolicyAddress(myanmar);
  if (url.origin !== window.location.origin) {
    void platform()
      .links.openExternal(url.href)
      .catch((error: unknown) => console.error(error));
    return;
  }
  const route = nav.push(
    () => (
      <PrivacyPolicyScreen src={url.href} myanmar={myanmar} onClose={() => nav.remove(route)} />
    ),
    { kind: 'screen' },
  );
}

function PrivacyPolicyScreen({
  src,
  myanmar,
  onClose,
}: {
  src: string;
  myanmar: boolean;
  onClose: () => void;
}) {
  const lang = myanmar ? 'my' : 'en';
  return (
    <Box sx={{ ...screenFrameSx, bgcolor: '#fff' }}>
      <Box
        component="header"
        sx={{
          minHeight: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
          bgcolor: 'primary.main',
          color: '#fff',
          fontFamily,
        }}
      >
        <Box component="h1" lang={lang} sx={{ flex: 1, m: 0, fontSize: 18, fontWeight: 'bold' }}>
          {TITLE[lang]}
        </Box>
        <ButtonBase
          onClick={onClose}
          sx={{ minHeight: 48, px: '8px', fontSize: 16, fontWeight: 'bold', fontFamily }}
        >
          {CLOSE[lang]}
        </ButtonBase>
      </Box>
      <Box
        component="iframe"
        src={src}
        title={TITLE[lang]}
        sx={{ flex: 1, width: '100%', border: 0, display: 'block' }}
      />
    </Box>
  );
}

/** The link to the policy, in the screen's language. */
export function PrivacyPolicyLink() {
  const nav = useNavigator();
  const myanmar = useIsMyanmar();
  return (
    <Link
      component="button"
      type="button"
      onClick={() => openPrivacyPolicy(nav, myanmar)}
      sx={{
        display: 'block',
        mt: '12px',
        minHeight: 48,
        fontSize: 16,
        fontWeight: 'bold',
        color: '#006064',
        textAlign: 'left',
        fontFamily,
      }}
    >
      {TITLE[myanmar ? 'my' : 'en']}
    </Link>
  );
}
