// Controls of every platform fake, and one reset for the global beforeEach.
import { analyticsFake } from './analytics';
import { appInfoFake } from './appInfo';
import { appStateFake } from './appState';
import { crashLogFake } from './crashLog';
import { filesFake } from './files';
import { linksFake } from './links';
import { networkFake } from './network';
import { openersFake } from './openers';
import { paymentsFake } from './payments';
import { pushFake } from './push';
import { randomFake } from './random';
import { remoteConfigFake } from './remoteConfig';
import { secureStorageFake } from './secureStorage';
import { splashFake } from './splash';
import { statusBarFake } from './statusBar';
import { systemAlertFake } from './systemAlert';
import { updatesFake } from './updates';
import { uploadFake } from './upload';

export {
  analyticsFake,
  appInfoFake,
  appStateFake,
  crashLogFake,
  filesFake,
  linksFake,
  networkFake,
  openersFake,
  paymentsFake,
  pushFake,
  randomFake,
  remoteConfigFake,
  secureStorageFake,
  splashFake,
  statusBarFake,
  systemAlertFake,
  updatesFake,
  uploadFake,
};

const all = [
  analyticsFake,
  appInfoFake,
  appStateFake,
  crashLogFake,
  filesFake,
  linksFake,
  networkFake,
  openersFake,
  paymentsFake,
  pushFake,
  randomFake,
  remoteConfigFake,
  secureStorageFake,
  splashFake,
  statusBarFake,
  systemAlertFake,
  updatesFake,
  uploadFake,
];

export function resetAllFakes(): void {
  for (const fake of all) fake.reset();
}
