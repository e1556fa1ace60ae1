import { settings } from '@/core/settings';
import { formatVideoUrl } from '@/core/utils/links';

export type VideoSources = { youtubeId?: string; vimeoId?: string };

const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;
const VIMEO_ID = /^\d+$/;

/**
 * Which players a link feeds. Both tests are made, so a link naming both services feeds both;
 * an id that does not have the form of one (a link we cannot read) feeds no player.
 */
export function videoSources(link?: string | null): VideoSources {
  if (!link) return {};
  const { youtubeHost, youtubeShortHost, vimeoHost } = settings;
  const isYoutube =
    link.includes('youtube') || link.includes(youtubeShortHost) || link.includes(youtubeHost);
  const isVimeo = link.includes('vimeo') || link.includes(vimeoHost);
  if (!isYoutube && !isVimeo) return {};
  const id = formatVideoUrl(link);
  return {
    youtubeId: isYoutube && id && YOUTUBE_ID.test(id) ? id : undefined,
    vimeoId: isVimeo && id && VIMEO_ID.test(id) ? id : undefined,
  };
}

function hostOf(url: string): string | undefined {
  const match = /^https:\/\/([^/?#:@]+)(?::443)?(?:[/?#]|$)/i.exec(url);
  return match?.[1].toLowerCase();
}

/** Whether an address lies on the given host or one of its subdomains, over HTTPS. */
export function isOnHost(url: string, host: string): boolean {
  const found = hostOf(url);
  const wanted = host.toLowerCase();
  return !!found && (found === wanted || found.endsWith(`.${wanted}`));
}

/** The origins a player's web view may show pages of. */
export function playerOrigins(host: string): string[] {
  return [`https://${host}`, `https://*.${host}`];
}

/** Keeps a player's web view on its own host: any other page is not loaded. */
export function keepOnHost(host: string) {
  return ({ url }: { url: string }): boolean => url === 'about:blank' || isOnHost(url, host);
}
