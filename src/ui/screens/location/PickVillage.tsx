import { useState } from 'react';
import type { CityModel } from '../../../core/models/location/CityModel';
import type { ProvinceModel } from '../../../core/models/location/ProvinceModel';
import type { SubdistrictModel } from '../../../core/models/location/SubdistrictModel';
import type { VillageModel } from '../../../core/models/location/VillageModel';
import { LocationProvider } from '../../../core/viewmodels/location/LocationProvider';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { LocationPickerPage } from './LocationPickerPage';

export interface PickVillageProps {
  province?: ProvinceModel;
  city?: CityModel;
  district?: SubdistrictModel;
  onPick: (village: VillageModel) => unknown;
}

/** Chooses a village (desa) of the district. */
export default function PickVillage(props: PickVillageProps) {
  const { villages, failed } = useProvider(
    LocationProvider,
    (l) => ({ villages: l.villages, failed: l.failed.villages }),
    shallowEqual,
  );
  const [{ district, onPick }] = useState(() => props);

  return (
    <LocationPickerPage
      title="Pilih Desa"
      records={district ? villages : []}
      load={district ? () => LocationProvider.instance().getVillage(String(district.id)) : undefined}
      failed={failed}
      emptyText="Desa tidak ditemukan"
      onChoose={onPick}
    />
  );
}
