// One message, loaded afresh each time the page opens: subject, sender, the whole text and its code;
// forwarding to a destination the user picks, and deleting after a confirmation. Every step after a
// wait goes on only while the page is still shown.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useAppContainer, useNavigator } from '../../app_context';
import { ForwardDestination, type ForwardType, type Message } from '../../core/messages/message';
import { messagesOf } from '../../core/messages/messages_area';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner } from '../widgets/async_views';
import { useConfirm } from '../widgets/confirm_dialog';
import { formPaper } from '../widgets/dialog_form';
import { MaxWidthBody } from '../widgets/max_width_body';
import { OvkCard } from '../widgets/ovk_card';
import { SheetTitle, useOvkSheet } from '../widgets/sheet';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useAnswerDialog } from '../widgets/use_answer_dialog';
import { useSession } from '../widgets/use_session';
import { useShownRef } from '../widgets/use_shown';
import { useCopyCode } from './message_views';
import { PageLoadFailed, PageTopBar } from './page_top_bar';

/**
 * The sheet lists these in this order, and each type also serves as React key and test id, so it
 * must stay unique. Labels are functions because this table is built once at load, before the
 * language in effect at drawing is known.
 */
const DESTINATIONS: ReadonlyArray<{
  type: ForwardType;
  icon: PictosetIconName;
  label: (l10n: AppLocalizations) => string;
}> = [
  { type: 'push', icon: 'bell', label: (l) => l.forwardViaPush },
  { type: 'email', icon: 'mail', label: (l) => l.forwardViaEmail },
  { type: 'telegram', icon: 'telegram', label: (l) => l.forwardViaTelegram },
  { type: 'webhook', icon: 'link', label: (l) => l.forwardViaWebhook },
];

/**
 * Wires the top bar's two actions to the sheet and dialogs they wait on. Both dialogs are part of
 * this component's output, so forward and remove can wait for an answer as for any other promise.
 */
export function MessageDetailScreen({ id }: { id: string }) {
  const container = useAppContainer();
  const navigator = useNavigator();
  const l10n = useL10n();
  const c = useOvkColors();
  const session = useSession();
  const showSheet = useOvkSheet();
  const snackbar = useOvkSnackbar();
  // Read after each wait instead of a value from the render, since forward and remove run on
  // across renders and need to know whether the page is shown at that moment.
  const shown = useShownRef();
  // ask('target') sets asking, which opens TargetDialog, and its promise settles when the dialog
  // calls answer. The single name in the type is the only question this page asks that way.
  const [asking, ask, answer] = useAnswerDialog<'target'>();
  const [confirm, confirmDialog] = useConfirm();
  const detail = useQuery(messagesOf(container).detailQuery(session, id));

  // Goes from the sheet to the target dialog, when one is needed, and then to the repository.
  // Leaving any step without a usable answer ends it silently; only an attempted send produces a
  // snackbar.
  const forward = async () => {
    const type = await showSheet<ForwardType>((close) => <ForwardSheet onChoose={close} />);
    // Undefined means the sheet closed without a choice.
    if (type === undefined || !shown.current) return;
    // Push keeps this empty target, as it is the one type sent without asking for an address. The
    // other three replace it below.
    let target = '';
    if (type !== 'push') {
      const given = (await ask('target')) as string | null;
      // Null comes from cancelling, an empty string from saving a blank field. The dialog trims
      // its text, so an entry of three spaces arrives as "" and nothing is sent.
      if (given === null || given === '' || !shown.current) return;
      target = given;
    }
    try {
      await messagesOf(container).repository.forward(id, new ForwardDestination(type, target));
      // The message has been forwarded by now, whether or not the page is still there; the check
      // only decides if the user is told.
      if (shown.current) snackbar.show(l10n.forwardSent);
    } catch {
      if (shown.current) snackbar.show(l10n.errorGeneric);
    }
  };

  // Asks first, then deletes, then leaves the page. The page stays open while the deletion runs
  // and also when it fails.
  const remove = async () => {
    const yes = await confirm({ title: l10n.deleteMessageTitle, confirm: l10n.delete, danger: true });
    if (!yes || !shown.current) return;
    try {
      await messagesOf(container).delete(id);
    } catch {
      // The message has left the list already; it comes back when the list is next loaded.
      return;
    }
    // Popping after the user has already left would close whichever page is on top by then.
    if (shown.current) navigator.pop();
  };

  // The top bar stands outside the query's three states, and its actions need only the id.
  // Forwarding and deleting therefore work while the message is loading or after its load has
  // failed.
  return (
    <Box data-testid="message-detail" sx={{ minHeight: '100%' }}>
      <PageTopBar
        title={l10n.messageDetailTitle}
        actions={
          <>
            <IconButton
              aria-label={l10n.shareAction}
              data-testid="message-forward"
              onClick={() => void forward()}
            >
              <PictosetIcon name="send" size={22} mode={PictosetMode.outline} color={c.text} />
            </IconButton>
            <IconButton aria-label={l10n.delete} data-testid="message-delete" onClick={() => void remove()}>
              <PictosetIcon name="trash" size={22} mode={PictosetMode.outline} color={c.text} />
            </IconButton>
          </>
        }
      />
      <MaxWidthBody maxWidth={720}>
        {detail.status === 'pending' && <CenteredSpinner />}
        {detail.status === 'error' && <PageLoadFailed testId="message-detail-error" />}
        {detail.status === 'success' && <MessageBody message={detail.data} />}
      </MaxWidthBody>
      <TargetDialog open={asking === 'target'} onDone={answer} />
      {confirmDialog}
    </Box>
  );
}

