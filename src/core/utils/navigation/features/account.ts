import type { CityModel } from '../../../models/location/CityModel';
import type { ProvinceModel } from '../../../models/location/ProvinceModel';
import type { SubdistrictModel } from '../../../models/location/SubdistrictModel';
import type { VillageModel } from '../../../models/location/VillageModel';
import type { VersionModel } from '../../../models/version/VersionModel';
import type { Maybe, NoArgument, PickCallback } from '../routeArgs';

export const accountRouteNames = {
  splash: '/splash_screen',
  login: '/login',
  storeUpdate: '/store/update',
  changePassword: '/change_password',
  register: '/register',
  pickProvince: '/pick/province',
  pickCity: '/pick/city',
  pickSubdistrict: '/pick/subdistrict',
  pickVillage: '/pick/village',
  version: '/version',
} as const;

export interface AccountRouteArgs {
  [accountRouteNames.splash]: NoArgument;
  [accountRouteNames.login]: NoArgument;
  [accountRouteNames.storeUpdate]: NoArgument;
  [accountRouteNames.changePassword]: NoArgument;
  [accountRouteNames.register]: NoArgument;
  /** Called with the chosen province; without a callback the choice reports to nobody. */
  [accountRouteNames.pickProvince]: PickCallback<ProvinceModel> | undefined;
  [accountRouteNames.pickCity]: readonly [
    province: Maybe<ProvinceModel>,
    onPick: Maybe<PickCallback<CityModel>>,
  ];
  [accountRouteNames.pickSubdistrict]: readonly [
    province: Maybe<ProvinceModel>,
    city: Maybe<CityModel>,
    onPick: Maybe<PickCallback<SubdistrictModel>>,
  ];
  [accountRouteNames.pickVillage]: readonly [
    province: Maybe<ProvinceModel>,
    city: Maybe<CityModel>,
    district: Maybe<SubdistrictModel>,
    onPick: Maybe<PickCallback<VillageModel>>,
  ];
  [accountRouteNames.version]: readonly [
    forceUpdate: Maybe<boolean>,
    version: Maybe<string>,
    versionModel: Maybe<VersionModel>,
  ];
}
