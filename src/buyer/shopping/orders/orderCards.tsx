import type { ReactElement } from 'react';

import { FilledBox } from '@/controls/FilledBox';
import type { ScreenSize } from '@/platform/ResponsiveWrapper';
import { colors, spacing } from '@/theme';
import { AmountRows } from '../cart/AmountRows';
import { OrderCard } from './OrderCard';
import { dispatchedOrder, receivedOrder } from './orderContent';
import { OrderedItems } from './OrderedItems';
import { TrackingLine } from './TrackingLine';

/** Builds the card of the order on its way; the tracking line is sized from `size`. */
export function orderDispatched(size: ScreenSize): ReactElement {
  return (
    <OrderCard seller={dispatchedOrder.seller} summary={dispatchedOrder.summary} testID="order-dispatched">
      <TrackingLine stages={dispatchedOrder.stages} screenWidth={size.width} />
      <OrderedItems items={dispatchedOrder.items} />
      <FilledBox
        width="100%"
        fillColour={colors.white}
        innerMargin={spacing.s12}
        content={<AmountRows rows={dispatchedOrder.amounts} testID="order-amounts" />}
      />
    </OrderCard>
  );
}

/** Builds the card of the delivered order: header and summary strip only. */
export function orderReceived(): ReactElement {
  return <OrderCard seller={receivedOrder.seller} summary={receivedOrder.summary} testID="order-received" />;
}
