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

const Share = {
  Social,
  open: jest.fn(async () => ({ success: true, message: '', dismissedAction: false })),
  shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  isPackageInstalled: jest.fn(async () => ({ isInstalled: false, message: '' })),
};

export { Social };
export default Share;
