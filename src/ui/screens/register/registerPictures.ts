import type { PickedImage } from '../../../core/utils/image/ImageUtils';

/** The most product pictures one sign-up carries. */
export const imageLimit = 10;

/** The current pictures followed by the picked ones, in order, as long as there is room. */
export function addPictures(current: readonly PickedImage[], picked: readonly PickedImage[]): PickedImage[] {
  const next = [...current];
  for (const image of picked) if (next.length < imageLimit) next.push(image);
  return next;
}
