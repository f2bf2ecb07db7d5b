/*
 * Shows the introduction text in the current language, with a banner ad, the privacy policy link
 * and a button to the home route. The texts are fixed strings built once at module load; the
 * screen only chooses between them, so a language change takes effect on the next render. Layout
 * is left to `IntroLayout`, which receives the parts as props.
 */
import { AdSize, CentredFullBanner, useFixedBanner } from '../ads/placements';
import { IntroLayout } from '../common/intro_layout';
import { ThemedButton } from '../common/themed_button';
import { useScreenSize } from '../common/screen_size';
import { useNavigator } from '../nav/navigator';
import { useRoutes } from '../nav/use_routes';
import { useIsMyanmar } from '../l10n/locale_context';
import { PrivacyPolicyLink } from './privacy_policy';

// Some lines end with a blank before the line break, as the texts have always been shown.
const INSTRUCTIONS_MY = [
  '* Velmora ကို ဗေဒင်မေးလိုသူတို့အတွက် အဆင်ပြေအောင် အထူးရည်ရွယ်ထားပါသည်။ တခုထက်မကသော မေးခွန်းများကို မေးလိုလျှင်လည်းကောင်း၊ စိတ်ထဲရှိသည့် မေးခွန်းများကို ထုတ်မေးလိုလျှင်သော်လည်းကောင်း မည်သည့်အချိန်တွင်မဆို မေးလိုသည့်အချိန်တိုင်း၊ သိလိုသည့်အချိန်တိုင်းအတွက် အဆင်ပြေအောင် စီမံပြုလုပ်ထားပါသည်။' +
    ' ',
  '* မေးခွန်း တခုမေးလျှင် မည်မျှဆိုသော သတ်မှတ်နှုန်းထားများကို တွေ့ဖူးကြပါလိမ့်မည်။ ထိုအချိန်၌ မေးလိုသူများအတွက် ခက်ခဲရပါသည်။' + ' ',
  '* ထို့ကြောင့် မေးခွန်းတစ်ခုအတွက် ကြော်ငြာတစ်ခါ ကြည့်ပေးရပါမည်။' + ' ',
  '* ကြော်ငြာကြည့်ရန် အင်တာနက်လိုင်းကောင်းရန် လိုပါသည်။' + ' ',
  '* ကြော်ငြာကြည့်မရပါက ဆက်သွား၍ရမည် မဟုတ်ပါ။',
  '* ထိုအခါ Home သို့သွားပြီး ထပ်မံကြိုးစားကြည့်ပေးပါ။',
].join('\n');

/**
 * Each element is one paragraph, joined by a line break. The trailing blanks are separate strings
 * so that they stay visible in the source and are not trimmed by accident.
 */
const INSTRUCTIONS_EN = [
  '* Velmora is specially designed to be convenient for those who want to ask fortune. If you want to ask more than one question, or if you want to ask the questions in your mind, we have made it convenient for you to ask at any time, whenever you want to know, and whenever you want to know.' +
    ' ',
  '* If you want to ask a question, you must watch the ad once. You will have seen the fixed rates of how many questions to ask. It is difficult for those who want to ask at that time.' +
    ' ',
  '* Therefore, only one ad per question is registered.',
  '* A good internet connection is required to view the ad.' + ' ',
  "* If you can't see the ad, you can't continue.",
  '* Then go to the home page and try again.',
].join('\n');

export function InstructionsScreen(_props: { title: string }) {
  const nav = useNavigator();
  const routes = useRoutes();
  const isMyanmar = useIsMyanmar();
  // While there is no banner, the `&&` below passes the empty value on and no ad element is
  // created.
  const banner = useFixedBanner(AdSize.fullBanner);
  const { w } = useScreenSize();

  // Back pushes `routes.home` as a new entry instead of removing this screen's own, so it does not
  // depend on what lies beneath it.
  return (
    <IntroLayout
      banner={banner && <CentredFullBanner ad={banner} screenWidth={w} />}
      title={isMyanmar ? 'Velmora မိတ်ဆက်' : 'Introducing Velmora'}
      titleSize={18}
      text={isMyanmar ? INSTRUCTIONS_MY : INSTRUCTIONS_EN}
      afterText={<PrivacyPolicyLink />}
      buttons={
        <ThemedButton onClick={() => nav.push(routes.home)}>
          {isMyanmar ? 'နောက်သို့' : 'Back'}
        </ThemedButton>
      }
    />
  );
}
