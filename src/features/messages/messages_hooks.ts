// What the messages screens read from the container: the signed-in session and the list of the
// current chip and search.

import { useQuery } from '@tanstack/react-query';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { messagesOf } from '../../core/messages/messages_area';
import { activeFilter } from '../../core/messages/messages_controller';
import { useSession } from '../widgets/use_session';

export function useMessagesList() {
  const messages = messagesOf(useAppContainer());
  const session = useSession();
  const chip = useVanillaStore(messages.chip);
  const search = useVanillaStore(messages.search);
  return useQuery(messages.listQuery(session, activeFilter(chip, search)));
}

/** Hour and minute in local time with two digits each ("07:05"); "" without a time. */
export function receiveTime(date: Date | null): string {
  if (date === null) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
