import { settings } from '@/core/settings';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Text after the first occurrence of the marker, up to its next occurrence. */
function after(link: string, marker: string): string {
  return link.split(marker)[1];
}

/** A YouTube id alone: what follows it in a share link ("?si=", "&t=42s", "#...") is dropped. */
function youtubeIdOf(rest: string): string {
  return rest.split(/[?&#/]/)[0];
}

/** The id the YouTube or Vimeo player takes for an exercise's video link; undefined for other hosts. */
export function formatVideoUrl(link: string): string | undefined {
  const { youtubeHost, youtubeShortHost, vimeoHost } = settings;
  const shorts = `${youtubeHost}/shorts/`;
  if (link.includes(shorts)) return youtubeIdOf(after(link, shorts));
  if (link.includes(youtubeHost)) {
    const query = link.split('?')[1] ?? '';
    const id = new RegExp('(?:^|&)v=([^&#]*)').exec(query)?.[1];
    return id ? id : undefined;
  }
  const short = `${youtubeShortHost}/`;
  if (link.includes(short)) return youtubeIdOf(after(link, short));
  if (!link.includes(vimeoHost)) return undefined;
  const match = new RegExp(`${escapeForPattern(vimeoHost)}/(?:video/)?(\\d+)`).exec(link);
  return match ? match[1] : link;
}

/** The platform web app's page where a consultancy's plan is renewed. */
export function getRenewUrlLink(consultancyId: number | string): string {
  return `${settings.webAppHost}/cliente/sign-up?renew=${encodeURIComponent(String(consultancyId))}`;
}

export type OpenOptions = { url: string; title: string; subject: string; failOnCancel: boolean };

/** Options of the system share sheet that saves an image. */
export function getOpenOptions({ uriToPrint }: { uriToPrint: string }): OpenOptions {
  return { url: uriToPrint, title: 'Salvar na galeria', subject: '', failOnCancel: false };
}
