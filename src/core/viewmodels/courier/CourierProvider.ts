import type { CourierModel } from '../../models/courier/CourierModel';
import { CourierServices } from '../../services/courier/CourierServices';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import '../../modules/courierModule';

/** The platform's couriers, fetched once per run and shared by every opening of the store settings. */
export class CourierProvider extends ChangeNotifier {
  /** Absent until the first load. */
  couriers: CourierModel[] | undefined;

  private readonly courierServices: CourierServices;

  constructor() {
    super();
    this.courierServices = locator.get(CourierServices);
  }

  static instance(): CourierProvider {
    return readProvider(CourierProvider);
  }

  /** Keeps no flag: it only tells the listeners. */
  setOnSearch(_value: boolean): void {
    this.notifyListeners();
  }

  /** A failed load keeps the previous list and fails with the request's error. */
  async getCouriers(): Promise<void> {
    await wait(100);
    this.setOnSearch(true);
    this.couriers = await this.courierServices.getCouriers();
    this.setOnSearch(false);
    this.notifyListeners();
  }
}
