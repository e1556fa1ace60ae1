import { settings } from '@/core/settings';

export const WHATSAPP_GREETING =
  'Oi, vim do APP e gostaria de saber como funciona a consultoria do Ilo Brasc.';

// Form encoding: blanks become "+", everything else outside the safe set is percent-encoded.
function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** WhatsApp's click-to-chat address with the consultancy's number and the greeting filled in. */
export function getConsultancyWhatsappLink(): string {
  const query = [
    `phone=${formEncode(settings.consultancyWhatsappNumber)}`,
    `text=${formEncode(WHATSAPP_GREETING)}`,
    'type=phone_number',
    'app_absent=0',
  ].join('&');
  return `${settings.whatsappHost}/send/?${query}`;
}
