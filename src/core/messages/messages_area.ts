// The messages tab's state for one app container, made on first use and kept for the container's
// life. It lives beside the container rather than in it, so that the sign-in screen's code does not
// carry it: only the messages screens ask for it.

import type { AppContainer } from '../app_container';
import { MessagesController } from './messages_controller';
import { MessagesRepository } from './messages_repository';

const areas = new WeakMap<AppContainer, MessagesController>();

export function messagesOf(container: AppContainer): MessagesController {
  let controller = areas.get(container);
  if (controller === undefined) {
    controller = new MessagesController({
      queryClient: container.queryClient,
      repository: new MessagesRepository(container.api),
      sessionState: container.sessionState,
    });
    areas.set(container, controller);
  }
  return controller;
}
