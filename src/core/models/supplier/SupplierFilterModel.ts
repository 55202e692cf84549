/** The query of the supplier lookup. */
export class SupplierFilterModel {
  slug?: string;
  /** Relations to embed, such as "village.district.city.province". */
  include?: string;

  constructor(fields: { slug?: string; include?: string } = {}) {
    this.slug = fields.slug;
    this.include = fields.include;
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (this.slug !== undefined) json['filter[slug]'] = this.slug;
    if (this.include !== undefined) json.include = this.include;
    return json;
  }
}
