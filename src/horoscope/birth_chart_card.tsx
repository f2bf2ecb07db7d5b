/*
 * Shows a collapsible card with a person's birth facts, two seven-row charts, a legend and a
 * closing sentence about the current year. `BirthChartCard` calculates the chart from the birth
 * date and the calendar, then turns the numbers into text of the current language. It bundles
 * colours, texts, digits and names into one `Lang` value, so both `HouseChart` pictures are
 * written and coloured alike. Favour decides a cell's fill and dash, while the own weekday changes
 * its outline and adds a dot, so the two marks can be read together.
 */
import { Fragment, useId, useMemo, useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { deepOrange } from '@mui/material/colors';
import { useTheme, type Theme } from '@mui/material/styles';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { fontFamily } from '../common/fonts';
import { birthChart, weekdayNameOf, type YearChart } from '../model/birth_chart';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { useIsMyanmar } from '../l10n/locale_context';
import { englishTexts, myanmarTexts, type BirthChartTexts } from './birth_chart_texts';

/**
 * Without `dash` the outline is solid, so favour can be told apart by line style as well as by
 * colour.
 */
type Look = { fill: string; stroke: string; dash?: string };

// From the app's theme: cyan for favourable, grey for unfavourable.
const looks = ({ palette }: Theme) => ({
  favourable: { fill: palette.primary.light, stroke: palette.primary.dark } as Look,
  unfavourable: { fill: '#fff', stroke: palette.grey[600], dash: '5 3' } as Look,
  ink: palette.grey[900],
  muted: palette.grey[800],
});
/**
 * Marks the own weekday in the charts and in the legend. It must differ from both looks' strokes,
 * or the own cell would lose its distinct outline.
 */
const OWN = deepOrange[700];

// The picture's own units: the seven positions top to bottom, half a 360 phone's card wide, so
// that the two years stand side by side, position against position.
const VIEW_W = 150;
const ROW_H = 28;
const ROW_GAP = 4;
/**
 * Seven rows of 28 + 4 units make 224. The SVG scales to its column's width, so these are
 * proportions and not pixels.
 */
const VIEW_H = 7 * (ROW_H + ROW_GAP);
const NAME_X = 84;

/**
 * What a chart needs from the card's language and theme; the card makes it anew on each render.
 */
interface Lang {
  colours: ReturnType<typeof looks>;
  t: BirthChartTexts;
  digits: (n: number) => string;
  dayName: (weekdayNumber: number) => string;
  words: (text: string) => ReactNode;
}

// The browser breaks Myanmar lines inside words, where a syllable can turn the sense ("မ | ကောင်း"):
// Myanmar text breaks only at its blanks, between phrases.
const phrases = (text: string): ReactNode =>
  text.split(' ').map((phrase, i) => (
    <Fragment key={i}>
      {i > 0 && ' '}
      <span style={{ whiteSpace: 'nowrap' }}>{phrase}</span>
    </Fragment>
  ));

function HouseChart({ caption, year, lang }: { caption: string; year: YearChart; lang: Lang }) {
  const { t, digits, dayName, colours, words } = lang;
  // The index in `year.chart` is the position and the value is the weekday number. In 1 4 0 3 6 2
  // 5, weekday 6 has index 4, so a person born on a Friday has the own cell at position 4. Favour
  // is asked for the position, not for the weekday.
  const cells = year.chart.map((weekdayNumber, position) => ({
    position,
    name: dayName(weekdayNumber),
    favourable: MyanmarCalendar.isFavourable(position),
    own: position === year.ownPosition,
  }));
  // The drawing's inner group is hidden from screen readers, so this label has to carry everything
  // the picture shows: caption, positions, names, favour and the own mark.
  const label = t.chartLabel(
    caption,
    cells.map((c) => t.cell(digits(c.position), c.name, c.favourable, c.own)),
  );
  // The two charts share a grid row and are stretched to the same height. If one caption wraps to
  // more lines than the other, `space-between` still pushes both pictures to the bottom, which
  // keeps equal positions level.
  return (
    <Box
      sx={{
        m: 0,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 0.5,
      }}
    >
      {/* Heard as the start of the picture's label. */}
      <Box aria-hidden="true" sx={{ fontSize: 14, fontWeight: 'bold' }}>
        {words(caption)}
      </Box>
      <svg
        role="img"
        aria-label={label}
        viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}
        width="100%"
        style={{ display: 'block', fontFamily }}
      >
        <g aria-hidden="true">
          {cells.map((c) => {
            // Half a gap stays free above the first row and below the last: position 0 starts at
            // 2, position 6 at 194 and ends at 222 of 224. That leaves room for the outer half of
            // the 3-unit outline, which would otherwise be cut off.
            const y = ROW_GAP / 2 + c.position * (ROW_H + ROW_GAP);
            const look = c.favourable ? colours.favourable : colours.unfavourable;
            // React writes `false` on a data attribute as the text "false", which a `[data-own]`
            // selector would still match. Turning it into undefined leaves the attribute off all
            // cells but the own one. The dash comes from `look` even on the own cell, so its
            // favour stays visible under the marking colour.
            return (
              <g key={c.position} data-position={c.position} data-own={c.own || undefined}>
                <rect
                  x={1.5}
                  y={y}
                  width={VIEW_W - 3}
                  height={ROW_H}
                  rx={6}
                  fill={look.fill}
                  stroke={c.own ? OWN : look.stroke}
                  strokeWidth={c.own ? 3 : 1.5}
                  strokeDasharray={look.dash}
                />
                <text x={14} y={y + 19} fontSize={12} textAnchor="middle" fill={colours.muted}>
                  {digits(c.position)}
                </text>
                <line x1={26} y1={y + 5} x2={26} y2={y + ROW_H - 5} stroke={look.stroke} />
                <text
                  x={NAME_X}
                  y={y + 19}
                  fontSize={13}
                  fontWeight={c.own ? 'bold' : 'normal'}
                  textAnchor="middle"
                  fill={colours.ink}
                >
                  {c.name}
                </text>
                {c.own && <circle cx={VIEW_W - 12} cy={y + ROW_H / 2} r={4.5} fill={OWN} />}
              </g>
            );
          })}
        </g>
      </svg>
    </Box>
  );
}

