import { lazyView } from '../../widgets/lazyView';
import { ProductsModel } from '../../../core/models/product/ProductsModel';
import { Routes } from '../../../core/utils/navigation/routes';
import { noValues, show, type FeatureScreens, type RouteTable } from '../routeMakers';

const EducationScreen = lazyView(() => import('../../screens/education/EducationScreen'));
const EducationDetailScreen = lazyView(() => import('../../screens/education/EducationDetailScreen'));
const AnnouncementScreen = lazyView(() => import('../../screens/announcement/AnnouncementScreen'));
const TestimoniScreen = lazyView(() => import('../../screens/testimoni/TestimoniScreen'));
const TestimoniCreateScreen = lazyView(() => import('../../screens/testimoni/TestimoniCreateScreen'));

const product = (arg: unknown): ProductsModel | null => (arg instanceof ProductsModel ? arg : null);

const routes: RouteTable = {
  [Routes.education]: noValues(EducationScreen),
  // The route builds nothing for an argument that is not a text.
  [Routes.educationDetail]: (arg) =>
    typeof arg === 'string' ? show(EducationDetailScreen, { slug: arg }) : null,
  [Routes.announcement]: noValues(AnnouncementScreen),
  [Routes.testimoni]: (arg) => {
    const p = product(arg);
    return p ? show(TestimoniScreen, { product: p }) : null;
  },
  [Routes.testimoniCreate]: (arg) => {
    const p = product(arg);
    return p ? show(TestimoniCreateScreen, { product: p }) : null;
  },
};

export const engagementScreens: FeatureScreens = { routes };
