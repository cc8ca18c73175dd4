/*
 * Draws the About screen as one centred column: version line, app title, two configured texts and
 * an outlined button for the developer page. The scaffold wraps the body, which reads settings and
 * the URL launcher through hooks and takes its accent colour from the page theme. A tap starts an
 * asynchronous launch whose rejection is rethrown outside React, so the page holds no error state
 * and the button stays usable.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import type { AboutActivity } from '../../core/records';
import { argbToCss, withOpacity } from '../../core/theme/colour';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { pageThemeOf } from '../scaffold/PageFrame';
import { aboutGapWeights, openDeveloperPage, raiseUncaught, versionLine } from './about-content';
import { useUrlLauncher } from './url-launcher-context';

export const developerPageLabel = "DEVELOPER'S PAGE (AD)";

/** The page of the About kind. */
export function AboutPage({ configuration }: { configuration: AboutActivity }): ReactNode {
  return (
    <ActivityScaffold activity={configuration}>
      <AboutBody about={configuration} />
    </ActivityScaffold>
  );
}

/** An empty text still takes its line. */
function line(text: string | undefined): string {
  // The zero-width space gives the paragraph a line box, so a missing text does not pull the
  // content below it upwards.
  return text === undefined || text === '' ? '\u200b' : text;
}

function FlexibleGap({ weight }: { weight: number }) {
  // With a zero basis and no shrinking, a gap's height comes from its weight alone: 500px to spare
  // over weights 1, 3 and 1 gives 100, 300 and 100.
  return <Box data-testid="about-gap" sx={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;
}

/**
 * At least as tall as the visible area, so the three flexible gaps share what the content leaves
 * over; taller content makes the scaffold's body scroll.
 */
export function AboutBody({ about }: { about: AboutActivity }): ReactNode {
  const settings = useSettings();
  const launcher = useUrlLauncher();
  // Kept in its unconverted form because the hover background needs withOpacity applied before
  // argbToCss.
  const accent = pageThemeOf(about, settings.theme).colours.secondary;
  const accentCss = argbToCss(accent);
  // Taken by position, so the order of the weights must match the order in which the gaps are
  // drawn below.
  const [afterSubtitle, afterText, atEnd] = aboutGapWeights;
  // The border-box sizing counts the vertical padding inside the 100% minimum; without it a short
  // page would be taller than the view and scroll.
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: 3,
        py: 3,
      }}
    >
      <Typography variant="overline" component="p">
        {versionLine(settings.builderVersion, settings.versionName)}
      </Typography>
      <Typography variant="h4" component="h2" sx={{ textAlign: 'center', color: accentCss, mt: 1 }}>
        {settings.appTitle}
      </Typography>
      <Typography variant="h5" component="p" sx={{ textAlign: 'center', mt: 1 }}>
        {line(about.aboutText1)}
      </Typography>
      <FlexibleGap weight={afterSubtitle} />
      <Button
        variant="outlined"
        onClick={() => {
          // Each tap asks again; a refusal goes to the uncaught-error handling, nowhere else.
          openDeveloperPage(launcher, about.developerPage).catch(raiseUncaught);
        }}
        sx={{
          mt: 3,
          color: accentCss,
          border: `1px solid ${accentCss}`,
          '&:hover': {
            border: `1px solid ${accentCss}`,
            backgroundColor: argbToCss(withOpacity(accent, 0.04)),
          },
          '& .MuiTouchRipple-rippleVisible': { opacity: 0.25 },
          '& .MuiTouchRipple-child': { backgroundColor: accentCss },
        }}
      >
        {developerPageLabel}
      </Button>
      <Typography variant="body2" component="p" sx={{ mt: 2, mb: 3 }}>
        {line(about.aboutText2)}
      </Typography>
      <FlexibleGap weight={afterText} />
      <FlexibleGap weight={atEnd} />
    </Box>
  );
}
