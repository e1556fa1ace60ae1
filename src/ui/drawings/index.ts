export { Brand } from './Brand';
export { Logo } from './Logo';
export { LoadingIcon } from './LoadingIcon';
