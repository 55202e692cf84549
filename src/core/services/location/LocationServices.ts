import { fillUrl } from '../../config/Api';
import { CityModel } from '../../models/location/CityModel';
import { ProvinceModel } from '../../models/location/ProvinceModel';
import { SubdistrictModel } from '../../models/location/SubdistrictModel';
import { VillageModel } from '../../models/location/VillageModel';
import { BaseServices } from '../base/BaseServices';
import { readReplyList } from '../base/replyList';
import { RequestType } from '../base/RequestType';

/** The lists of the location chain. The server's "districts" are our districts, its "subdistricts" our villages. */
export class LocationServices extends BaseServices {
  getProvince(): Promise<ProvinceModel[]> {
    return this.list(this.api.provinces, ProvinceModel.fromJson);
  }

  getCity(provinceId: string): Promise<CityModel[]> {
    return this.list(fillUrl(this.api.cities, { province_id: provinceId }), CityModel.fromJson);
  }

  getSubdistrict(cityId: string): Promise<SubdistrictModel[]> {
    return this.list(fillUrl(this.api.districts, { city_id: cityId }), SubdistrictModel.fromJson);
  }

  getVillage(districtId: string): Promise<VillageModel[]> {
    return this.list(fillUrl(this.api.subdistricts, { district_id: districtId }), VillageModel.fromJson);
  }

  /** A reply without "data" is an empty list; no reply to read fails the load. */
  private async list<T>(url: string, fromJson: (item: unknown) => T): Promise<T[]> {
    const reply = await this.requestReply(url, RequestType.GET, { useToken: true });
    return readReplyList(reply, fromJson);
  }
}
