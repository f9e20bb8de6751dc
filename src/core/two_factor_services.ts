// The services of the two-factor codes and share links, made once per app container at the area's
// first use. Only screens that load after sign-in use them, so they stay out of the first bundle.

import { browserCameraScanner, type CameraScannerFactory } from '../platform/camera_scanner';
import { browserSystemShare, type SystemShare } from '../platform/system_share';
import type { AppContainer } from './app_container';
import { OtpController } from './otp/otp_controller';
import { OtpRepository } from './otp/otp_repository';
import { type OtpTick, otpTickProvider } from './otp/otp_tick';
import { ShareLinksProvider, ShareRepository } from './share/share_repository';
import { perContainer } from './state/per_container';

export interface TwoFactorServices {
  readonly otpRepository: OtpRepository;
  /** The two-factor entries of the signed-in account. */
  readonly otp: OtpController;
  /** The one-second clock of the code list, running only while watched. */
  readonly otpTick: OtpTick;
  readonly shareRepository: ShareRepository;
  readonly shareLinks: ShareLinksProvider;
  readonly createCameraScanner: CameraScannerFactory;
  readonly systemShare: SystemShare;
}

export const twoFactorServices = perContainer((container: AppContainer): TwoFactorServices => {
  const { api, queryClient, sessionState, platform } = container;
  const otpRepository = new OtpRepository(api);
  const shareRepository = new ShareRepository(api);
  return {
    otpRepository,
    otp: new OtpController({ repository: otpRepository, queryClient, sessionState }),
    otpTick: otpTickProvider(),
    shareRepository,
    shareLinks: new ShareLinksProvider(shareRepository, queryClient, sessionState),
    createCameraScanner: platform.cameraScanner ?? (() => browserCameraScanner()),
    systemShare: platform.systemShare ?? browserSystemShare(),
  };
});
