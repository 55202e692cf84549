import type { CityModel } from '../../models/location/CityModel';
import type { ProvinceModel } from '../../models/location/ProvinceModel';
import type { SubdistrictModel } from '../../models/location/SubdistrictModel';
import type { VillageModel } from '../../models/location/VillageModel';
import { LocationServices } from '../../services/location/LocationServices';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { Tickets } from '../base/tickets';
import '../../modules/locationModule';

export type Level = 'provinces' | 'cities' | 'subdistricts' | 'villages';
type ChildLevel = Exclude<Level, 'provinces'>;

const LEVELS: readonly Level[] = ['provinces', 'cities', 'subdistricts', 'villages'];

/**
 * The lists of the location pickers: provinces, cities, districts (`subdistricts`) and villages.
 * A list never shows records of another parent than the one last asked for: a new parent empties it
 * and every level below, and a reply to an older request of a level is dropped.
 */
export class LocationProvider extends ChangeNotifier {
  provinces: ProvinceModel[] | undefined;
  cities: CityModel[] | undefined;
  subdistricts: SubdistrictModel[] | undefined;
  villages: VillageModel[] | undefined;

  /** The level's last load failed and none has started since: the picker shows its error state. */
  readonly failed: Record<Level, boolean> = {
    provinces: false,
    cities: false,
    subdistricts: false,
    villages: false,
  };

  private readonly locationServices: LocationServices;
  private readonly requests: Record<Level, Tickets> = {
    provinces: new Tickets(),
    cities: new Tickets(),
    subdistricts: new Tickets(),
    villages: new Tickets(),
  };
  /** The parent id each lower list holds (or is being loaded for). */
  private readonly parents: Partial<Record<ChildLevel, string>> = {};

  constructor() {
    super();
    this.locationServices = locator.get(LocationServices);
  }

  static instance(): LocationProvider {
    return readProvider(LocationProvider);
  }

  /** Keeps no flag: it only tells the listeners. */
  setOnSearch(_value: boolean): void {
    this.notifyListeners();
  }

  getProvinces(): Promise<void> {
    return this.load(
      'provinces',
      () => this.locationServices.getProvince(),
      (list) => (this.provinces = list),
    );
  }

  getCitys(provinceId: string): Promise<void> {
    this.forParent('cities', provinceId);
    return this.load(
      'cities',
      () => this.locationServices.getCity(provinceId),
      (list) => (this.cities = list),
    );
  }

  getSubdistricts(cityId: string): Promise<void> {
    this.forParent('subdistricts', cityId);
    return this.load(
      'subdistricts',
      () => this.locationServices.getSubdistrict(cityId),
      (list) => (this.subdistricts = list),
    );
  }

  getVillage(districtId: string): Promise<void> {
    this.forParent('villages', districtId);
    return this.load(
      'villages',
      () => this.locationServices.getVillage(districtId),
      (list) => (this.villages = list),
    );
  }

  /** A province was chosen: its cities, and what lay below the old ones, are gone. */
  clearCity(): void {
    this.emptyFrom('cities');
  }

  /** A city was chosen: its districts and villages are gone. */
  clearSubdistrict(): void {
    this.emptyFrom('subdistricts');
  }

  /** The list keeps what it holds until its reply arrives; a failed load keeps it, is marked and fails. */
  private async load<T>(level: Level, fetch: () => Promise<T[]>, store: (list: T[]) => void): Promise<void> {
    const ticket = this.requests[level].take();
    if (this.failed[level]) {
      this.failed[level] = false;
      this.notifyListeners();
    }
    await wait(50);
    this.setOnSearch(true);
    let list: T[];
    try {
      list = await fetch();
    } catch (e) {
      if (ticket.isCurrent()) {
        this.failed[level] = true;
        this.notifyListeners();
      }
      throw e;
    }
    if (!ticket.isCurrent()) return;
    store(list);
    this.setOnSearch(false);
    this.notifyListeners();
  }

  private forParent(level: ChildLevel, parentId: string): void {
    if (this.parents[level] !== parentId) this.emptyFrom(level);
    this.parents[level] = parentId;
  }

  private emptyFrom(level: ChildLevel): void {
    for (const l of LEVELS.slice(LEVELS.indexOf(level))) {
      if (l === 'provinces') continue;
      this.requests[l].invalidate();
      this.failed[l] = false;
      delete this.parents[l];
      this[l] = undefined;
    }
    this.notifyListeners();
  }
}
