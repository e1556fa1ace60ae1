// The native share module cannot run under Node; by default Instagram is not installed and
// every share completes as if the user had confirmed it.
const Social = {
  FACEBOOK: 'facebook',
  FACEBOOK_STORIES: 'facebookstories',
  PAGESMANAGER: 'pagesmanager',
  TWITTER: 'twitter',
  WHATSAPP: 'whatsapp',
  WHATSAPPBUSINESS: 'whatsappbusiness',
  INSTAGRAM: 'instagram',
  INSTAGRAM_STORIES: 'instagramstories',
  GOOGLEPLUS: 'googleplus',
  EMAIL: 'email',
  PINTEREST: 'pinterest',
  LINKEDIN: 'linkedin',
  SMS: 'sms',
  TELEGRAM: 'telegram',
  MESSENGER: 'messenger',
  SNAPCHAT: 'snapchat',
  VIBER: 'viber',
  DISCORD: 'discord',
} as const;

// The package's named export is an enum with PascalCase members; the default export's `Social`
// keeps the upper-case names above.
const SocialEnum = {
  ...Social,
  Facebook: 'facebook',
  FacebookStories: 'facebookstories',
  Instagram: 'instagram',
  InstagramStories: 'instagramstories',
  Whatsapp: 'whatsapp',
} as const;

const Share = {
  Social,
  open: jest.fn(async () => ({ success: true, message: '', dismissedAction: false })),
  shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  isPackageInstalled: jest.fn(async () => ({ isInstalled: false, message: '' })),
};

export { SocialEnum as Social };
export default Share;
