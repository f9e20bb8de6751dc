import { useAppContainer, useVanillaStore } from '../../app_context';
import type { Session } from '../../core/auth/session';
import { currentSession } from '../../core/state/session_scope';

/** The signed-in session, or null while nobody is signed in (or the stored one is not restored yet). */
export function useSession(): Session | null {
  const container = useAppContainer();
  return useVanillaStore(container.sessionState, () => currentSession(container.sessionState));
}
