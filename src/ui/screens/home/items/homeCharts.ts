import { whenIdle } from '../../../../core/utils/global/whenIdle';
import { lazyChart } from './lazyChart';

export const OrderPie = lazyChart(() => import('../charts/OrderPie'), 380);
export const FinanceChart = lazyChart(() => import('../charts/FinanceChart'), 400);

/**
 * Fetches the charts' code while the page is idle after its first draw, so that a reply draws its chart
 * in the same commit as its card, not in a second one (and a second layout) when the code comes.
 */
export function preloadHomeCharts(): () => void {
  return whenIdle(() => {
    void OrderPie.load();
    void FinanceChart.load();
  });
}
