import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { usePlatform } from '../../core/app-root/contexts';
import type { PrivacyNoticeRecord } from '../../core/records';
import { whenFontsSettled } from '../../platform/document';
import { dialogActionColour } from '../parts/readable-colour';
import { decodeNoticeBody } from './notice-body';

/** Shown in place of a body that is not base64 of UTF-8 text. */
export const undecodableBodyText = 'The text of this notice could not be shown.';

export interface NoticeDialogProps {
  notice: PrivacyNoticeRecord;
  /** The "OK" button. */
  onOk: () => void;
  /** Every other way of closing (Escape; system back pops the route itself). */
  onDismiss: () => void;
}

/**
 * The modal notice: the title as plain text, the body rendered as sanitised HTML in an area that
 * scrolls inside the dialog (the "OK" button stays in view), and "OK". A tap outside does
 * nothing. A tap on a link hands its address to the URL launcher; the dialog stays open.
 */
export function NoticeDialog({ notice, onOk, onDismiss }: NoticeDialogProps): ReactNode {
  const titleId = useId();
  const { htmlSanitiser, urlLauncher } = usePlatform();
  // Undefined while the body is being made safe; null when it cannot be decoded.
  const [html, setHtml] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const text = decodeNoticeBody(notice.body);
    if (text === undefined) setHtml(null);
    else {
      // The sanitiser loads on first use; when it cannot, the text is not shown at all.
      htmlSanitiser.sanitise(text).then(
        (safe) => {
          if (current) setHtml(safe);
        },
        () => {
          if (current) setHtml(null);
        },
      );
    }
    return () => {
      current = false;
    };
  }, [notice.body, htmlSanitiser]);

  // Drawn hidden until its body is in and the faces of its texts have arrived: shown any
  // earlier, it would grow and re-centre as they come in (a layout shift on the first launch).
  const [fontsSettled, setFontsSettled] = useState(false);
  useEffect(() => {
    if (html === undefined) return;
    let current = true;
    void whenFontsSettled().then(() => {
      if (current) setFontsSettled(true);
    });
    return () => {
      current = false;
    };
  }, [html]);
  const ready = html !== undefined && fontsSettled;
  const ok = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (ready) ok.current?.focus();
  }, [ready]);

  const onBodyClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest('a');
    if (link === null) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    // Not awaited: a launcher failure goes to the app's uncaught-error handling.
    if (address) void urlLauncher.launch(address);
  };

  return (
    <Dialog
      open
      scroll="paper"
      aria-labelledby={titleId}
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onDismiss();
      }}
      slotProps={{
        paper: {
          sx: {
            mx: '40px',
            my: '24px',
            maxHeight: 'calc(100% - 48px)',
            visibility: ready ? 'visible' : 'hidden',
          },
        },
      }}
    >
      {/* The notice's texts carry their own direction, whatever the app's layout direction. */}
      <DialogTitle id={titleId} dir="auto" sx={{ whiteSpace: 'pre-wrap' }}>
        {notice.title}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {html === null ? (
            <Typography component="p">{undecodableBodyText}</Typography>
          ) : (
            <Box
              data-testid="notice-body"
              dir="auto"
              onClick={onBodyClick}
              // The one style rule of the notice: no margin or padding around its body.
              sx={{ m: 0, p: 0, minWidth: 0, overflowWrap: 'anywhere' }}
              dangerouslySetInnerHTML={{ __html: html ?? '' }}
            />
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button ref={ok} onClick={onOk} sx={{ color: dialogActionColour }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
