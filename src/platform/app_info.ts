// The app's version and build number, as the platform reports them: the package version, and the
// build number the build sets (1 when it sets none).

import { version } from '../../package.json';

export interface AppVersionInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export async function appVersionInfo(): Promise<AppVersionInfo> {
  const build = import.meta.env.VITE_OVK_BUILD_NUMBER;
  return { version, buildNumber: typeof build === 'string' && build !== '' ? build : '1' };
}