/**
 * The forward sheet's destinations. A component of its own, so it reads the colours and texts in
 * effect while it is open, not those of the screen's render that opened it.
 */
function ForwardSheet({ onChoose }: { onChoose(type: ForwardType): void }) {
  // Choosing a row passes its type to the sheet's close function, which both dismisses the sheet
  // and resolves the wait in forward.
  const l10n = useL10n();
  const c = useOvkColors();
  return (
    <Box sx={{ pb: '8px' }}>
      <SheetTitle sx={{ px: '20px', pb: '8px', fontSize: 17, fontWeight: 600 }}>
        {l10n.forwardTargetTitle}
      </SheetTitle>
      {DESTINATIONS.map((destination) => (
        <ButtonBase
          key={destination.type}
          data-testid={`forward-${destination.type}`}
          onClick={() => onChoose(destination.type)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', px: '20px', py: '14px' }}
        >
          <PictosetIcon name={destination.icon} size={20} mode={PictosetMode.outline} color={c.text} />
          <Typography sx={{ fontSize: 15, color: c.text }}>{destination.label(l10n)}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The subject is left out when null or empty, but the other two lines are always drawn. Their
 * fallbacks apply to missing values only: a null body shows the preview, while a body of "" stays
 * blank. The text keeps its own line breaks, and long unbroken strings such as web addresses wrap
 * instead of widening the card. The code block appears only when hasOtp is true, which is what the
 * cast of otpCode relies on.
 */
function MessageBody({ message }: { message: Message }) {
  const c = useOvkColors();
  return (
    <Box sx={{ p: '16px' }}>
      <OvkCard padding={16}>
        {message.subject !== null && message.subject !== '' && (
          <Typography data-part="subject" sx={{ fontSize: 17, fontWeight: 700, color: c.text, mb: '8px' }}>
            {message.subject}
          </Typography>
        )}
        <Typography data-part="from" sx={{ fontSize: 13, color: c.textMuted, mb: '16px', minHeight: 18 }}>
          {message.sender ?? message.recipient ?? ''}
        </Typography>
        <Typography
          data-part="text"
          data-testid="message-detail-text"
          sx={{
            fontSize: 15,
            lineHeight: 1.4,
            color: c.text,
            whiteSpace: 'pre-wrap',
            userSelect: 'text',
            overflowWrap: 'anywhere',
          }}
        >
          {message.body ?? message.preview ?? ''}
        </Typography>
        {message.hasOtp && <OtpBlock code={message.otpCode as string} />}
      </OvkCard>
    </Box>
  );
}

/**
 * The whole block is one button, so a tap on the code or the icon copies it. The result is
 * reported by useCopyCode, which also covers a clipboard failure, so nothing is handled here.
 */
function OtpBlock({ code }: { code: string }) {
  const c = useOvkColors();
  const copy = useCopyCode();
  return (
    <ButtonBase
      data-testid="message-otp-block"
      onClick={() => void copy(code)}
      sx={{
        mt: '16px',
        width: '100%',
        justifyContent: 'space-between',
        px: '16px',
        py: '14px',
        borderRadius: '14px',
        bgcolor: `color-mix(in srgb, ${c.otp} 12%, transparent)`,
      }}
    >
      <Typography sx={{ fontSize: 22, fontWeight: 700, letterSpacing: '2px', color: c.otp }}>
        {code}
      </Typography>
      <PictosetIcon name="copy" size={20} mode={PictosetMode.outline} color={c.otp} />
    </ButtonBase>
  );
}

/**
 * Stays mounted while closed and is driven by open alone, so its closing transition can run to the
 * end. Each way out calls onDone: null for cancelling or dismissing, the trimmed text for
 * submitting. An empty text is passed on as it is, and forward decides what it means.
 */
function TargetDialog({ open, onDone }: { open: boolean; onDone: (value: string | null) => void }) {
  const l10n = useL10n();
  const titleId = useId();
  // Cleared when the closing transition has finished, not on the answer itself: the typed text
  // stays visible while the dialog fades, and the next opening still starts with an empty field.
  const [text, setText] = useState('');
  return (
    <Dialog
      open={open}
      onClose={() => onDone(null)}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited: () => setText('') },
        paper: formPaper(() => onDone(text.trim())),
      }}
    >
      <DialogTitle id={titleId}>{l10n.forwardTargetTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { 'aria-labelledby': titleId, 'data-testid': 'forward-target' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(null)} data-testid="forward-target-cancel">
          {l10n.cancel}
        </Button>
        <Button type="submit" data-testid="forward-target-save">
          {l10n.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
