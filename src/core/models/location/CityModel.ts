import { asObject, readIntFromText, readObject, readString } from '../base/readers';
import { ProvinceModel } from './ProvinceModel';

/** A city or regency; `type` is the server's word for which of the two it is. */
export class CityModel {
  constructor(
    readonly id: number = 0,
    readonly type: string = '',
    readonly name: string = '',
    readonly province?: ProvinceModel,
  ) {}

  static fromJson(this: void, value: unknown): CityModel {
    const json = asObject(value, 'city');
    return new CityModel(
      readIntFromText(json, 'id'),
      readString(json, 'type'),
      readString(json, 'name'),
      readObject(json, 'province', ProvinceModel.fromJson, null) ?? undefined,
    );
  }
}
