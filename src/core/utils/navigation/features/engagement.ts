import type { ProductsModel } from '../../../models/product/ProductsModel';
import type { NoArgument } from '../routeArgs';

export const engagementRouteNames = {
  education: '/education',
  educationDetail: '/education/detail',
  announcement: '/announcement',
  testimoni: '/testimoni',
  testimoniCreate: '/testimoni/create',
} as const;

export interface EngagementRouteArgs {
  [engagementRouteNames.education]: NoArgument;
  /** The article's slug. */
  [engagementRouteNames.educationDetail]: string;
  [engagementRouteNames.announcement]: NoArgument;
  /** The product whose testimonial photos are shown. */
  [engagementRouteNames.testimoni]: ProductsModel;
  /** The product the photos are added to; closes with "refresh" after an upload. */
  [engagementRouteNames.testimoniCreate]: ProductsModel;
}
