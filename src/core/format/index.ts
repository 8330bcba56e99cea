export * from './calendar';
export * from './display';
export * from './greeting';
export * from './typed-number';
