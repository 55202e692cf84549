import { useState } from 'react';
import type { CityModel } from '../../../core/models/location/CityModel';
import type { ProvinceModel } from '../../../core/models/location/ProvinceModel';
import { LocationProvider } from '../../../core/viewmodels/location/LocationProvider';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { LocationPickerPage } from './LocationPickerPage';

export interface PickCityProps {
  province?: ProvinceModel;
  onPick: (city: CityModel) => unknown;
}

/** Chooses a city or regency of the province; the districts of the one before are dropped first. */
export default function PickCity(props: PickCityProps) {
  const { cities, failed } = useProvider(
    LocationProvider,
    (l) => ({ cities: l.cities, failed: l.failed.cities }),
    shallowEqual,
  );
  const [{ province, onPick }] = useState(() => props);

  return (
    <LocationPickerPage
      title="Pilih Kota/Kab"
      // Without a province there is nothing to list.
      records={province ? cities : []}
      load={province ? () => LocationProvider.instance().getCitys(String(province.id)) : undefined}
      failed={failed}
      emptyText="Kota tidak ditemukan"
      onChoose={(city) => {
        LocationProvider.instance().clearSubdistrict();
        onPick(city);
      }}
    />
  );
}
