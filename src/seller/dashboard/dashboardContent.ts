import { settings } from '@/platform/settings';
import type { Figure } from '../common/FigureRows';

/** The console's fixed key figures, in order. */
export const keyFigures: readonly Figure[] = [
  { label: 'Order', value: '698' },
  { label: 'Reveneue', value: '$7.8k' },
  { label: 'Pending', value: '14' },
];

/** One entry of the top-selling list. */
export type TopSellingEntry = { name: string; picture: string };

/** The fixed top-selling list: onions first, then three carrots. */
export const topSellingItems: readonly TopSellingEntry[] = [
  { name: 'Fresh Onion', picture: settings.pictures.onion },
  { name: 'Fresh Carrot', picture: settings.pictures.carrot },
  { name: 'Fresh Carrot', picture: settings.pictures.carrot },
  { name: 'Fresh Carrot', picture: settings.pictures.carrot },
];
