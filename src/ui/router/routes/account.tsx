import { lazyView } from '../../widgets/lazyView';
import { CityModel } from '../../../core/models/location/CityModel';
import { ProvinceModel } from '../../../core/models/location/ProvinceModel';
import { SubdistrictModel } from '../../../core/models/location/SubdistrictModel';
import type { VillageModel } from '../../../core/models/location/VillageModel';
import { VersionModel } from '../../../core/models/version/VersionModel';
import type { PickCallback } from '../../../core/utils/navigation/routeArgs';
import { Routes } from '../../../core/utils/navigation/routes';
import { forms, is } from '../argForms';
import {
  fromList,
  noValues,
  show,
  type FeatureScreens,
  type PreloadTable,
  type RouteTable,
} from '../routeMakers';

const SplashScreen = lazyView(() => import('../../screens/splash/SplashScreen'));
const LoginScreen = lazyView(() => import('../../screens/auth/LoginScreen'));
const UpdateStoreScreen = lazyView(() => import('../../screens/store/UpdateStoreScreen'));
const ChangePasswordScreen = lazyView(() => import('../../screens/auth/ChangePasswordScreen'));
const RegisterScreen = lazyView(() => import('../../screens/register/RegisterScreen'));
const VersionScreen = lazyView(() => import('../../screens/version/VersionScreen'));
const PickProvince = lazyView(() => import('../../screens/location/PickProvince'));
const PickCity = lazyView(() => import('../../screens/location/PickCity'));
const PickSubdistrict = lazyView(() => import('../../screens/location/PickSubdistrict'));
const PickVillage = lazyView(() => import('../../screens/location/PickVillage'));

const preloads: PreloadTable = {
  [Routes.splash]: () => SplashScreen.load(),
  [Routes.login]: () => LoginScreen.load(),
};

const routes: RouteTable = {
  [Routes.splash]: noValues(SplashScreen),
  [Routes.login]: noValues(LoginScreen),
  [Routes.storeUpdate]: noValues(UpdateStoreScreen),
  [Routes.changePassword]: noValues(ChangePasswordScreen),
  [Routes.register]: noValues(RegisterScreen),
  [Routes.pickProvince]: (arg) => {
    // No argument opens the picker with a callback that reports to nobody.
    const form = forms.optionalCallback(arg);
    if (!form.ok) return null;
    const pick = form.value as PickCallback<ProvinceModel> | undefined;
    return show(PickProvince, { onPick: (province: ProvinceModel) => pick?.(province) });
  },
  [Routes.pickCity]: fromList(Routes.pickCity, (r) => {
    const province = r.at(0, is.instance(ProvinceModel));
    const pick = r.at(1, is.fn) as PickCallback<CityModel> | undefined;
    return show(PickCity, { province, onPick: (city: CityModel) => pick?.(city) });
  }),
  [Routes.pickSubdistrict]: fromList(Routes.pickSubdistrict, (r) => {
    const province = r.at(0, is.instance(ProvinceModel));
    const city = r.at(1, is.instance(CityModel));
    const pick = r.at(2, is.fn) as PickCallback<SubdistrictModel> | undefined;
    return show(PickSubdistrict, {
      province,
      city,
      onPick: (district: SubdistrictModel) => pick?.(district),
    });
  }),
  [Routes.pickVillage]: fromList(Routes.pickVillage, (r) => {
    const province = r.at(0, is.instance(ProvinceModel));
    const city = r.at(1, is.instance(CityModel));
    const district = r.at(2, is.instance(SubdistrictModel));
    const pick = r.at(3, is.fn) as PickCallback<VillageModel> | undefined;
    return show(PickVillage, {
      province,
      city,
      district,
      onPick: (village: VillageModel) => pick?.(village),
    });
  }),
  [Routes.version]: fromList(Routes.version, (r) =>
    show(VersionScreen, {
      forceUpdate: r.at(0, is.bool),
      version: r.at(1, is.text),
      versionModel: r.at(2, is.instance(VersionModel)),
    }),
  ),
};

export const accountScreens: FeatureScreens = { routes, preloads };
