import { VersionModel } from '../../models/version/VersionModel';
import { VersionServices } from '../../services/version/VersionServices';
import { locator } from '../../utils/global/locator';
import { Platform } from '../../utils/platform/Platform';
import { ChangeNotifier } from '../base/ChangeNotifier';
import '../../modules/versionModule';

/** The app's own build; a published build above it means an update. */
export const appBuildNumber = 132;
export const appVersionName = '1.3.2';

/** The version check. Each screen that needs one owns its own instance. */
export class VersionProvider extends ChangeNotifier {
  readonly buildNumber = appBuildNumber;
  readonly versionName = appVersionName;
  versionModel: VersionModel | null = null;

  constructor(private readonly services: VersionServices = locator.get(VersionServices)) {
    super();
  }

  /** Asks the server for the latest builds; errors of the request reach the caller. */
  async check(): Promise<void> {
    this.versionModel = await this.services.getLatest();
    const model = this.versionModel;
    if (model) {
      // Strictly newer only; platforms other than Android and iOS are never offered one.
      if (Platform.isAndroid) model.needUpdate = model.android.record.versionNumber > this.buildNumber;
      else if (Platform.isIOS) model.needUpdate = model.ios.record.versionNumber > this.buildNumber;
    }
    this.notifyListeners();
  }
}
