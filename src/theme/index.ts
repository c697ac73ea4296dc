export * from './assets';
export * from './colors';
export * from './header';
export * from './radii';
export * from './shadows';
export * from './spacing';
export * from './typography';
