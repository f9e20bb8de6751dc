// The messages tab: a header with the capture settings, a search field, the filter chips and the
// list of the current filter, loaded page by page as it scrolls. Rows are built only as they come
// into view.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, useCallback, useEffect, useRef, useState } from 'react';
import { useAppContainer, useNavigator, useVanillaStore } from '../../app_context';
import type { Message } from '../../core/messages/message';
import { messagesOf } from '../../core/messages/messages_area';
import { MESSAGE_CHIP_KEYS, type MessageChipKey } from '../../core/messages/messages_controller';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { ignoreFailure } from '../../lib/ignore_failure';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { stylesByColors } from '../../theme/styles_by_colors';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner, LoadFailedState } from '../widgets/async_views';
import { EmptyState } from '../widgets/empty_state';
import { IconCircle } from '../widgets/icon_circle';
import { NO_LAYOUT_ON_MOUNT, useScrollElementAfterFirstPaint, windowRect } from '../widgets/list_window';
import { MaxWidthBody } from '../widgets/max_width_body';
import { OvkChip } from '../widgets/ovk_chip';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useTabRevealed } from '../widgets/tab_reveal';
import { CaptureSettingsScreen } from './capture_settings_screen';
import { MessageDetailScreen } from './message_detail_screen';
import { CHANNEL_ICONS, OtpPill } from './message_views';
import { receiveTime, useMessagesList } from './messages_hooks';

interface ChipDef {
  key: MessageChipKey;
  icon: PictosetIconName;
  label: (l10n: AppLocalizations) => string;
}

const CHIPS: Readonly<Record<MessageChipKey, Omit<ChipDef, 'key'>>> = {
  all: { icon: 'list', label: (l) => l.catAll },
  sms: { icon: 'message-square', label: (l) => l.msgChipSms },
  call: { icon: 'phone', label: (l) => l.msgChipCalls },
  telegram: { icon: 'telegram', label: (l) => l.msgChipTelegram },
  discord: { icon: 'discord', label: (l) => l.msgChipDiscord },
  slack: { icon: 'slack-brand', label: (l) => l.msgChipSlack },
  email: { icon: 'mail', label: (l) => l.msgChipEmail },
  android_notification: { icon: 'smartphone', label: (l) => l.msgChipApps },
  otp: { icon: 'otp-code', label: (l) => l.msgChipOtp },
  unread: { icon: 'bell', label: (l) => l.msgChipUnread },
};

const chips: readonly ChipDef[] = MESSAGE_CHIP_KEYS.map((key) => ({ key, ...CHIPS[key] }));

/** Paging starts this far before the end of the list. */
const LOAD_MORE_BEFORE_END_PX = 300;
/**
 * Every row has the same height (one line of title, one of subtitle), so the list never measures a
 * row: measuring forces a layout of the whole page for each row that comes into view.
 */
const ROW_PX = 64;
const rowHeight = () => ROW_PX;

// Memoised, as each tab screen is: the shell draws every tab again when the shown one changes, and a
// screen follows its own holders, not the shell's render.
export const MessagesScreen = memo(function MessagesScreen() {
  const list = useMessagesList();
  if (!useTabRevealed()) return null;
  return (
    <Box
      data-testid="messages-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <MessagesHeader />
      <MessagesListArea list={list} />
    </Box>
  );
});

/** The title, the search field and the chips: none of them follows the list. */
const MessagesHeader = memo(function MessagesHeader() {
  const navigator = useNavigator();
  const l10n = useL10n();
  const c = useOvkColors();
  return (
    <Box sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top)' }}>
      <MaxWidthBody maxWidth={720}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '12px' }}>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700, color: c.text }}>
            {l10n.messagesTitle}
          </Typography>
          <IconButton
            aria-label={l10n.captureSettingsTitle}
            data-testid="messages-settings"
            onClick={() => void navigator.push(() => <CaptureSettingsScreen />)}
          >
            <PictosetIcon name="settings" size={22} mode={PictosetMode.outline} color={c.text} />
          </IconButton>
        </Box>
        <Box sx={{ px: '16px', pt: '8px' }}>
          <SearchField />
        </Box>
        <ChipRow />
      </MaxWidthBody>
    </Box>
  );
});

/**
 * The search field shows the held search: it starts from it and follows any other writer, and every
 * change of its text writes the whole text back. The input keeps its own text, so a keystroke renders
 * nothing here; only the list follows it.
 */
