import { useState } from 'react';
import type { ProvinceModel } from '../../../core/models/location/ProvinceModel';
import { LocationProvider } from '../../../core/viewmodels/location/LocationProvider';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { LocationPickerPage } from './LocationPickerPage';

export interface PickProvinceProps {
  onPick: (province: ProvinceModel) => unknown;
}

/** Chooses a province; the cities of the one before are dropped first. */
export default function PickProvince(props: PickProvinceProps) {
  const { provinces, failed } = useProvider(
    LocationProvider,
    (l) => ({ provinces: l.provinces, failed: l.failed.provinces }),
    shallowEqual,
  );
  const [{ onPick }] = useState(() => props);

  // Every opening reloads, even when the provinces are already held.

  return (
    <LocationPickerPage
      title="Pilih Provinsi"
      records={provinces}
      load={() => LocationProvider.instance().getProvinces()}
      failed={failed}
      emptyText="Provinsi tidak ditemukan"
      onChoose={(province) => {
        LocationProvider.instance().clearCity();
        onPick(province);
      }}
    />
  );
}
