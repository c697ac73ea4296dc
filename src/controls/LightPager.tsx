// On phones the light pager is the app's one pager.
export { Pager as LightPager } from './Pager';
