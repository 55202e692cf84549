import { asObject, readObject, readString } from '../base/readers';
import { VillageModel } from '../location/VillageModel';

/** The store's street address and its village, which carries the district, city and province. */
export class SupplierLocationModel {
  constructor(
    readonly address?: string,
    readonly village?: VillageModel,
  ) {}

  static fromJson(this: void, value: unknown): SupplierLocationModel {
    const json = asObject(value, 'location');
    return new SupplierLocationModel(
      readString(json, 'address'),
      readObject(json, 'village', VillageModel.fromJson, null) ?? undefined,
    );
  }
}
