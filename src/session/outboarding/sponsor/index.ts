export { Sponsor } from './Sponsor';
export type { SponsorProps } from './Sponsor';
export { BackgroundWithSponsor } from './BackgroundWithSponsor';
