import { TestimoniServices } from '../services/testimoni/TestimoniServices';
import { service } from '../utils/global/locator';
import { onDemandModule } from './FeatureModule';

// The testimonial screens own their view models.
export const testimoniModule = onDemandModule({
  services: [service(TestimoniServices, () => new TestimoniServices())],
});
