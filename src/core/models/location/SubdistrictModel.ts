import { asObject, readIntFromText, readObject, readString } from '../base/readers';
import { CityModel } from './CityModel';

/** A district (kecamatan): what the server calls a "district". */
export class SubdistrictModel {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly city?: CityModel,
    /** Only the home report's best locations carry it. */
    readonly orderCount: number = 0,
  ) {}

  static fromJson(this: void, value: unknown): SubdistrictModel {
    const json = asObject(value, 'district');
    return new SubdistrictModel(
      readIntFromText(json, 'id'),
      readString(json, 'name'),
      readObject(json, 'city', CityModel.fromJson, null) ?? undefined,
      readIntFromText(json, 'order_count'),
    );
  }
}
