/*
 * Leads from a list of question groups to an answer. A tap on a question pushes the ads gate;
 * viewing ads there shows the held ad and dispatches on the question's answer path. The direct
 * path computes an answer, waits and shows it, while the others push a dialog that gathers more
 * input. The gate stays open beneath all of these, and the steps that await something check that
 * it is still the top route before they open the next dialog.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { RewardedSlot } from '../ads/placements';
import { AdsGateDialog } from '../ads/ads_gate';
import { BirthChartAnswer } from '../rules/birth_chart_answers';
import { AnswerDialog, showAnswer } from '../common/answer_dialog';
import { BirthChartCard } from './birth_chart_card';
import { answerPath } from '../rules/answer_path';
import { screenFrameSx } from '../common/screen_frame';
import { AppTopBar } from '../common/top_bar';
import { showWaitingDialog } from '../common/waiting_dialog';
import { createTranslationClient, textToShow } from '../l10n/translation_client';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import {
  GROUP_INDEX_BASE,
  myanmarTileTree,
  englishTileTree,
  type TileNode,
} from '../model/tile_tree';
import { useNavigator, type RouteHandle } from '../nav/navigator';
import { useIsMyanmar, useLocaleHolder } from '../l10n/locale_context';
import { SecondDateDialog } from './second_date_dialog';
import { WeekdayDialog } from './weekday_dialog';
import { ParentsWeekdaysDialog } from './parents_weekdays_dialog';
import { InputPrompt } from '../rules/prompts';
import { CatalogueTile } from './catalogue_tile';

/** The waiting dialog before every horoscope answer. */
const WAIT_MS = 3000;

/** The input dialogs draw their own card, and only their buttons close them. */
const inputDialog = (label: string) =>
  ({ kind: 'dialog', dismissible: false, surface: 'none', label }) as const;

/** The number before a tile's title: "   (n)" for a question, "n. " or "n။ " for a group. */
export function tileNumberText(index: number, myanmar: boolean, calendar: MyanmarCalendar): string {
  const isGroup = index >= GROUP_INDEX_BASE;
  // With the base at 100, group index 100 gives 100 - 99 = 1 and question index 9 gives 10, so
  // both kinds count from 1 on screen.
  const n = String(isGroup ? index - (GROUP_INDEX_BASE - 1) : index + 1);
  if (!myanmar) return isGroup ? `${n}. ` : `   (${n})`;
  const digits = calendar.withMyanmarDigits(n);
  return isGroup ? `${digits}။ ` : `   (${digits})`;
}

