// The messages tab's state for one app container, made on first use and kept for the container's
// life. It lives beside the container rather than in it, so that the sign-in screen's code does not
// carry it: only the messages screens ask for it.

import type { AppContainer } from '../app_container';
import { perContainer } from '../state/per_container';
import { MessagesController } from './messages_controller';
import { MessagesRepository } from './messages_repository';

export const messagesOf = perContainer(
  (container: AppContainer): MessagesController =>
    new MessagesController({
      queryClient: container.queryClient,
      repository: new MessagesRepository(container.api),
      sessionState: container.sessionState,
    }),
);
