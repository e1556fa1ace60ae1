export { Step } from './Step';
export type { StepProps } from './Step';
export { Points } from './Points';
export type { PointsProps } from './Points';
