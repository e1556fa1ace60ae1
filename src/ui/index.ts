// The one entry point screens draw the kit from.
export * from './primitives';
export * from './form';
export * from './screen';
export * from './feedback';
export * from './cards';
export { Brand } from './drawings';
