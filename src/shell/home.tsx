/*
 * Draws the home screen and runs the work that starts with it: greeting, store check, consent,
 * push messages and the weekly reminder. `homeSession` is shared by all home screens of the
 * process and decides which parts of that work run again when another one mounts. Dialogs and
 * further screens are entries pushed onto the navigator, and a dialog closes by removing the entry
 * its own push returned. Language changes go through the locale holder, from which labels,
 * greetings and the rating dialog take their language. Work that nothing awaits handles its own
 * rejection, so a failing platform call does not stop the rest of the screen.
 */
import { useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { cyan, deepPurple, amber } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import {
  listenToNotificationTaps,
  setUpPushMessages,
  notificationService,
} from '../notifications/notification_service';
import type { PushMessageDialogProps } from './push_message_dialog';
import { Glyph, glyphs } from '../common/glyph';
import { HeaderBand } from '../common/header_band';
import { L10n } from '../l10n/l10n';
import { useNavigator, type Navigator } from '../nav/navigator';
import { platform, type StoreVersionChecker } from '../platform';
import { useIsMyanmar, useLocaleHolder } from '../l10n/locale_context';
import type { LocaleHolder } from '../l10n/locale_holder';
import { settings, storeId } from '../platform/settings';
import { ThemedButton } from '../common/themed_button';
import type { RatingDialogProps } from './rating_dialog';
import type { UpdatePromptProps } from './update_prompt';
import { useTopBanner } from '../common/top_banner';
import { useScreenSize } from '../common/screen_size';
import { FitText } from '../common/fit_text';
import { flagFontFamily, fontFamily } from '../common/fonts';
import { screenFrameSx } from '../common/screen_frame';
import { retryableLazy } from '../common/load_boundary';
import { takeResumedScreen, type ResumableScreen } from '../common/page_restart';

// The other screens and the dialogs load when first opened, each consultation in a chunk of its own,
// not with the home screen.
const UpdatePrompt = retryableLazy<UpdatePromptProps>(() =>
  import('./update_prompt').then((m) => ({ default: m.UpdatePrompt })),
);
const PushMessageDialog = retryableLazy<PushMessageDialogProps>(() =>
  import('./push_message_dialog').then((m) => ({ default: m.PushMessageDialog })),
);
/**
 * The `resume` name has to equal the `screen` value of this screen's row in `entries`, because
 * that is how a restarted page finds the row to open. The same holds for the two intros below.
 */
const InstructionsScreen = retryableLazy<{ title: string }>(
  () => import('./instructions').then((m) => ({ default: m.InstructionsScreen })),
  { resume: 'instructions' },
);
const RatingDialog = retryableLazy<RatingDialogProps>(() =>
  import('./rating_dialog').then((m) => ({ default: m.RatingDialog })),
);
/**
 * The cast presents the component as one without props, so the compiler will not complain here if
 * it comes to require some.
 */
const HoroscopeIntro = retryableLazy<object>(
  () =>
    import('../horoscope/horoscope_intro').then((m) => ({
      default: m.HoroscopeIntro as ComponentType<object>,
    })),
  { resume: 'horoscope' },
);
/**
 * This module is passed on as it is, so its default export must be the component; the imports
 * above map a named export to `default` instead.
 */
const LuckIntro = retryableLazy(() => import('../luck/luck_intro'), { resume: 'luck' });

/**
 * The list length is the bound of the random draw, so a text added here can be drawn without any
 * other change.
 */
const MYANMAR_GREETINGS = [
  'မင်္ဂလာရှိသောနေ့လေးဖြစ်ပါစေ။',
  'ရွှင်လန်းချမ်းမြေ့ပါစေ။',
  'သာယာသောနေ့လေးဖြစ်ပါစေ။',
  'ပြည့်စုံကောင်းမွန်သောနေ့လေးဖြစ်ပါစေ။',
  'လှပသောနေ့လေးဖြစ်ပါစေ။',
  'ငြိမ်းချမ်းသောနေ့လေးဖြစ်ပါစေ။',
  'ပျော်ရွှင်စရာနေ့လေးဖြစ်ပါစေ။',
  'ကျန်းမာပျော်ရွှင်သောနေ့လေးဖြစ်ပါစေ',
] as const;

const ENGLISH_GREETINGS = [
  'Always be happy!',
  'May you be happy!',
  'May you be healthy!',
  'May you be peaceful.',
  'May you live your life with ease.',
  'Wishing You a Great Day!',
] as const;

/** Process-wide: they outlive every home screen and are never reset while the app runs. */
export const homeSession = {
  firstVisit: false,
  greetingCounter: 0,
};

/**
 * Serves as the `catch` handler of promises that nobody awaits, where a rejection would otherwise
 * go unhandled.
 */
function logError(error: unknown): void {
  console.error(error);
}

/** Picks both greetings afresh and shows the one of the current language. */
export function showGreeting(localeHolder: LocaleHolder, show: (text: string) => void): void {
  const random = platform().random;
  // Both draws happen whatever the language, Myanmar first, so one greeting uses two random
  // numbers. Draws of 7 and 5 give the last text of each list. Skipping the unused draw would
  // shift every later number in a queued sequence.
  const my = MYANMAR_GREETINGS[random.nextInt(MYANMAR_GREETINGS.length)];
  const en = ENGLISH_GREETINGS[random.nextInt(ENGLISH_GREETINGS.length)];
  show(localeHolder.isEnglish() ? en : my);
  // Needed for greetings from the language button too: once one has been shown, a later home
  // screen counts as a repeat visit.
  homeSession.firstVisit = true;
}

/** Reads the store version and offers the update only when the store holds a newer one. */
export async function checkStoreVersion(
  checker: StoreVersionChecker,
  nav: Navigator,
  rebuild: () => void,
): Promise<void> {
  // A failing read rejects the whole check, and the caller logs it; no prompt appears then.
  const status = await checker.getVersionStatus(storeId);
  if (status) rebuild();
  // Only this second answer decides, and the versions and the link in the prompt come from it. The
  // first answer merely triggers a redraw.
  const again = await checker.getVersionStatus(storeId);
  if (!again.canUpdate) return;
  // The callbacks refer to `prompt` before it is assigned in reading order; that works because
  // they run on a click, after `push` has returned.
  const prompt = nav.push(
    () => (
      <UpdatePrompt
        localVersion={again.localVersion}
        storeVersion={again.storeVersion}
        onUpdate={() => {
          // The prompt goes away before the link is opened, so it is gone even when opening fails.
          nav.remove(prompt);
          void platform().links.openExternal(again.appStoreLink).catch(logError);
        }}
        onLater={() => nav.remove(prompt)}
      />
    ),
    { kind: 'dialog', label: 'Update Available' },
  );
}

export async function openInBrowser(link: string): Promise<void> {
  // Both outcomes reach the caller as a rejection: a false result through this error, and a
  // rejected call as it is.
  if (!(await platform().links.openExternal(link))) throw new Error(`Could not launch ${link}`);
}

export function HomeScreen(_props: { title: string }) {
  const nav = useNavigator();
  const localeHolder = useLocaleHolder();
  const isMyanmar = useIsMyanmar();
  const { showTopBanner } = useTopBanner();
  // The count itself is never read; raising it just makes the component render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { w, h } = useScreenSize();

  // The state initialiser runs once per mounted screen, so both functions stay the same across
  // renders and keep the navigator of the first one.
  const [ratingDialogs] = useState(() => {
    const make = (myanmar: boolean) => () => {
      const dialog = nav.push(
        () => (
          <RatingDialog
            myanmar={myanmar}
            onSubmit={(stars) => {
              // Removing this very entry, rather than whatever is on top, keeps other dialogs open
              // if one has arrived meanwhile.
              nav.remove(dialog);
              // Ratings of 3, 4 and 5 lead to the store page, while 1 and 2 only close the dialog.
              // A store page that cannot be opened is ignored silently.
              if (stars >= 3)
                void platform()
                  .storeRedirect.openStorePage(storeId)
                  .catch(() => {});
            }}
            onCancel={() => nav.remove(dialog)}
          />
        ),
        { kind: 'dialog', label: 'Rate Us' },
      );
    };
    // Each dialog carries the message of its language.
    return { my: make(true), en: make(false) };
  });

  useEffect(() => {
    const p = platform();
    const stopTaps = listenToNotificationTaps(p.launcher);
    // The call returns at once with a handle: `done` settles when the setup is over, and `dispose`
    // is available to the cleanup before that.
    const push = setUpPushMessages({
      launcher: p.launcher,
      // Each message pushes a dialog of its own, and closing one leaves the others in place.
      onMessage: (title, body) => {
        const dialog = nav.push(
          () => <PushMessageDialog title={title} body={body} onClose={() => nav.remove(dialog)} />,
          { kind: 'dialog', label: 'Velmora', surface: 'none' },
        );
      },
    });
    push.done.catch(logError);

    let frame: number | undefined;
    // `firstVisit` is false until a start has been made, so the negation selects the first home
    // screen of the process.
    if (!homeSession.firstVisit) {
      // Waiting for a frame lets the screen be drawn before the banner appears. Clearing `frame`
      // inside the callback tells the cleanup that nothing is left to cancel.
      frame = requestAnimationFrame(() => {
        frame = undefined;
        showGreeting(localeHolder, showTopBanner);
      });
      void checkStoreVersion(p.storeVersion, nav, rebuild).catch(logError);
      // The steps depend on each other: the consent is shown only after a successful reset, and
      // the redraw follows only after the showing. A failure anywhere skips the rest without a log
      // entry.
      void p.consent
        .reset()
        .then(() => p.consent.show())
        .then(() => rebuild())
        .catch(() => {});
      // Set here at once, because `showGreeting` sets it only in a later frame; a home screen
      // mounted in between would otherwise repeat the start.
      homeSession.firstVisit = true;
    }
    // Outside the first-visit block on purpose of repetition: each mounted home screen schedules
    // the reminder again.
    void notificationService.scheduleWeeklyReminder().catch(logError);
    // The flag font, where the system needs one, loads after the first paint.
    void import('./flags').then((m) => m.showFlagsEverywhere()).catch(logError);

    // Ends the tap and message listeners of this screen, and drops a greeting whose frame has not
    // come yet.
    return () => {
      stopTaps();
      push.dispose();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // A home screen state starts once; later renders must not redo its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The language is set before greeting, since `showGreeting` asks the holder which text to show;
  // the other order could greet in English.
  const chooseMyanmar = () => {
    localeHolder.setLocale({ languageCode: 'my' });
    rebuild();
    // The counter is read before it is raised, so the values 0, 1 and 2 greet and 3 does not:
    // three greetings per process from this button. The start greeting is not counted.
    if (homeSession.greetingCounter <= 2) {
      showGreeting(localeHolder, showTopBanner);
      homeSession.greetingCounter += 1;
    }
  };

  // Rebuilt on every render so that the labels follow the language; `screen` stays the same in
  // both languages and is what resuming compares.
  const entries: { label: string; icon: ReactNode; screen: ResumableScreen; open: () => void }[] = [
    {
      label: isMyanmar ? 'အညွှန်း' : 'Instructions',
      icon: <Glyph shapes={glyphs.articleOutlined} />,
      screen: 'instructions',
      open: () => nav.push(() => <InstructionsScreen title="Velmora" />),
    },
    {
      label: isMyanmar ? 'ဇာတာမေးခွန်းများ' : 'Questions on Zartar',
      icon: <Glyph shapes={glyphs.howToRegOutlined} />,
      screen: 'horoscope',
      open: () => nav.push(() => <HoroscopeIntro />),
    },
    {
      label: isMyanmar ? 'ကံစမ်းမေးခွန်းများ' : 'Questions on Luck',
      icon: <Glyph shapes={glyphs.forumOutlined} />,
      screen: 'luck',
      open: () => nav.push(() => <LuckIntro />),
    },
  ];

  // A page started anew while one of these screens was being opened goes on to it.
  useEffect(() => {
    // With no name to resume, or one that matches no row, `find` gives undefined and nothing
    // opens.
    const screen = takeResumedScreen();
    entries.find((entry) => entry.screen === screen)?.open();
    // The name is taken once: only the page's first home screen goes on to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bottom: { label: string; action: () => void }[] = [
    {
      label: 'Update',
      // Goes straight to the store page without reading the version, unlike the prompt at the
      // start.
      action: () =>
        void platform()
          .storeRedirect.openStorePage(storeId)
          .catch(() => {}),
    },
    {
      label: 'More',
      action: () => void openInBrowser(settings.developerPageUrl).catch(logError),
    },
    {
      label: 'Rate',
      // The language is read at the click, so a change since the last render still gets the right
      // dialog.
      action: () => (localeHolder.isEnglish() ? ratingDialogs.en() : ratingDialogs.my()),
    },
    { label: 'Exit', action: () => platform().process.exit(0) },
  ];

  return (
    <Box sx={screenFrameSx}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          overflow: 'hidden',
          background: `linear-gradient(to right, #afeeee, ${cyan[500]})`,
        }}
      >
        <LightSweep />
        <Box sx={{ height: h / 4 + 20, flexShrink: 0 }}>
          <HeaderBand height={h / 4 + 20} />
        </Box>
        <Box
          sx={{
            mx: '30px',
            my: '10px',
            display: 'flex',
            justifyContent: 'space-between',
            zIndex: 1,
          }}
        >
          <LanguageButton
            flag={L10n.getFlag('en')}
            label="English"
            width={w / 3}
            height={h / 18}
            onClick={() => localeHolder.setLocale({ languageCode: 'en' })}
          />
          <LanguageButton
            flag={L10n.getFlag('my')}
            label="မြန်မာ"
            width={w / 3}
            height={h / 18}
            onClick={chooseMyanmar}
          />
        </Box>
        <Box
          component="nav"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            pl: `${w / 8}px`,
            zIndex: 1,
          }}
        >
          {entries.map((entry, i) => (
            <EntryRow
              key={i}
              index={i}
              count={entries.length}
              w={w}
              h={h}
              label={entry.label}
              icon={entry.icon}
              onClick={entry.open}
            />
          ))}
        </Box>
      </Box>
      <Box
        sx={{ height: h / 8, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, px: 1 }}
      >
        {bottom.map((b) => (
          <ThemedButton
            key={b.label}
            onClick={b.action}
            boxSx={{ flex: 1, minWidth: 0 }}
            sx={{ minWidth: 0 }}
          >
            <FitText style={{ fontSize: 16 }}>{b.label}</FitText>
          </ThemedButton>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The percentages refer to the band's own width, which is 35% of the body. On a body 400 px wide
 * the band is 140 px, and its offset runs from -210 to 350 px. The shift is written before the
 * rotation, so the tilted band still moves horizontally.
 */
const sweepDiagonal = keyframes`
  from { transform: translateX(-150%) rotate(25deg); }
  to { transform: translateX(250%) rotate(25deg); }
`;

/**
 * Here `left` refers to the button's width. The band is 40% wide, so it starts just outside the
 * left edge and ends just outside the right one.
 */
const sweepAcross = keyframes`
  from { left: -40%; }
  to { left: 100%; }
`;

/** The white band of light that crosses the body every 3 seconds. */
function LightSweep() {
  // The band is twice the body's height so that its tilted ends stay out of sight, and the body
  // clips the overflow. It ignores the pointer, and the language row and the entries lie above it
  // through their `zIndex`.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: '-50%',
        left: 0,
        width: '35%',
        height: '200%',
        pointerEvents: 'none',
        background:
          'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,0.35), rgba(255,255,255,0))',
        animation: `${sweepDiagonal} 3s linear infinite`,
      }}
    />
  );
}

/**
 * The flag is hidden from assistive technology, so the label alone names the button. It has a font
 * family of its own because flag characters may need the added flag font.
 */
function LanguageButton(props: {
  flag: string;
  label: string;
  width: number;
  height: number;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        width: props.width,
        height: props.height,
        border: '2px solid #fff',
        borderRadius: '10px',
        px: 1,
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ fontFamily: flagFontFamily, fontSize: 25, lineHeight: 1 }}
      >
        {props.flag}
      </Box>
      <Box component="span" sx={{ color: '#fff', fontFamily, fontSize: 15, fontWeight: 'bold' }}>
        {props.label}
      </Box>
    </ButtonBase>
  );
}

/**
 * The coloured strips of neighbouring rows join into one bar, so only its outer ends are rounded.
 * With three rows, index 0 rounds the top, index 2 the bottom and index 1 nothing; a single row
 * would round both.
 */
function EntryRow(props: {
  index: number;
  count: number;
  w: number;
  h: number;
  label: string;
  icon: ReactNode;
  /**
   * A row without a handler is drawn as a disabled, fainter button.
   */
  onClick?: () => void;
}) {
  const { w, h, index, count } = props;
  const first = index === 0;
  const last = index === count - 1;
  // At 390 by 844 the icon takes 390 / 14, about 28 px, and the label 390 / 22, about 18 px.
  // Turned to 844 by 390 the height limits them, to about 28 and 15 px.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box
        aria-hidden
        sx={{
          width: w / 14,
          height: h / 7,
          flexShrink: 0,
          background: `linear-gradient(to bottom, ${amber[400]}, ${deepPurple[300]})`,
          borderTopLeftRadius: first ? 15 : 0,
          borderTopRightRadius: first ? 15 : 0,
          borderBottomLeftRadius: last ? 15 : 0,
          borderBottomRightRadius: last ? 15 : 0,
        }}
      />
      <Box
        aria-hidden
        sx={{
          width: w / 10,
          height: h / 12,
          flexShrink: 0,
          background: deepPurple[300],
          clipPath: 'polygon(0 0, 70% 0, 100% 50%, 70% 100%, 0 100%)',
          filter: 'drop-shadow(2px 3px 3px rgba(0,0,0,0.3))',
        }}
      />
      <ButtonBase
        onClick={props.onClick}
        disabled={!props.onClick}
        sx={{
          position: 'relative',
          overflow: 'hidden',
          width: w / 2 + 30,
          height: h / 10,
          borderRadius: '20px',
          border: '2px solid rgba(255,255,255,0.6)',
          background: 'rgba(255,255,255,0.18)',
          backdropFilter: 'blur(20px)',
          WebkitBackdropFilter: 'blur(20px)',
          display: 'flex',
          justifyContent: 'flex-start',
          gap: 1,
          px: 2,
          color: '#fff',
          '&.Mui-disabled': { opacity: 0.6 },
        }}
      >
        {/* Sized by the width as on a phone upright; a landscape screen caps them by the height. */}
        <Box
          component="span"
          aria-hidden
          sx={{ fontSize: Math.min(w / 14, h / 14), display: 'flex' }}
        >
          {props.icon}
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: Math.min(w / 22, h / 26),
            fontWeight: 'bold',
            fontFamily,
            lineHeight: 1.3,
            textAlign: 'left',
          }}
        >
          {props.label}
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: '40%',
            pointerEvents: 'none',
            background:
              'linear-gradient(to right, rgba(33,150,243,0), rgba(33,150,243,0.35), rgba(33,150,243,0))',
            animation: `${sweepAcross} 1s linear infinite`,
          }}
        />
      </ButtonBase>
    </Box>
  );
}
