/*
 * Asks for a birth date, has the user confirm it, and then passes it to the question groups.
 * `useDateSelection` holds the chosen `Date` and its text, and the text alone tells whether
 * something was picked, because the `Date` starts as the current time. Next goes through
 * `checkDate`, which opens either a reminder or the confirmation. Only Yes in the confirmation
 * moves forward, with the date read when that dialog was built.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AdSize, CentredFullBanner, useFixedBanner } from '../ads/placements';
import { showAlert } from './alert_dialog';
import { ConfirmationText, DateField, spelledDate, useDateSelection } from './date_entry';
import { fontFamily } from '../common/fonts';
import { screenFrameSx } from '../common/screen_frame';
import { useScreenSize } from '../common/screen_size';
import { ThemedButton } from '../common/themed_button';
import { HeaderBand } from '../common/header_band';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { useNavigator } from '../nav/navigator';
import { useRoutes } from '../nav/use_routes';
import { platform } from '../platform';
import { useIsMyanmar, useLocaleHolder } from '../l10n/locale_context';
import { QuestionGroups } from './question_groups';

/** The date of birth of the person whose horoscope is asked, confirmed before the questions. */
export function BirthDateEntry() {
  const nav = useNavigator();
  const routes = useRoutes();
  const isMyanmar = useIsMyanmar();
  const localeHolder = useLocaleHolder();
  const banner = useFixedBanner(AdSize.fullBanner);
  const { w, h } = useScreenSize();
  const date = useDateSelection(nav, isMyanmar);

  // Portrait is asked for again at every rebuild.
  useEffect(() => {
    // Locking can be refused; the empty catch keeps a refusal from becoming an unhandled
    // rejection, and the screen works on without the lock.
    void platform()
      .orientation.lockPortrait()
      .catch(() => {});
  });

  const askForDate = () =>
    showAlert(nav, {
      content: localeHolder.isEnglish() ? 'Enter date of birth' : 'မွေးသက္ကရာဇ်ထည့်ပေးပါ',
      actions: [{ label: isMyanmar ? 'အိုကေ' : 'Ok' }],
    });

  // Reads the selection once, so the date spelled in the message and the one Yes hands on are the
  // same. For `new Date(1990, 2, 6)` the zero-based month 2 becomes 3, giving "6 March, 1990,
  // Tueday".
  const confirmDate = () => {
    const birth = date.selected;
    const spelled = spelledDate(birth, new MyanmarCalendar());
    // The blanks around the line breaks differ by language and stay visible, since
    // `ConfirmationText` renders with `pre-wrap`; the tests compare this string exactly.
    const message = localeHolder.isEnglish()
      ? 'Is your birth date \n ' + spelled + '\n Correct?'
      : 'သင်၏မွေးသက္ကရာဇ်မှာ\n' + spelled + ' \n မှန်ပါသလား?';
    showAlert(nav, {
      title: isMyanmar ? 'မွေးသက္ကရာဇ် စစ်ဆေးရန်' : 'Check date of birth!',
      content: <ConfirmationText text={message} align="center" />,
      actions: [
        { label: isMyanmar ? 'ပြင်ဆင်ရန်' : 'Edit' },
        // The confirmation stays beneath the question groups; back from there shows it again.
        {
          label: isMyanmar ? 'မှန်ပါသည်' : 'Yes',
          keepOpen: true,
          // `openQuestionGroups` is a `const` declared further down. That works because this runs
          // on a tap, after the render has initialised it.
          onPress: () => openQuestionGroups(birth),
        },
      ],
    });
  };

  // `back` is a factory, not a link to this screen: it builds a new `BirthDateEntry` with its own
  // state, so its field starts empty.
  const openQuestionGroups = (birth: Date) =>
    nav.push(() => <QuestionGroups birthDate={birth} back={() => <BirthDateEntry />} />);

  // Tests the text and not `date.selected`, which is a valid date even before the first pick.
  const checkDate = () => (date.text === '' ? askForDate() : confirmDate());

  // The frame scrolls because the 150 header and a card of at least half the height leave little
  // room: at a height of 400 they take 350.
  return (
    <Box sx={{ ...screenFrameSx, bgcolor: '#fff', overflowY: 'auto' }}>
      <Box sx={{ height: 150, flexShrink: 0 }}>
        <HeaderBand height={150} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', px: '10px' }}>
        <Card
          elevation={5}
          sx={{
            width: '100%',
            maxWidth: 600,
            minHeight: h / 2,
            borderRadius: '15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            gap: 2,
            p: 2,
            boxSizing: 'border-box',
          }}
        >
          <Typography
            component="h1"
            sx={{ fontFamily, fontSize: 16, fontWeight: 'bold', textAlign: 'center' }}
          >
            {isMyanmar
              ? '* မေးလိုသူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပါ။ *'
              : '* Enter the date of birth of the person to ask the horoscope *'}
          </Typography>
          <DateField
            text={date.text}
            width={w / 2}
            onOpen={() => void date.pick()}
            myanmar={isMyanmar}
            emptyMessage="Please enter Birthday"
          />
          <Box sx={{ display: 'flex', gap: 3, justifyContent: 'center' }}>
            <ThemedButton onClick={() => nav.push(routes.home)}>
              {isMyanmar ? 'နောက်သို့' : 'Back'}
            </ThemedButton>
            <ThemedButton onClick={checkDate}>{isMyanmar ? 'ဆက်သွားမည်' : 'Next'}</ThemedButton>
          </Box>
        </Card>
      </Box>
      <CentredFullBanner ad={banner} screenWidth={w} py="10px" />
    </Box>
  );
}
