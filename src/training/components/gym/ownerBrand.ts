import type { ConsultancyOwner } from '@/session/dashboardTypes';

/** The consultancy's display name and logo from its owner block; empty texts when absent. */
export function ownerBrand(owner?: ConsultancyOwner | null): { name: string; logo: string } {
  return {
    name: owner?.config_consultoria?.[0]?.consNome ?? '',
    logo: owner?.config_sistema?.[0]?.logo_image_url ?? '',
  };
}
