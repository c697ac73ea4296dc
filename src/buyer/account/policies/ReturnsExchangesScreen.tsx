import { returnsExchangesModel } from './documents/returnsExchanges';
import { SectionedPolicy } from './PolicyPage';

/** When an order can be returned, exchanged, refunded or cancelled. */
export function ReturnsExchangesScreen() {
  return <SectionedPolicy title="Return & Exchange" sections={returnsExchangesModel} />;
}
