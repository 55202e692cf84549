import { useState } from 'react';
import type { CityModel } from '../../../core/models/location/CityModel';
import type { ProvinceModel } from '../../../core/models/location/ProvinceModel';
import type { SubdistrictModel } from '../../../core/models/location/SubdistrictModel';
import { LocationProvider } from '../../../core/viewmodels/location/LocationProvider';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { LocationPickerPage } from './LocationPickerPage';

export interface PickSubdistrictProps {
  province?: ProvinceModel;
  city?: CityModel;
  onPick: (district: SubdistrictModel) => unknown;
}

/** Chooses a district (kecamatan) of the city. */
export default function PickSubdistrict(props: PickSubdistrictProps) {
  const { subdistricts, failed } = useProvider(
    LocationProvider,
    (l) => ({ subdistricts: l.subdistricts, failed: l.failed.subdistricts }),
    shallowEqual,
  );
  const [{ city, onPick }] = useState(() => props);

  return (
    <LocationPickerPage
      title="Pilih Kecamatan"
      records={city ? subdistricts : []}
      load={city ? () => LocationProvider.instance().getSubdistricts(String(city.id)) : undefined}
      failed={failed}
      emptyText="Kecamatan tidak ditemukan"
      onChoose={onPick}
    />
  );
}
