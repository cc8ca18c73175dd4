// The weights the promotion's texts use, beside the app's bundled faces.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { argbToCss } from '../../core/theme/colour';
import { modalRoute } from '../../shell/navigator/route';
import { useNavigator } from '../../shell/navigator/use-navigator';
import { BannerContent, type IconContent, type PromotionContent } from './promotion-config';
import { promotionTextStyle } from './promotion-fonts';
import { PromotionDialog } from './PromotionDialog';
import { SpeechBubble } from './SpeechBubble';

/** The close cross with its 8 of padding on every side. */
const closeButtonSize = 40;

/**
 * The content's class picks the form that is drawn, and both forms report hiding through the same
 * callback.
 */
export interface PromotionViewProps {
  content: PromotionContent;
  /**
   * Called by the banner's cross, and by a tap just before the dialog opens. The view keeps no
   * hidden flag of its own: it goes away when the owner stops rendering it.
   */
  onHide: () => void;
}

/** Hides the promotion everywhere, then opens its page in a dialog over the current page. */
function useTapAction(url: string, onHide: () => void): () => void {
  // Hooks may run only during render, so the navigator is fetched here and the returned handler
  // closes over it.
  const appNavigator = useNavigator();
  return () => {
    // Hiding makes the overlay drop this view. The handler can still go on, because it needs only
    // the navigator and the address it has closed over.
    onHide();
    // The dialog is a route of the navigator, not a child of this view, so it outlives the hidden
    // promotion. Its result is not awaited; the dialog pops itself when it closes.
    void appNavigator.showDialog(modalRoute(() => <PromotionDialog url={url} />));
  };
}

/**
 * This has to stay the default export, since the overlay's lazy module reads `default` from the
 * import. Anything that is not a BannerContent instance is drawn as an icon, so a plain object
 * with a banner's fields would take the wrong branch, and a further kind of content needs its own
 * case here.
 */
export default function PromotionView({ content, onHide }: PromotionViewProps): ReactNode {
  return content instanceof BannerContent ? (
    <PromotionBanner content={content} onHide={onHide} />
  ) : (
    <PromotionIcon content={content} onHide={onHide} />
  );
}

/**
 * The card is a column whose inner box may shrink and scroll, while the cross is positioned on the
 * card outside that box. On a body 375 wide the card gets 375 - 50 = 325, and the scrolling box
 * has 305 left after its start padding. The title gives up 40 of that to the cross, leaving 265;
 * the text gives up 20 at its end, leaving 285. The button may also take 285, which with its end
 * margin of 20 fills the 305 exactly.
 */
function PromotionBanner({ content, onHide }: { content: BannerContent; onHide: () => void }) {
  const tap = useTapAction(content.url, onHide);
  const titleStyle = promotionTextStyle(
    content.titleFonts,
    content.titleColor,
    content.titleSize,
    700,
  );
  const textStyle = promotionTextStyle(content.textFonts, content.textColor, content.textSize, 400);
  // The label shares the text's family and size and differs in colour and weight, so a change of
  // textSize resizes both.
  const labelStyle = promotionTextStyle(
    content.textFonts,
    content.buttonTextColor,
    content.textSize,
    600,
  );
  // Pointer events are inherited, so the card has to switch them back on or its button and cross
  // would be dead. The button repeats its colour for hover because Material UI would otherwise
  // swap in the theme's own shade. Configured text styles go in through `style`, which wins over
  // the classes made from `sx`.
  return (
    // Spans the width from 100 below the body's top to its bottom; only the card takes touches.
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 100,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <Box
        component="aside"
        aria-label={content.title}
        sx={{
          pointerEvents: 'auto',
          // Never wider than the area less its 25 at each side, never taller than the area.
          flex: '1 1 auto',
          minWidth: 0,
          maxHeight: '100%',
          mx: '25px',
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: argbToCss(content.themeColor),
          borderRadius: '14px',
          boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
        }}
      >
        {/* What does not fit scrolls; a word longer than a line breaks anywhere. */}
        <Box
          sx={{
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            overflowWrap: 'anywhere',
            borderRadius: 'inherit',
            paddingInlineStart: '20px',
            paddingBottom: '20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box
              component="h2"
              sx={{ flex: '1 1 auto', minWidth: 0, m: 0, pt: '20px' }}
              style={titleStyle}
            >
              {content.title}
            </Box>
            {/* The close button's place: the button itself stays put when the card scrolls. */}
            <Box sx={{ flex: 'none', width: closeButtonSize, height: closeButtonSize }} />
          </Box>
          <Box component="p" sx={{ mx: 0, my: '15px', paddingInlineEnd: '20px' }} style={textStyle}>
            {content.text}
          </Box>
          <Button
            variant="contained"
            onClick={tap}
            sx={{
              alignSelf: 'flex-end',
              maxWidth: 'calc(100% - 20px)',
              marginInlineEnd: '20px',
              borderRadius: '34px',
              border: 'none',
              bgcolor: argbToCss(content.buttonColor),
              px: '24px',
              py: '8px',
              textTransform: 'none',
              minWidth: 0,
              '&:hover': { bgcolor: argbToCss(content.buttonColor) },
            }}
            style={labelStyle}
          >
            {content.buttonText}
          </Button>
        </Box>
        <IconButton
          aria-label="Close promotion"
          onClick={onHide}
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            width: closeButtonSize,
            height: closeButtonSize,
            color: '#000',
          }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * This form has no cross: tapping the disc is its one way to hide, and that opens the page as
 * well.
 */
function PromotionIcon({ content, onHide }: { content: IconContent; onHide: () => void }) {
  const tap = useTapAction(content.url, onHide);
  const theme = argbToCss(content.themeColor);
  // The outer circle is 84 wide and the inner one 75, which leaves 4.5 around it; both have the
  // theme colour, so only the ring shows. Inside, 75 less two borders of 3 and two paddings of 10
  // leaves 49, one less than the image's 50. `flex: 'none'` keeps the image from being squeezed to
  // 49, and centring spreads the extra pixel over both sides.
  const disc = (
    <Box
      component="button"
      type="button"
      aria-label={content.title}
      onClick={tap}
      sx={{
        pointerEvents: 'auto',
        flex: 'none',
        width: 84,
        height: 84,
        p: 0,
        border: 0,
        borderRadius: '50%',
        bgcolor: theme,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          p: '10px',
          borderRadius: '50%',
          bgcolor: theme,
          border: `3px solid ${argbToCss(content.iconColor)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={content.imageUrl}
          alt=""
          width={50}
          height={50}
          data-icon-colour={argbToCss(content.iconColor)}
          style={{ flex: 'none', objectFit: 'contain' }}
        />
      </Box>
    </Box>
  );
  // The bubble gets the same location that orders the row below, so the two must change together.
  // It has no tap handler here; the disc alone opens the page.
  const bubble = (
    <SpeechBubble side={content.location}>
      <span
        style={promotionTextStyle(content.titleFonts, content.titleColor, content.titleSize, 700)}
      >
        {content.title}
      </span>
    </SpeechBubble>
  );
  // Only 'left' puts the disc first; another location falls to the second branch. The children are
  // really reordered, not just moved by styles, so assistive technology meets them in the order
  // they are seen.
  return (
    // The location names a physical side, so the row keeps its order in either direction and
    // the bubble's arrow always points at the disc.
    <Box
      dir="ltr"
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 60,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '13px',
        pointerEvents: 'none',
      }}
    >
      {content.location === 'left' ? (
        <>
          {disc}
          {bubble}
        </>
      ) : (
        <>
          {bubble}
          {disc}
        </>
      )}
    </Box>
  );
}