/** A small sample of a chart cell, for the legend; the own weekday's is its outline alone. */
function Swatch({ look, own }: { look?: Look; own?: boolean }) {
  // With no `look` the sample has no fill and no dash, and then `own` must be set, or there would
  // be no stroke either.
  return (
    <svg width={24} height={18} viewBox="0 0 24 18" aria-hidden="true" style={{ flexShrink: 0 }}>
      <rect
        x={1.5}
        y={1.5}
        width={21}
        height={15}
        rx={4}
        fill={look?.fill ?? 'none'}
        stroke={own ? OWN : look?.stroke}
        strokeWidth={own ? 2.5 : 1.5}
        strokeDasharray={look?.dash}
      />
      {own && <circle cx={17} cy={7} r={3} fill={OWN} />}
    </svg>
  );
}

/**
 * The person's birth chart above the question groups: closed when the screen opens, and opened and
 * closed on its own, beside the one-at-a-time groups.
 */
export function BirthChartCard({
  birthDate,
  calendar,
}: {
  birthDate: Date;
  calendar: MyanmarCalendar;
}) {
  const isMyanmar = useIsMyanmar();
  const [open, setOpen] = useState(false);
  const id = useId();
  // The memo compares references, so a caller that creates a new `Date` or calendar on every
  // render makes it calculate again each time. While both stay the same, the current year and the
  // age normally stay as first calculated.
  const c = useMemo(() => birthChart(birthDate, calendar), [birthDate, calendar]);
  const t = isMyanmar ? myanmarTexts : englishTexts;
  const digits = (n: number) => (isMyanmar ? calendar.withMyanmarDigits(String(n)) : String(n));
  // English has no `weekdays` list and takes the calendar's names; Myanmar takes its own list by
  // the same number, Saturday being 0.
  const dayName = (x: number) => t.weekdays?.[x] ?? weekdayNameOf(calendar, x);
  const colours = looks(useTheme());
  const words = (text: string) => (isMyanmar ? phrases(text) : text);
  const lang: Lang = { colours, t, digits, dayName, words };

  // `c.month` counts from 1, unlike `Date`: May is 5, giving "15 May 1990" in English and
  // day/month/year in Myanmar digits.
  const date = isMyanmar
    ? calendar.withMyanmarDigits(`${c.day}/${c.month}/${c.year}`)
    : `${c.day} ${calendar.monthName(c.month)} ${c.year}`;
  const planet = t.planets[c.post.planet];
  // The rows appear in this order, and each term is also its React key, so the terms of one
  // language must differ. A birth on 15 May 1990 gives "1352, remainder 1" for the birth year.
  // When `afternoonPost` is set, the planet gets "before noon" in brackets and the paragraph under
  // the list names the other post.
  const facts: [string, string][] = [
    [t.dateOfBirth, date],
    [t.weekday, `${dayName(c.weekdayNumber)} (${digits(c.weekdayNumber)})`],
    [
      t.myanmarYearOfBirth,
      t.yearValue(digits(c.birthYear.myanmarYear), digits(c.birthYear.remainder)),
    ],
    [
      t.currentMyanmarYear,
      t.yearValue(digits(c.currentYear.myanmarYear), digits(c.currentYear.remainder)),
    ],
    [t.age, t.ageValue(c.age[0], c.age[1], digits)],
    [t.planet, c.afternoonPost ? `${planet} (${t.beforeNoon})` : planet],
    [t.animal, t.animals[c.post.animal]],
    [t.direction, t.directions[c.post.direction]],
  ];
  // The last entry has no look because the own weekday can fall on either kind of position.
  const legend = [
    { look: colours.favourable, text: t.favourable, own: false },
    { look: colours.unfavourable, text: t.unfavourable, own: false },
    { look: undefined, text: t.ownWeekday, own: true },
  ];

  // The card holds the open state itself, so no other group can close it. `unmountOnExit` keeps
  // the lists and pictures out of the document while it is closed, apart from the 200 ms of the
  // closing transition.
  return (
    <Accordion
      disableGutters
      expanded={open}
      onChange={(_, expanded) => setOpen(expanded)}
      slotProps={{
        transition: { timeout: 200, unmountOnExit: true },
        heading: { component: 'h2' },
      }}
      sx={{
        mb: 1,
        borderRadius: '12px',
        border: 1,
        borderColor: 'primary.main',
        boxShadow: 'none',
        overflow: 'hidden',
        '&::before': { display: 'none' },
        fontFamily,
        color: 'grey.900',
      }}
    >
      <AccordionSummary
        // Names the opened region after the title.
        id={`${id}-title`}
        aria-controls={`${id}-content`}
        expandIcon={<ExpandMoreIcon />}
        sx={{
          bgcolor: 'primary.light',
          minHeight: 44,
          '& .MuiAccordionSummary-content': { my: 1 },
          // Inside the card's rounded edge, which clips what lies outside it.
          '&.Mui-focusVisible': {
            bgcolor: 'primary.light',
            outline: 3,
            outlineColor: 'grey.900',
            outlineOffset: -3,
            borderRadius: '11px',
          },
          '&.Mui-focusVisible.Mui-expanded': {
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
          },
        }}
      >
        <Box component="span" sx={{ fontFamily, fontSize: 16, fontWeight: 'bold' }}>
          {t.title}
        </Box>
      </AccordionSummary>
      <AccordionDetails
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          px: 1.5,
          py: 1.5,
          fontSize: 14,
          lineHeight: 1.6,
        }}
      >
        <Box
          component="dl"
          sx={{
            m: 0,
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 2fr) minmax(0, 3fr)',
            columnGap: 1.5,
            rowGap: 0.5,
            '& dt': { color: 'grey.700' },
            '& dd': { m: 0, fontWeight: 'bold', overflowWrap: 'anywhere' },
          }}
        >
          {facts.map(([term, value]) => (
            <Box key={term} sx={{ display: 'contents' }}>
              <dt>{words(term)}</dt>
              <dd>{words(value)}</dd>
            </Box>
          ))}
        </Box>
        {c.afternoonPost && (
          <Box component="p" sx={{ m: 0, color: 'grey.800' }}>
            {words(t.wednesdayAfternoon)}
          </Box>
        )}
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 1 }}>
          <HouseChart
            caption={t.birthYearChart(
              digits(c.birthYear.myanmarYear),
              digits(c.birthYear.remainder),
            )}
            year={c.birthYear}
            lang={lang}
          />
          <HouseChart
            caption={t.currentYearChart(
              digits(c.currentYear.myanmarYear),
              digits(c.currentYear.remainder),
            )}
            year={c.currentYear}
            lang={lang}
          />
        </Box>
        <Box
          component="ul"
          sx={{
            m: 0,
            p: 0,
            listStyle: 'none',
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(140px, 1fr))',
            columnGap: 1,
            rowGap: 0.5,
            fontSize: 13,
          }}
        >
          {legend.map(({ look, text, own }) => (
            <Box
              component="li"
              key={text}
              sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}
            >
              <Swatch look={look} own={own} />
              <span>{words(text)}</span>
            </Box>
          ))}
        </Box>
        <Box component="p" sx={{ m: 0, fontWeight: 'bold' }}>
          {words(
            t.thisYear(
              dayName(c.weekdayNumber),
              digits(c.currentYear.ownPosition),
              c.currentYear.favourable,
            ),
          )}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}
