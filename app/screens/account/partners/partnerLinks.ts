/*
 * Holds the names, logos and addresses for the partners screen, plus the address of the full list.
 * The first entry and PARTNERSHIP_URL both build on FAMILY_SITE_URL, which must not end in a slash
 * or the joined path would have two.
 */
import ablLogo from '../../../assets/partners/abl_logo.svg';
import hvnLogo from '../../../assets/partners/hvn_logo.svg';
import plmLogo from '../../../assets/partners/plm_logo.svg';
import quelloraLogo from '../../../assets/partners/quellora_logo.svg';
import twkLogo from '../../../assets/partners/twk_logo.svg';
import { FAMILY_SITE_URL } from '../../../shell/appLinks';

/** The family's page that lists every partner. */
export const PARTNERSHIP_URL = `${FAMILY_SITE_URL}/partners`;

export interface PartnerLink {
  text: string;
  logo: string;
  url: string;
}

/**
 * Rows appear in this order. The screen's test expects the first five addresses to differ.
 */
export const PARTNER_LINKS: readonly PartnerLink[] = [
  { text: 'Arbolis', logo: ablLogo, url: FAMILY_SITE_URL },
  { text: 'Halvern', logo: hvnLogo, url: 'https://www.halvern.org' },
  { text: 'Tarnwick', logo: twkLogo, url: 'https://www.tarnwick.com' },
  { text: 'Quellora', logo: quelloraLogo, url: 'https://www.quellora.com' },
  { text: 'The Pellmoor', logo: plmLogo, url: 'https://www.pellmoor.org' },
];
