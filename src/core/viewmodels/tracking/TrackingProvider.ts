import type { RequestTrackingModel } from '../../models/tracking/RequestTrackingModel';
import type { TrackingModel } from '../../models/tracking/TrackingModel';
import { RequestError } from '../../utils/error/RequestError';
import { TrackingServices } from '../../services/tracking/TrackingServices';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { showFailure } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import '../../modules/orderModule';

/** The red bar for a tracking reply that could not be read (the base service shows every other failure). */
export const TRACKING_UNREADABLE = 'Gagal memuat data pengiriman';

/** The parcel events of one tracking screen, which creates it and disposes of it. */
export class TrackingProvider extends ChangeNotifier {
  /** Newest first; absent until the first load completes. */
  trackings: TrackingModel[] | undefined;
  /** Raised from the start of a load, its wait included, so a rebuild meanwhile starts no second one. */
  onSearch = false;
  /** Why the last load failed, until the next one starts. */
  error: unknown;

  private readonly trackingServices: TrackingServices;

  constructor() {
    super();
    this.trackingServices = locator.get(TrackingServices);
  }

  setOnSearch(value: boolean): void {
    this.onSearch = value;
    this.notifyListeners();
  }

  async getTrackings(request: RequestTrackingModel): Promise<void> {
    if (this.onSearch) return;
    this.error = undefined;
    this.setOnSearch(true);
    try {
      await wait(100);
      this.trackings = await this.trackingServices.tracking(request);
    } catch (e) {
      this.error = e;
      if (!(e instanceof RequestError)) showFailure(TRACKING_UNREADABLE);
    } finally {
      this.setOnSearch(false);
    }
  }
}
