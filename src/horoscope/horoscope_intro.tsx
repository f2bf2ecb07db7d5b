/*
 * Shows an introductory text in the current language, with an adaptive banner and buttons leading
 * home or to the birth date. Language and screen size are combined into one key, and
 * `useAdaptiveBanner` requests a new banner when that key changes. Until a banner has loaded the
 * layout gets none, so the text never waits for an ad.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { BannerBox, useAdaptiveBanner } from '../ads/placements';
import { BirthDateEntry } from './birth_date_entry';
import { useScreenSize } from '../common/screen_size';
import { IntroLayout } from '../common/intro_layout';
import { ThemedButton } from '../common/themed_button';
import { useNavigator } from '../nav/navigator';
import { useRoutes } from '../nav/use_routes';
import { useIsMyanmar, useLocale } from '../l10n/locale_context';
import { localeToString } from '../l10n/locale';

const INTRO_MY =
  '* ဇာတာမေးခွန်းများသည် မွေးရက်အတိုင်း တွက်ချက်ထားခြင်းဖြစ်သည့်အတွက် မည့်သည့်အချိန်တွင်မဆို မေးနိုင်ပါသည်။\n* လူတဦး၏ မွေးရာပါ မူလကံအခြေအနေမှာ ပြောင်းလဲ၍ မရပါ။ \n* သို့သော် မိမိ၏ ဇာတာအနေအထားကို သိရှိနားလည်ထားပါက အကျိုးမဲ့စေနိုင်သော အရာများကို သတိထား ရှောင်ရှားနိုင်ပြီး ပိုမိုအကျိုးရှိစေနိုင်သော အရာများကို ဦးတည်ရွေးချယ် လုပ်ကိုင်နိုင်စေပါသည်။ \n* သုံးတတ်ပါက သုံးတတ်သလောက် အကျိုးများစေမည်ဖြစ်ပါသည်။\n * မွေးသက္ကရာဇ်သာ သိပါက မိမိသိလိုသော မည်သည့်ကံဇာတာကိုမဆို စမ်းစစ် လေ့လာနိုင်ပါသည်။\n* ယခုဇာတာမေးခွန်းပေါင်း ရာကျော်ကို လူတယောက်အတွက်တွက်ပြီး ချရေးလျင်ပင် ဟောစာတမ်းအများကြီး ရရှိနိုင်မည် ဖြစ်ပါသည်။ \n*** အစစအရာရာ အဆင်ပြေကြပါစေ။ ***';

/**
 * The test finds this text by its opening "* * Horoscope questions are calculated", so a change
 * there has to be made in both places.
 */
const INTRO_EN =
  '* * Horoscope questions are calculated according to the date of birth, so you can ask them at any time. \n* However, if you are aware of your horoscope position, you can carefully avoid things that may be unprofitable and allow you to choose and work towards things that are more beneficial. \n* If you know how to use it, it will bring benefits.\n * If you only know the date of birth, you can test and study the fortune of anyone you want to know. \n* If you count these hundreds of horoscope questions and write a dissertation for one person, you will get a lot.\n*** May everything be fine. ***';

/** The horoscope introduction: what the questions rest on, then on to the birth date. */
export function HoroscopeIntro() {
  const nav = useNavigator();
  const routes = useRoutes();
  const isMyanmar = useIsMyanmar();
  // The whole locale is needed for the banner key, while `isMyanmar` only chooses between the two
  // wordings.
  const locale = useLocale();
  const { w, h } = useScreenSize();
  // Every change of the screen's environment asks for a banner anew.
  const environment = useMemo(
    () => `${localeToString(locale)} ${w}x${h} ${w > h ? 'landscape' : 'portrait'}`,
    [locale, w, h],
  );
  // At 400 by 800 the key ends in "400x800 portrait", and turning the device makes it "800x400
  // landscape"; equal sides count as portrait. The result is empty while a banner is loading,
  // after a failure, or when the service gives no size.
  const banner = useAdaptiveBanner(environment, w);
  // The box takes its measurements from the loaded banner's own size, not from the width
  // requested. The title scales with the screen: a width of 440 gives a size of 20. Both buttons
  // push a new entry, so Back does not pop this screen, and each Next starts with an empty
  // birth-date field.
  return (
    <IntroLayout
      banner={
        banner && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <BannerBox ad={banner} width={banner.size.width} height={banner.size.height} />
          </Box>
        )
      }
      title={isMyanmar ? 'ဇာတာ မေးခွန်း မိတ်ဆက်' : 'Horoscope introduction'}
      titleSize={w / 22}
      text={isMyanmar ? INTRO_MY : INTRO_EN}
      buttons={
        <>
          <ThemedButton onClick={() => nav.push(routes.home)}>
            {isMyanmar ? 'နောက်သို့' : 'Back'}
          </ThemedButton>
          <ThemedButton onClick={() => nav.push(() => <BirthDateEntry />)}>
            {isMyanmar ? 'ဆက်သွားမည်' : 'Next'}
          </ThemedButton>
        </>
      }
    />
  );
}
