// Points where the shell hands over to screens that other parts of the app provide. Until those screens
// exist, each one does nothing.

import type { PageNavigator } from '../../app_context';
import type { AppContainer } from '../../core/app_container';
import type { RotationPromptUi } from '../secure_card/rotation_prompt';
import type { ShowOvkSheet } from '../widgets/sheet';

/** What the shell's add button hands to the screen it opens: the shell's sheet opener and navigator. */
export interface ShellUi {
  showSheet: ShowOvkSheet;
  navigator: PageNavigator;
}

/**
 * Offers a card key rotation that was parked during a card sign-in, asking for one more tap. Called once
 * after the shell's first frame and whenever a rotation is parked; the prompt takes the rotation out of
 * its holder, so a second call finds nothing. The prompt loads only when there is a rotation.
 */
export async function promptPendingRotation(container: AppContainer, ui: RotationPromptUi): Promise<void> {
  if (container.pendingRotation.getState() === null) return;
  const prompt = await import('../secure_card/rotation_prompt');
  await prompt.promptPendingRotation(container, ui);
}

/**
 * The shell's add button: the add-code form on the two-factor tab, the add-item sheet on every other
 * tab. Resolves when the page or sheet it opened has closed.
 */
export async function openShellAdd(_container: AppContainer, _tab: number, _ui: ShellUi): Promise<void> {}
