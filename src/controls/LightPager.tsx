// On phones the light pager is the sliding pager itself.
export { Pager as LightPager } from './Pager';
