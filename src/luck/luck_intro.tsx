/*
 * Shows the rules for asking a luck question, with a banner and two buttons, in Myanmar or
 * English. The locale picks between fixed strings held here, so no translation client is involved.
 * Both buttons push onto the navigator: Back adds a home screen, Next adds the question list,
 * which is given a function that makes a new introduction for its own Back. The stack therefore
 * grows with each step in either direction.
 */
import Box from '@mui/material/Box';
import { AdSize, BannerBox, useFixedBanner } from '../ads/placements';
import { IntroLayout } from '../common/intro_layout';
import { useScreenSize } from '../common/screen_size';
import { ThemedButton } from '../common/themed_button';
import { LuckQuestionList } from './question_list';
import { useNavigator } from '../nav/navigator';
import { useRoutes } from '../nav/use_routes';
import { useIsMyanmar } from '../l10n/locale_context';

/**
 * The line breaks and the spaces around them are part of the text; the screen's test compares it
 * character by character.
 */
const EXPLANATION_MY =
  '* ဆုံးဖြတ်ရခတ်နေသော ကိစ္စရပ်များနှင့် ဒွိဟဖြစ်နေသော ကိစ္စရပ်များအတွက် လတ်တလော ကံအခြေအနေ ရွေးချယ်မှုတို့ပေါ်တွင် မူတည်သော မေးခွန်းများ မေးလိုလျင် လက်ထောက်ဗေဒင် (သို့မဟုတ်) ကံစမ်းဗေဒင်ကို အသုံးပြုလေ့ရှိကြပါသည်။ \n * ကံစမ်းဗေဒင်ကို အသုံးပြုရန် အောက်ပါအချက်များကို သတိပြု လိုက်နာရပါမည်။ \n(၁) ဗေဒင်မေးသူက အရှေ့ဘက်လှည့်နေရပါမည်။\n(၂) မေးနေစဉ်အတွင်း စိတ်ထဲ၌ သောကတစုံတရာ ရှိမနေစေရပါ။\n(၃) မေးမြန်းသည့် အကြောင်းအရာ တခုကိုသာ အာရုံပြုထားပါ။ \n(၄) မမေးမီ မိမိကိုးကွယ်ရာ ဘုရားကို ဝတ်ပြုဆုတောင်းပါ။ \n(၅) အခြားသူအတွက်မေးလျင် ကိုယ်စားဟု မှတ်ယူပါ။ \n(၆) မေးခွန်းတခုကို တကြိမ်သာမေးပါ။ လိုချင်သောအဖြေမရမရချင်း မေးခြင်းမျိုး လုံးဝ မပြုလုပ်ရပါ။ \n(၇) အချိန်တခုစောင့်စားပြီးမှ မေးခွန်တူကို ထပ်မေးသင့်ပါသည်။';

/**
 * Written separately from the Myanmar text, so a change to one has to be carried over to the other
 * by hand.
 */
const EXPLANATION_EN =
  '* If you want to ask questions that depend on the choice of the current karmic situation for matters of decision and doubtful matters, it is common to use assistant astrology (or fortune-telling). \n * Please note the following points to use fortune telling. (1) The fortuneteller must face the east.\n(2) There must not be any anxiety in the mind while asking.\n(3) Focus only on one question. \n(4) Before asking, pray to the god you worship. \n(5) If you ask for someone else, consider it as a representative. \n(6) Ask a question only once. Do not ask at all until you get the answer you want. \n(7) After waiting for a while, you should ask the same question again.';

/** How a luck question is to be asked; Next leads to the question list. */
export function LuckIntro() {
  const nav = useNavigator();
  const routes = useRoutes();
  // Listens to the locale, so a change of language while the screen is open redraws title, text
  // and buttons.
  const isMyanmar = useIsMyanmar();
  // Without an ad the banner box is left out and its centring wrapper stays, with no height
  // reserved.
  const banner = useFixedBanner(AdSize.largeBanner);
  // The width sets both the banner's fit and the title size: at 340 wide the title is 340 / 17 =
  // 20.
  const { w } = useScreenSize();

  return (
    <IntroLayout
      banner={
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {banner && (
            <BannerBox
              ad={banner}
              width={AdSize.largeBanner.width}
              height={AdSize.largeBanner.height}
              fitWidth={w}
            />
          )}
        </Box>
      }
      title={isMyanmar ? 'ကံစမ်းဗေဒင်' : 'Lucky introduction'}
      titleSize={w / 17}
      text={isMyanmar ? EXPLANATION_MY : EXPLANATION_EN}
      buttonGap={5}
      buttons={
        <>
          <ThemedButton onClick={() => nav.push(routes.home)}>
            {isMyanmar ? 'နောက်သို့' : 'Back'}
          </ThemedButton>
          <ThemedButton
            onClick={() => nav.push(() => <LuckQuestionList back={() => <LuckIntro />} />)}
          >
            {isMyanmar ? 'ဆက်သွားမည်' : 'Next'}
          </ThemedButton>
        </>
      }
    />
  );
}

/**
 * The same component as the named export, which the test imports.
 */
export default LuckIntro;
