import { asObject, readIntFromText, readString } from '../base/readers';

export class ProvinceModel {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
  ) {}

  static fromJson(this: void, value: unknown): ProvinceModel {
    const json = asObject(value, 'province');
    return new ProvinceModel(readIntFromText(json, 'id'), readString(json, 'name'));
  }
}