function SearchField() {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  const store = messagesOf(container).search;
  const input = useRef<HTMLInputElement>(null);
  const [initial] = useState(() => store.getState());
  useEffect(
    () =>
      store.subscribe((text) => {
        if (input.current !== null && input.current.value !== text) input.current.value = text;
      }),
    [store],
  );
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={l10n.search}
      defaultValue={initial}
      inputRef={input}
      onChange={(event) => store.setState(event.target.value, true)}
      slotProps={{
        htmlInput: { 'aria-label': l10n.search, 'data-testid': 'messages-search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PictosetIcon name="search" size={18} mode={PictosetMode.outline} color={c.textMuted} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

const chipRowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  height: 44,
  px: '16px',
  my: '4px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
} as const;

/** The chip row itself never redraws: each chip follows only whether it is the selected one. */
function ChipRow() {
  return (
    <Box data-testid="messages-chips" sx={chipRowSx}>
      {chips.map((def) => (
        <MessageChip key={def.key} def={def} />
      ))}
    </Box>
  );
}

const MessageChip = memo(function MessageChip({ def }: { def: ChipDef }) {
  const container = useAppContainer();
  const l10n = useL10n();
  const store = messagesOf(container).chip;
  const selected = useVanillaStore(store, (chip) => chip === def.key);
  const select = useCallback(() => store.setState(def.key, true), [store, def.key]);
  return (
    <div data-testid={`messages-chip-${def.key}`} style={{ display: 'contents' }}>
      <OvkChip label={def.label(l10n)} icon={def.icon} selected={selected} onTap={select} />
    </div>
  );
});

function MessagesListArea({ list }: { list: ReturnType<typeof useMessagesList> }) {
  const l10n = useL10n();
  if (list.status === 'pending') return <CenteredSpinner />;
  if (list.status === 'error') return <LoadFailedState />;
  if (list.data.messages.length === 0) return <EmptyState icon="inbox" message={l10n.emptyMessages} />;
  return <MessagesList messages={list.data.messages} />;
}

function MessagesList({ messages }: { messages: readonly Message[] }) {
  const container = useAppContainer();
  const navigator = useNavigator();
  const c = useOvkColors();
  const styles = rowStylesOf(c);
  const scrollRef = useRef<HTMLDivElement>(null);
  const shownCount = useRef(messages.length);
  shownCount.current = messages.length;
  // Both stay the same while the messages do, so the virtualiser works places out once per list.
  const getItemKey = useCallback((index: number) => messages[index]?.id ?? index, [messages]);
  const getScrollElement = useScrollElementAfterFirstPaint(scrollRef);
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement,
    estimateSize: rowHeight,
    overscan: 3,
    getItemKey,
    initialRect: windowRect(),
    ...NO_LAYOUT_ON_MOUNT,
  });

  const onScroll = useCallback(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const largest = element.scrollHeight - element.clientHeight;
    // A page that arrived but is not drawn yet leaves the old end in place; asking again then would
    // skip past rows the user has not seen.
    if (messagesOf(container).current()?.messages.length !== shownCount.current) return;
    if (element.scrollTop >= largest - LOAD_MORE_BEFORE_END_PX) {
      messagesOf(container)
        .loadMore()
        .catch(ignoreFailure('a failed next page shows nothing; the next scroll near the end asks again'));
    }
  }, [container]);

  const open = useCallback(
    (message: Message) => {
      if (message.readAt === null)
        messagesOf(container)
          .markRead(message.id)
          .catch(ignoreFailure('shown read at once; a refused mark is not undone'));
      void navigator.push(() => <MessageDetailScreen id={message.id} />);
    },
    [container, navigator],
  );

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [onScroll]);

  return (
    <PullToRefresh
      scrollRef={scrollRef}
      onRefresh={() => messagesOf(container).refresh()}
      data-testid="messages-list"
      sx={{ flex: 1, minHeight: 0 }}
    >
      <MaxWidthBody maxWidth={720}>
        <ul
          style={{
            position: 'relative',
            width: '100%',
            height: virtualizer.getTotalSize() + 96,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {virtualizer.getVirtualItems().map((row) => (
            <li
              key={row.key}
              data-index={row.index}
              style={{
                ...(row.index < messages.length - 1 ? styles.item : styles.lastItem),
                transform: `translateY(${row.start}px)`,
              }}
            >
              <MessageRow message={messages[row.index] as Message} styles={styles} onOpen={open} />
            </li>
          ))}
        </ul>
      </MaxWidthBody>
    </PullToRefresh>
  );
}

/** Subject and preview, the non-empty ones joined by " · ". */
export function messageSubtitle(message: Message): string {
  return [message.subject ?? '', message.preview ?? ''].filter((part) => part !== '').join(' · ');
}

export function messageTitle(message: Message): string {
  return message.sender ?? message.recipient ?? '—';
}

// A row is drawn with plain elements and inline styles made once per colour set: a filter change
// unmounts a screenful of rows and mounts the next, and neither the styling system's per-element work
// nor the effects of its buttons (ripples, focus tracking) should take that frame.
interface RowStyles {
  item: CSSProperties;
  lastItem: CSSProperties;
  row: CSSProperties;
  button: CSSProperties;
  texts: CSSProperties;
  title: CSSProperties;
  unreadTitle: CSSProperties;
  subtitle: CSSProperties;
  end: CSSProperties;
  time: CSSProperties;
  marks: CSSProperties;
  pillRoom: CSSProperties;
  dot: CSSProperties;
  pill: CSSProperties;
  pillAt: CSSProperties;
  unreadPillAt: CSSProperties;
}

const rowStylesOf = stylesByColors((c): RowStyles => {
  const ellipsis: CSSProperties = {
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  const lastItem: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: ROW_PX,
    boxSizing: 'border-box',
    overflow: 'hidden',
    borderBottom: 'none',
  };
  const title: CSSProperties = {
    ...ellipsis,
    display: 'block',
    fontSize: 15,
    lineHeight: '22px',
    color: c.text,
  };
  const pillAt: CSSProperties = { position: 'absolute', insetInlineEnd: 16, bottom: 10 };
  return {
    item: { ...lastItem, borderBottom: `1px solid ${c.border}` },
    lastItem,
    row: { position: 'relative', display: 'flex', alignItems: 'center', height: '100%' },
    // What a button of the toolkit resets, so the row looks as one.
    button: {
      position: 'relative',
      flex: 1,
      minWidth: 0,
      display: 'flex',
      alignItems: 'center',
      gap: 16,
      height: '100%',
      padding: '0 16px',
      margin: 0,
      border: 0,
      borderRadius: 0,
      boxSizing: 'border-box',
      background: 'transparent',
      color: 'inherit',
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      textAlign: 'start',
      justifyContent: 'flex-start',
    },
    texts: { flex: 1, minWidth: 0, display: 'block' },
    title: { ...title, fontWeight: 400 },
    unreadTitle: { ...title, fontWeight: 700 },
    subtitle: {
      ...ellipsis,
      display: 'block',
      fontSize: 13,
      lineHeight: '18px',
      minHeight: 18,
      color: c.textMuted,
    },
    end: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
    time: { fontSize: 12, lineHeight: '16px', minHeight: 16, color: c.textMuted },
    marks: { display: 'flex', alignItems: 'center', minHeight: 20 },
    pillRoom: { visibility: 'hidden', fontSize: 12, fontWeight: 700, padding: '0 8px' },
    dot: { marginInlineStart: 6, width: 8, height: 8, borderRadius: '50%', background: c.primary },
    pill: {
      display: 'inline-flex',
      alignItems: 'center',
      padding: '2px 8px',
      margin: 0,
      border: 0,
      borderRadius: 10,
      background: `color-mix(in srgb, ${c.otp} 15%, transparent)`,
      color: c.otp,
      fontSize: 12,
      fontWeight: 700,
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
    },
    pillAt,
    unreadPillAt: { ...pillAt, insetInlineEnd: 30 },
  };
});

const MessageRow = memo(function MessageRow({
  message,
  styles,
  onOpen,
}: {
  message: Message;
  styles: RowStyles;
  onOpen: (message: Message) => void;
}) {
  // The row reads as read in the tap's own frame; the list's update arrives a task later. A message
  // that comes back unread (a new object) shows so again.
  const [openedHere, setOpenedHere] = useState<Message | null>(null);
  const unread = message.readAt === null && openedHere !== message;
  return (
    <div style={styles.row}>
      <button
        type="button"
        onClick={() => {
          setOpenedHere(message);
          onOpen(message);
        }}
        data-testid={`message-row-${message.id}`}
        data-unread={unread}
        style={styles.button}
      >
        <IconCircle icon={CHANNEL_ICONS[message.channelType]} iconSize={20} size={40} />
        <span style={styles.texts}>
          <span data-part="title" style={unread ? styles.unreadTitle : styles.title}>
            {messageTitle(message)}
          </span>
          <span data-part="subtitle" style={styles.subtitle}>
            {messageSubtitle(message)}
          </span>
        </span>
        <span style={styles.end}>
          <span data-part="time" style={styles.time}>
            {receiveTime(message.receivedAt)}
          </span>
          {/* Room for the pill, which sits above the row's button so that it takes its own tap. */}
          <span style={styles.marks}>
            {message.hasOtp && (
              <span style={styles.pillRoom} aria-hidden>
                {message.otpCode}
              </span>
            )}
            {unread && <span data-part="unread-dot" style={styles.dot} />}
          </span>
        </span>
      </button>
      {message.hasOtp && (
        <div style={unread ? styles.unreadPillAt : styles.pillAt}>
          <OtpPill
            code={message.otpCode as string}
            style={styles.pill}
            testId={`message-otp-${message.id}`}
          />
        </div>
      )}
    </div>
  );
});
