import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { AdSize, useFixedBanner } from '../ads/placements';
import { screenFrameSx } from '../common/screen_frame';
import { ImplicitlyAnimatedList } from '../widgets/implicitly_animated_list';
import { TileBoard } from './tile_board';
import { AppTopBar } from '../common/top_bar';
import { LuckBannerBar } from './banner_bar';
import { Catalogue } from '../model/catalogue';
import { useNavigator } from '../nav/navigator';
import { platform, type InterstitialAd } from '../platform';
import { useLocaleHolder } from '../l10n/locale_context';
import { settings } from '../platform/settings';

/** The interstitial shows on every n-th question chosen from one list. */
const INTERSTITIAL_EVERY_NTH_CHOICE = 2;

/** What one question list screen owns: its questions, its tap count and its interstitial. */
export class QuestionListState {
  /** Chosen once, by the locale in force when the screen is created. */
  readonly questions: readonly string[];
  tapCount = 0;
  private loaded: InterstitialAd | null = null;
  private ended = false;

  constructor(english: boolean) {
    this.questions = [...(english ? Catalogue.luckQuestionsE : Catalogue.luckQuestions)];
  }

  start(): void {
    this.ended = false;
    this.requestInterstitial();
  }

  requestInterstitial(): void {
    platform().ads.loadInterstitial({
      adUnitId: settings.interstitialAdUnit,
      onLoaded: (ad) => {
        if (this.ended) {
          ad.dispose();
          return;
        }
        this.loaded?.dispose();
        this.loaded = ad;
      },
      onFailedToLoad: () => {
        this.loaded = null;
      },
    });
  }

  /** Shows the loaded interstitial, if any, without waiting for it; a new one is asked for after it. */
  showInterstitial(): void {
    const ad = this.loaded;
    if (!ad) return;
    const over = () => {
      ad.dispose();
      if (!this.ended) this.requestInterstitial();
    };
    ad.setFullScreenHandlers({ onDismissed: over, onFailedToShow: over });
    ad.show();
    this.loaded = null;
  }

  /** A question chosen: counts it, shows the interstitial on every n-th one; its luck index. */
  choose(text: string): number {
    this.tapCount += 1;
    if (this.tapCount % INTERSTITIAL_EVERY_NTH_CHOICE === 0) this.showInterstitial();
    return this.questions.indexOf(text);
  }

  /** The screen has left the stack: an interstitial not yet shown goes with it. */
  dispose(): void {
    this.ended = true;
    this.loaded?.dispose();
    this.loaded = null;
  }
}

const rowSx = {
  m: '3px',
  bgcolor: '#fff',
  borderRadius: '15px',
  border: 1,
  borderColor: 'primary.main',
  overflow: 'hidden',
} as const;

/** The catalogue's luck questions; a tap opens the tile board for that question. */
export function LuckQuestionList({
  back,
}: {
  /** Back: a new luck introduction, handed over by the one that opened the list. */
  back: () => ReactNode;
}) {
  const nav = useNavigator();
  const localeHolder = useLocaleHolder();
  const [state] = useState(() => new QuestionListState(localeHolder.isEnglish()));
  const banner = useFixedBanner(AdSize.largeBanner);

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const open = (text: string) => {
    const index = state.choose(text);
    nav.push(() => (
      <TileBoard question={text} index={index} back={() => <LuckQuestionList back={back} />} />
    ));
  };

  return (
    <Box sx={{ ...screenFrameSx, bgcolor: '#fff' }}>
      <AppTopBar back={back} />
      <Box component="section" sx={{ flex: 1, minHeight: 0 }}>
        <ImplicitlyAnimatedList
          role="list"
          itemData={state.questions}
          insertDuration={1500}
          removeDuration={1500}
          itemBuilder={(text) => (
            <Box role="listitem" sx={rowSx}>
              <ListItemButton onClick={() => open(text)} sx={{ borderRadius: '15px' }}>
                <ListItemText primary={text} slotProps={{ primary: { sx: { fontSize: 16 } } }} />
              </ListItemButton>
            </Box>
          )}
        />
      </Box>
      <LuckBannerBar banner={banner} />
    </Box>
  );
}
