import { pagingFields } from '../base/FilterBaseModel';
import { defineModel, field } from '../base/defineModel';
import { readObject, readString, type JsonObject } from '../base/readers';

/** How many card gradients there are to pick from. */
export const EDUCATION_GRADIENTS = 3;

/** "" when there is no "image"; absent when the image object has no "url". */
function readImageUrl(json: JsonObject, key: string): string | undefined {
  // null, not undefined: an undefined fallback would give the reader's own default.
  return readObject(json, key, (image) => readString(image, 'url', null) ?? undefined, '');
}

/** One education article as the server sends it; only ever read. */
export class EducationModel extends defineModel('education', {
  slug: field.text('slug').optional(),
  title: field.text('title').optional(),
  content: field.text('content').optional(),
  imageUrl: field.keyed('image', readImageUrl).optional(),
  createdAt: field.text('created_at').optional(),
  /** Which of the card gradients the article shows; picked afresh at every read. */
  gradient: field.local(() => Math.floor(Math.random() * EDUCATION_GRADIENTS)),
}) {
  declare static readonly fromJson: (value: unknown) => EducationModel;

  /** The not-found record: every member absent. */
  static get empty(): EducationModel {
    return new EducationModel();
  }
}

/** The article query: the page, the category (only above 0), what to include and one slug. No page size. */
export class FilterEducationModel extends defineModel('education filter', {
  page: pagingFields.page,
  categoryId: field
    .num('filter[category.id]', undefined)
    .optional()
    .writeAs((id) => (id !== undefined && id > 0 ? id : undefined)),
  include: field.text('include', undefined).optional(),
  slug: field.text('filter[slug]', undefined).optional(),
}) {}

/** The article's estimated reading time: the parts between single spaces, 250 to the minute. */
export function readingTime(content: string): string {
  const parts = content.split(' ').length;
  return `${Math.round(parts / 250)} menit baca`;
}