/** The nine question groups of a birth date, the ads gate before each answer, and the dispatch. */
export function QuestionGroups({
  birthDate,
  back,
}: {
  birthDate: Date;
  /** Back: a new birth-date screen, handed over by the one that opened this. */
  back: () => ReactNode;
}) {
  const nav = useNavigator();
  const isMyanmar = useIsMyanmar();
  const localeHolder = useLocaleHolder();
  // Chosen once: a later language switch does not change the tree of an open screen.
  const [tree] = useState(() => (localeHolder.isEnglish() ? englishTileTree() : myanmarTileTree()));
  const [calendar] = useState(() => new MyanmarCalendar());
  // The function itself is passed, so React calls it once for the first render and keeps the
  // client for later ones.
  const [translator] = useState(createTranslationClient);
  const [rewarded] = useState(() => new RewardedSlot());
  // Holds the groupIndex of the open panel, or false when all are closed. The strict comparison
  // below keeps group 0 apart from false.
  const [open, setOpen] = useState<number | false>(false);

  // The first ad is requested on mount, so one may be ready by the time a question is tapped. The
  // slot never changes, so the cleanup runs when the screen goes away.
  useEffect(() => {
    rewarded.load();
    return () => rewarded.dispose();
  }, [rewarded]);

  // Asks the holder at the time of the call, so code that runs after an await sees the current
  // language, whereas isMyanmar keeps the value of its render.
  const english = () => localeHolder.isEnglish();

  const showWaiting = () => showWaitingDialog(nav, WAIT_MS);

  const showAnswerAfterWait = async (gate: RouteHandle, question: string, answer: string) => {
    // The waiting dialog lies above the gate while it is open, so the wait must be over before the
    // isTop check below can pass.
    await showWaiting();
    // Read once after the wait, so the answer and its button come out in the same language even if
    // it changes during the translation.
    const inEnglish = english();
    const text = await textToShow(translator, inEnglish, answer);
    // The answer closes itself and the gate: it must open right above the gate.
    if (text === null || !nav.isTop(gate)) return;
    showAnswer(nav, AnswerDialog, {
      question,
      answer: text,
      buttonText: inEnglish ? 'Close' : 'ပိတ်မည်',
    });
  };

  const openInputDialog = async (
    gate: RouteHandle,
    kind: 'secondDate' | 'weekday',
    question: string,
    groupIndex: number,
    questionIndex: number,
  ) => {
    const prompt = new InputPrompt(groupIndex, questionIndex).text();
    const text = await textToShow(translator, english(), prompt);
    // The gate may have been closed or covered while the text was awaited. In that case, or
    // without a text, no dialog opens and the gate is left as it is.
    if (text === null || !nav.isTop(gate)) return;
    const props = { prompt: text, question, groupIndex, questionIndex, birthDate };
    nav.push(
      () =>
        kind === 'secondDate' ? <SecondDateDialog {...props} /> : <WeekdayDialog {...props} />,
      inputDialog(question),
    );
  };

  const followAnswerPath = (
    gate: RouteHandle,
    question: string,
    questionIndex: number,
    groupIndex: number,
  ) => {
    const path = answerPath(groupIndex, questionIndex);
    switch (path) {
      case 'direct': {
        // This path needs nothing beyond the birth date, so the answer is ready before the wait
        // begins.
        const answer = new BirthChartAnswer(
          question,
          groupIndex,
          questionIndex,
          birthDate,
        ).solution();
        void showAnswerAfterWait(gate, question, answer);
        return;
      }
      case 'secondDate':
      case 'weekday':
        // In these two cases path has exactly the types that kind accepts, so it is passed on and
        // picks the dialog there.
        void openInputDialog(gate, path, question, groupIndex, questionIndex);
        return;
      case 'parentsWeekdays':
        // There is no prompt to translate, so this dialog is pushed at once, without an await and
        // without a check on the gate.
        nav.push(
          () => (
            <ParentsWeekdaysDialog
              question={question}
              groupIndex={groupIndex}
              questionIndex={questionIndex}
              birthDate={birthDate}
            />
          ),
          inputDialog(question),
        );
        return;
      default:
        // No question of the catalogue lands here.
        return;
    }
  };

  const openAdsGate = (question: string, questionIndex: number, groupIndex: number) => {
    // The builder uses the handle that this same push returns. That works because the callbacks
    // read gate when a button is pressed, after the assignment.
    const gate = nav.push(
      () => (
        <AdsGateDialog
          onClose={() => nav.remove(gate)}
          onViewAds={() => {
            // Nothing waits for the ad, so the answer path begins whether or not one was held. The
            // load comes last and requests an ad for the next question.
            rewarded.show();
            followAnswerPath(gate, question, questionIndex, groupIndex);
            rewarded.load();
          }}
        />
      ),
      { kind: 'dialog', surface: 'none', label: isMyanmar ? 'ကြော်ငြာ' : 'Ads' },
    );
  };

  // Question tiles get this handler and group headers do not, so a tap on a header just toggles
  // its panel.
  const onTap = (node: TileNode) => openAdsGate(node.title, node.index, node.groupIndex);

  return (
    <Box sx={{ ...screenFrameSx, bgcolor: '#fff' }}>
      <AppTopBar back={back} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
        <BirthChartCard birthDate={birthDate} calendar={calendar} />
        <Card elevation={3} sx={{ p: 1, borderRadius: '12px' }}>
          {tree.map((group) => (
            <Accordion
              key={group.groupIndex}
              disableGutters
              expanded={open === group.groupIndex}
              onChange={(_, expanded) => setOpen(expanded ? group.groupIndex : false)}
              // Only the open panel's tiles are mounted.
              slotProps={{
                transition: { timeout: 200, unmountOnExit: true },
                // The groups stand right under the screen's title.
                heading: { component: 'h2' },
              }}
              sx={{ boxShadow: 'none', '&::before': { display: 'none' }, mb: 1 }}
            >
              <AccordionSummary
                expandIcon={<ExpandMoreIcon />}
                sx={{ px: 0.5, '& .MuiAccordionSummary-content': { m: 0 } }}
              >
                <CatalogueTile
                  node={group}
                  numberText={tileNumberText(group.index, isMyanmar, calendar)}
                />
              </AccordionSummary>
              <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 0.5 }}>
                {group.children.map((node) => (
                  <CatalogueTile
                    key={node.index}
                    node={node}
                    numberText={tileNumberText(node.index, isMyanmar, calendar)}
                    onTap={onTap}
                  />
                ))}
              </AccordionDetails>
            </Accordion>
          ))}
        </Card>
      </Box>
    </Box>
  );
}
