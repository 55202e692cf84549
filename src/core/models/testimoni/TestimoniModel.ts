import { defineModel, field } from '../base/defineModel';

/** One testimonial photo of a product; an id of 0 (none sent) cannot be deleted. */
export class TestimoniModel extends defineModel('testimonial', {
  id: field.intFromText('id'),
  filePath: field.text('file_path'),
  smallFilePath: field.text('small_file_path'),
}) {
  declare static readonly fromJson: (value: unknown) => TestimoniModel;
}
