import { resetAnalytics } from './analytics';
import { resetBackKey } from './backKey';
import { resetConnectivity } from './connectivity';
import { resetDatePicker } from './datePicker';
import { resetHttp } from './http';
import { resetLinkOpener } from './linkOpener';
import { resetPosition } from './position';
import { resetSecureStorage } from './secureStorage';
import { resetStorage } from './storage';
import { resetVideo } from './video';

/** Puts every platform fake back to a fresh device. */
export function resetPlatformFakes(): void {
  resetAnalytics();
  resetBackKey();
  resetConnectivity();
  resetDatePicker();
  resetHttp();
  resetLinkOpener();
  resetPosition();
  resetSecureStorage();
  resetStorage();
  resetVideo();
}
